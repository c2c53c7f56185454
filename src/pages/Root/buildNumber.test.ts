import { describe, expect, it } from 'vitest';
import { isNewerBuild } from './buildNumber';

describe('isNewerBuild', () => {
  it.each([
    ['a greater server build', '12', '11', true],
    ['a much greater one compared as numbers, not text', '10', '9', true],
    ['a whole number sent as a number', 3, '2', true],
    ['blanks around the digits', ' 5 ', '4', true],
    ['an equal build', '7', '7', false],
    ['an older server build', '6', '7', false],
    ['a missing server build', undefined, '7', false],
    ['a null server build', null, '7', false],
    ['an empty server build', '', '7', false],
    ['a dotted server build', '8.1', '7', false],
    ['a text server build', 'new', '7', false],
    ['a negative server build', '-8', '7', false],
    ['a fractional number', 8.5, '7', false],
    ['a missing app build', '8', undefined, false],
    ['an empty app build', '8', '', false],
    ['a non-numeric app build', '8', '1.0.3', false],
  ])('%s', (_label, server, app, newer) => {
    expect(isNewerBuild(server, app)).toBe(newer);
  });
});
