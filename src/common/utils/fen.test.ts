/*
 * Pins the money rules: yuan amounts become whole fen, are subtracted as integers and turned back
 * into text. The tables follow that path, from `fenOf` through `fenText` and `priceForm` to
 * `checkWithdrawal`, which reads typed text by stricter rules.
 */
import { describe, expect, it } from 'vitest';
import { checkWithdrawal, fenOf, fenText } from './fen';
import { priceForm } from './double_utils';

describe('fenOf', () => {
  it.each([
    [0, 0],
    [0.1, 10],
    [0.3, 30],
    [0.29, 29],
    [120.5, 12050],
    [1234.567, 123456],
    [500, 50000],
    [-12.345, -1234],
    ['379.5', 37950],
    [' 0.10 ', 10],
    ['.5', 50],
    ['1.', 100],
    ['-0.001', 0],
    [1e-7, 0],
    [0.1 + 0.2, 30],
    // Worked out in binary by the server: the fen meant, not one less.
    [0.3 - 0.1, 20],
    [3.3 - 1.1, 220],
    [1.1 - 0.99, 11],
    [100.3 - 0.1, 10020],
    [-(0.3 - 0.1), -20],
    [0.1999, 19],
    [2.6789999, 267],
  ])('%o is %i fen', (value, fen) => {
    // `toBe` tells 0 from -0, so '-0.001' must give plain 0. Reading digits matters for 0.29,
    // since 0.29 * 100 is 28.999999999999996 and would cut to 28.
    expect(fenOf(value)).toBe(fen);
  });

  it.each([null, undefined, '', 'null', '-.', '.', 'abc', '1,000', NaN, Infinity, 1e21, {}, [1], true])(
    '%o is no amount',
    (value) => {
      expect(fenOf(value)).toBeUndefined();
    },
  );
});

describe('fen arithmetic', () => {
  it.each([
    [0.3, 0.1, '0.20'],
    [500, 120.5, '379.50'],
    [1234.5, 0, '1,234.50'],
    [100, 120.5, '-20.50'],
    [0.1, 0.3, '-0.20'],
    [1.1, 0.99, '0.11'],
    [3.3, 1.1, '2.20'],
  ])('%o minus %o shows %s', (total, probation, shown) => {
    // Both sides are whole fen before the subtraction, so it is exact: 10000 − 12050 = -2050,
    // shown as '-20.50'.
    const withdrawable = (fenOf(total) ?? 0) - (fenOf(probation) ?? 0);
    expect(priceForm(fenText(withdrawable))).toBe(shown);
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    [37950, '379.50'],
    [-2050, '-20.50'],
  ])('%i fen is %s yuan', (fen, text) => {
    expect(fenText(fen)).toBe(text);
  });
});

describe('checkWithdrawal against a withdrawable 379.50', () => {
  const withdrawable = 37950;
  // The first failing check names the problem: '1.234' is over-precise before its size matters,
  // and '-5' is a number, so it falls below the minimum. Both limits are inclusive, so '1' and
  // '379.50' pass.
  it.each([
    ['', { ok: false, problem: 'empty' }],
    ['-.', { ok: false, problem: 'notNumber' }],
    ['-', { ok: false, problem: 'notNumber' }],
    ['.', { ok: false, problem: 'notNumber' }],
    ['1.2.3', { ok: false, problem: 'notNumber' }],
    ['0.5', { ok: false, problem: 'belowMinimum' }],
    ['0.99', { ok: false, problem: 'belowMinimum' }],
    ['-5', { ok: false, problem: 'belowMinimum' }],
    ['1.234', { ok: false, problem: 'tooManyDecimals' }],
    ['379.51', { ok: false, problem: 'overBalance' }],
    ['380', { ok: false, problem: 'overBalance' }],
    ['1', { ok: true, fen: 100 }],
    ['1.', { ok: true, fen: 100 }],
    ['1.00', { ok: true, fen: 100 }],
    ['379.5', { ok: true, fen: 37950 }],
    ['379.50', { ok: true, fen: 37950 }],
    ['100.01', { ok: true, fen: 10001 }],
  ])('%o gives %o', (text, expected) => {
    expect(checkWithdrawal(text, withdrawable)).toEqual(expected);
  });

  it('refuses every amount when the withdrawable balance is negative', () => {
    // 100 fen meets the minimum, so the refusal comes from 100 > -2050.
    expect(checkWithdrawal('1', -2050)).toEqual({ ok: false, problem: 'overBalance' });
  });
});
