import { describe, expect, it } from 'vitest';
import { autoLineString } from './Strings';

const ZWSP = '\u200B';

describe('autoLineString', () => {
  it.each([null, undefined, 'null', ''])('gives an empty text for %j', (text) => {
    expect(autoLineString(text)).toBe('');
  });

  it.each([
    ['a', ['a']],
    ['ab', ['a', 'b']],
    ['栖声岛', ['栖', '声', '岛']],
    ['a b', ['a', ' ', 'b']],
    ['👍🏽ok', ['👍🏽', 'o', 'k']],
    ['👨‍👩‍👧x', ['👨‍👩‍👧', 'x']],
    ['e\u0301!', ['e\u0301', '!']],
    ['🇨🇳🇯🇵', ['🇨🇳', '🇯🇵']],
  ])('splits %j between whole characters only', (text, characters) => {
    expect(autoLineString(text)).toBe(characters.join(ZWSP));
  });

  it('writes a number as its text', () => {
    expect(autoLineString(42)).toBe(`4${ZWSP}2`);
  });
});
