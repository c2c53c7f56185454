import { describe, expect, it } from 'vitest';
import { scaleToFit } from './camera';

describe('scaleToFit', () => {
  it.each([
    ['a tall cover', 1000, 1280, { maxHeight: 640 }, 0.5],
    ['a wide cover, no width limit', 4000, 320, { maxHeight: 640 }, 1],
    ['an avatar', 1500, 3000, { maxWidth: 750 }, 0.5],
    ['a small picture', 300, 200, { maxWidth: 750, maxHeight: 640 }, 1],
    ['both bounds, the tighter wins', 1500, 1280, { maxWidth: 750, maxHeight: 640 }, 0.5],
  ])('%s', (_case, width, height, bound, scale) => {
    expect(scaleToFit(width, height, bound)).toBe(scale);
  });
});
