/*
 * Checks how HexColor turns text into a 32-bit number, its channels and its CSS form, for six
 * digits, for eight digits and for text that is neither.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './HexColor';

describe('HexColor', () => {
  it.each([
    ['F9F9F9', 0xfff9f9f9, '#f9f9f9'],
    ['#303442', 0xff303442, '#303442'],
    ['ff9933', 0xffff9933, '#ff9933'],
    ['##808080', 0xff808080, '#808080'],
    ['C8A190', 0xffc8a190, '#c8a190'],
    ['000000', 0xff000000, '#000000'],
  ])('reads six digits %s as an opaque colour', (text, value, css) => {
    const colour = new HexColor(text);
    expect(colour.value).toBe(value);
    expect(colour.alpha).toBe(255);
    expect(colour.css).toBe(css);
  });

  // Alpha 0x80 is 128, and 128 / 255 = 0.50196 rounds to 0.502; alpha 0xff gives the short
  // "#303442" form instead.
  it.each([
    ['80FF9933', 0x80ff9933, [0x80, 0xff, 0x99, 0x33], 'rgba(255, 153, 51, 0.502)'],
    ['#00000000', 0x00000000, [0, 0, 0, 0], 'rgba(0, 0, 0, 0)'],
    ['FF303442', 0xff303442, [0xff, 0x30, 0x34, 0x42], '#303442'],
  ])('keeps the first two of eight digits %s as the alpha', (text, value, channels, css) => {
    const colour = new HexColor(text);
    expect(colour.value).toBe(value);
    expect([colour.alpha, colour.red, colour.green, colour.blue]).toEqual(channels);
    expect(`${colour}`).toBe(css);
  });

  // "-12345" has six characters, but the minus is no hex digit; without the pattern check
  // "FF-12345" would parse up to the minus and give 255.
  it.each(['', '#', 'FFF', '12345', '1234567', 'GG0000', 'red', '-12345'])(
    'reads the malformed text "%s" as opaque black instead of failing',
    (text) => {
      expect(new HexColor(text).value).toBe(0xff000000);
    },
  );
});
