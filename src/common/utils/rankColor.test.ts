/*
 * Checks `numberColor` over the four ranks of its table and two later ones, in both modes.
 */
import { describe, expect, it } from 'vitest';
import { numberColor } from './rankColor';

describe('rank colours', () => {
  const paleGold = 'rgba(255, 195, 0, 0.729)';
  it.each([
    [0, '#ff5733', '#ff5733'],
    [1, '#ff8d1a', '#ff8d1a'],
    [2, '#ffc300', '#ffc300'],
    [3, paleGold, paleGold],
    [4, '#808080', paleGold],
    [24, '#808080', paleGold],
  ])('rank %i', (index, grey, gold) => {
    // Index 4 is the first past the table, so the two modes differ only from there.
    expect(numberColor(index)).toBe(grey);
    expect(numberColor(index, 'paleGold')).toBe(gold);
  });
});
