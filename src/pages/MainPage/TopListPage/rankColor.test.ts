/*
 * Pins the colour of each rank by its index from 0, up to 24, the last row of a full board.
 */
import { describe, expect, it } from 'vitest';
import { numberColor } from './rankColor';

describe('rank colours', () => {
  // For index 3 the leading "BA" of "BAFFC300" is the opacity: 186 / 255 gives 0.729.
  it.each([
    [0, '#ff5733'],
    [1, '#ff8d1a'],
    [2, '#ffc300'],
    [3, 'rgba(255, 195, 0, 0.729)'],
    [4, '#808080'],
    [24, '#808080'],
  ])('rank %i', (index, css) => expect(numberColor(index)).toBe(css));
});
