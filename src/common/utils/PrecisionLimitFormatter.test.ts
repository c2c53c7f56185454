/*
 * Checks which edits the amount filter takes and which leave the old text standing, with two
 * decimals and with other limits.
 */
import { describe, expect, it } from 'vitest';
import { PrecisionLimitFormatter } from './PrecisionLimitFormatter';

describe('PrecisionLimitFormatter', () => {
  const formatter = new PrecisionLimitFormatter(2);

  it.each([
    ['12.3', '12.34'],
    ['', '0'],
    ['0', '0.5'],
    ['', '.5'],
    ['1', '1.'],
    ['', '-3'],
    ['12', '123456789'],
    ['12.34', '12.3'],
    ['5', ''],
    ['12.34', ''],
  ])('takes the edit from %j to %j', (oldValue, newValue) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toBe(newValue);
  });

  // "12.345" splits into "12" and "345", and 3 is over the limit of 2; "1.2.3" splits into three
  // parts. The expected result is the old text, not a trimmed new one.
  it.each([
    ['12.34', '12.345', 'a third decimal'],
    ['1.2', '1.2.3', 'a second point'],
    ['1.', '1..', 'two points in a row'],
    ['00', '007', 'a leading zero'],
    ['0', '05', 'a leading zero'],
    ['0', '00', 'a second zero'],
    ['', '.', 'a lone point'],
    ['12', '12a', 'a letter'],
    ['', 'e', 'a letter'],
    ['', '-', 'a lone minus'],
    ['1', '1 ', 'a blank'],
    ['', '１２', 'full-width digits'],
    ['5', '5-', 'a minus after digits'],
  ])('keeps %j when %j would add %s', (oldValue, newValue) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toBe(oldValue);
  });

  // Even with 0 decimals "1." is taken, because its decimal part is empty and 0 <= 0; "1.5" has
  // one decimal digit and is refused.
  it.each([
    [0, '1.', '1.5'],
    [1, '1.5', '1.55'],
    [3, '1.555', '1.5555'],
  ])('with %i decimals takes %j and refuses %j', (decimals, taken, refused) => {
    const limited = new PrecisionLimitFormatter(decimals);
    expect(limited.formatEditUpdate('1', taken)).toBe(taken);
    expect(limited.formatEditUpdate(taken, refused)).toBe(taken);
  });
});
