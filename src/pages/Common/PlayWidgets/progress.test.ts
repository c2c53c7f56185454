/*
 * Checks the calculations behind the progress rows with tables of plain values, without a page or
 * a player.
 */
import { describe, expect, it } from 'vitest';
import { durationText, progressTexts, seekTarget, sliderValue } from './progress';

describe('progress rows', () => {
  // Reaching the end gives 0, not 1: 4000 and 4100 of 4000 ms both put the slider back at the
  // start.
  it.each([
    ['nothing known', undefined, undefined, 0],
    ['no position', 4000, undefined, 0],
    ['no duration', undefined, 2000, 0],
    ['under 1 ms', 4000, 0, 0],
    ['half way', 4000, 2000, 0.5],
    ['at the end', 4000, 4000, 0],
    ['past the end', 4000, 4100, 0],
  ])('puts the slider at 0 or the share played: %s', (_case, duration, position, value) => {
    expect(sliderValue(duration, position)).toBe(value);
  });

  // Targets are rounded, not cut: 0.12345 of 4001 is 493.92 and becomes 494, while 1333.32 becomes
  // 1333.
  it.each([
    [0.5, 600_000, 300_000],
    [0.33333, 4000, 1333],
    [0.12345, 4001, 494],
    [0.5, undefined, undefined],
  ])('seeks value %s of %s ms to %s ms', (value, duration, target) => {
    expect(seekTarget(value, duration)).toBe(target);
  });

  // Part seconds are dropped, so 3,599,900 ms stays at 0:59:59 and does not reach the hour.
  it.each([
    [205_400, '0:03:25'],
    [3_599_900, '0:59:59'],
    [3_600_000, '1:00:00'],
    [3_723_000, '1:02:03'],
    [0, '0:00:00'],
    [36_000_000, '10:00:00'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });

  // A position of 0 counts as known and shows 0:00:00; only a missing one falls back to the
  // length.
  it.each([
    [undefined, undefined, '', ''],
    [205_400, undefined, '0:03:25', '0:03:25'],
    [undefined, 1000, '0:00:01', ''],
    [205_400, 0, '0:00:00', '0:03:25'],
  ])('shows duration %s and position %s as "%s" and "%s"', (duration, position, left, right) => {
    expect(progressTexts(duration, position)).toEqual({ left, right });
  });
});
