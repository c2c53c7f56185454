/*
 * Pins how loosely typed record values turn into display text or a VIP code, one table of inputs
 * per function.
 */
import { describe, expect, it } from 'vitest';
import { introOf, textOf, vipCodeOf } from './textForm';

describe('textOf', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    ['', ''],
    ['雨夜', '雨夜'],
    [0, '0'],
    [12.5, '12.5'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j reads %j', (value, text) => expect(textOf(value)).toBe(text));
});

// Only null and undefined give "暂无"; an empty introduction stays empty.
describe('introOf', () => {
  it.each([
    [null, '暂无'],
    [undefined, '暂无'],
    ['', ''],
    ['雨夜电台主理人。', '雨夜电台主理人。'],
  ])('%j reads %j', (value, text) => expect(introOf(value)).toBe(text));
});

// `'vip'` and 1.5 hold no whole number and give 0.
describe('vipCodeOf', () => {
  it.each([
    [1, 1],
    ['2', 2],
    [null, 0],
    [undefined, 0],
    ['vip', 0],
    [1.5, 0],
  ])('%j reads %j', (value, code) => expect(vipCodeOf(value)).toBe(code));
});
