/*
 * Covers both halves of the search history: reading it back from storage that each case seeds
 * through `registerUser`, and `withWord`, which needs no storage. Unusable stored text must read
 * as an empty list and never throw.
 */
import { describe, expect, it } from 'vitest';
import { registerUser } from '@/test/signedInUser';
import { HISTORY_KEY, readHistory, withWord } from './searchHistory';

describe('the stored search history', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['an array of texts', '["雨夜","","灯塔"]', ['雨夜', '', '灯塔']],
    ['not JSON', '雨夜', []],
    ['a JSON text', '"雨夜"', []],
    ['an array with a number', '["雨夜",3]', []],
    ['null', 'null', []],
  ])('reads %s', async (_, stored, expected) => {
    // An undefined case leaves the key out altogether, which is not the same as storing an empty
    // text.
    await registerUser(stored === undefined ? {} : { [HISTORY_KEY]: stored });
    expect(readHistory()).toEqual(expected);
  });

  it('appends a new word at the end and leaves a known one in its place', () => {
    // Words are compared exactly, without trimming: " 雨夜" counts as new beside "雨夜", and even an
    // empty word is appended.
    expect(withWord(['雨夜', '灯塔'], '海边')).toEqual(['雨夜', '灯塔', '海边']);
    expect(withWord(['雨夜', '灯塔'], '雨夜')).toEqual(['雨夜', '灯塔']);
    expect(withWord(['雨夜'], ' 雨夜')).toEqual(['雨夜', ' 雨夜']);
    expect(withWord([], '')).toEqual(['']);
  });
});
