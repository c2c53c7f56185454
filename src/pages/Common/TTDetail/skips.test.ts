import { describe, expect, it } from 'vitest';
import { backTargetMs, forwardTargetMs } from './skips';

describe('15-second skips', () => {
  it.each([
    [0, 0],
    [15_900, 0],
    [16_200, 1_000],
    [100_999, 85_000],
  ])('back from %i ms goes to %i ms', (position, target) => expect(backTargetMs(position)).toBe(target));

  it.each([
    [9_000, 24_000, 24_000],
    [10_000, 24_000, undefined],
    [10_900, 30_500, 25_000],
    [0, 14_999, undefined],
    [0, 15_000, 15_000],
  ])('forward from %i ms of %i ms goes to %o', (position, duration, target) =>
    expect(forwardTargetMs(position, duration)).toBe(target),
  );
});
