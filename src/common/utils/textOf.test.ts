/*
 * Runs `textOf` over missing values, primitives, a list and a map; the falsy 0, false and '' keep
 * their own text.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from './textOf';

describe('textOf', () => {
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['', ''],
    ['夜航', '夜航'],
    [0, '0'],
    [12.5, '12.5'],
    [false, 'false'],
    [[1, 2], '[1,2]'],
    [{ a: 1 }, '{"a":1}'],
  ])('shows %j as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
