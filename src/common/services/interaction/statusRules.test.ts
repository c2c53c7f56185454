/*
 * Feeds a table of raw status values through both rule functions, one row per test, checking what
 * the control shows and what a tap sends. The two answers have separate columns because they can
 * differ: null on listenLike shows as set, yet a tap still sends like.
 */
import { describe, expect, it } from 'vitest';
import { sendsCancel, shownAsSet, type StatusScreen } from './statusRules';

// Each screen against the values a record can hold: [screen, value, shown as set, tap sends cancel].
const table: [StatusScreen, unknown, boolean, boolean][] = [
  ['lookReader', 1, true, true],
  ['lookReader', 0, false, false],
  ['lookReader', null, false, false],
  ['lookReader', undefined, false, false],
  ['lookReader', 2, false, true],
  ['listenLike', 1, true, true],
  ['listenLike', 0, false, false],
  ['listenLike', null, true, false],
  ['listenLike', undefined, true, false],
  ['listenCollect', 1, true, true],
  ['listenCollect', 0, false, false],
  ['listenCollect', null, true, true],
  ['listenCollect', undefined, true, true],
  ['talkLike', 1, true, true],
  ['talkLike', 0, false, false],
  ['talkLike', null, false, false],
  ['talkLike', undefined, false, false],
  ['talkLike', '1', true, true],
  ['talkLike', '0', false, false],
];

describe('like and collect status rules', () => {
  // A 2 on lookReader is the opposite case: shown as not set, though a tap cancels.
  it.each(table)('%s with %o: shown set %s, sends cancel %s', (screen, value, shown, cancel) => {
    expect(shownAsSet(screen, value)).toBe(shown);
    expect(sendsCancel(screen, value)).toBe(cancel);
  });
});
