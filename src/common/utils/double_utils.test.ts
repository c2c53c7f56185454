import { describe, expect, it } from 'vitest';
import { priceForm } from './double_utils';

describe('priceForm', () => {
  it.each([
    [null, '0.00'],
    [undefined, '0.00'],
    ['null', '0.00'],
    ['', '0.00'],
  ])('shows the missing amount %j as 0.00', (value, text) => {
    expect(priceForm(value)).toBe(text);
  });

  it.each([
    [2.678, '2.67'],
    [2.999, '2.99'],
    [1234567.891, '1,234,567.89'],
    [100, '100.00'],
    [0, '0.00'],
    [-12.345, '-12.34'],
    [0.29, '0.29'],
    [1.1, '1.10'],
    [999.999, '999.99'],
    [1000, '1,000.00'],
    [-1234.5, '-1,234.50'],
    [123456, '123,456.00'],
    [12345678n, '12,345,678.00'],
    [0.3 - 0.1, '0.20'],
    [1234.5 - 0.01, '1,234.49'],
  ])('cuts the number %s to %s', (value, text) => {
    expect(priceForm(value)).toBe(text);
  });

  it.each([
    ['0.1', '0.10'],
    ['12.34', '12.34'],
    ['1.', '1.00'],
    ['.5', '0.50'],
    [' 88.888 ', '88.88'],
    ['007.5', '7.50'],
    [`1.${'9'.repeat(20)}`, '2.00'],
  ])('reads the typed text %j as %s', (value, text) => {
    expect(priceForm(value)).toBe(text);
  });

  it.each([
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1.5e-7, '0.00'],
    [-0.004, '0.00'],
    [-0.001e-10, '0.00'],
  ])('writes %s, whose shortest form needs an exponent or cuts to zero, as %s', (value, text) => {
    expect(priceForm(value)).toBe(text);
  });

  it.each([
    'abc',
    '-',
    '-.',
    '.',
    '1,000',
    '0x10',
    'NaN',
    'Infinity',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    true,
    {},
  ])('shows the unreadable amount %j as 0.00 instead of failing', (value) => {
    expect(priceForm(value)).toBe('0.00');
  });
});
