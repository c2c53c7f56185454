/*
 * Checks the indicators' CSS as exact strings, without a DOM, and the blending between two
 * indicators. Each style is obtained the way the view obtains it, through a box painter and then
 * its paint call. The small factories fix the colours and vary just the line width, so expected
 * numbers follow from the line length, width and insets.
 */
import { describe, expect, it } from 'vitest';
import { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';
import { SearchUnderlineTabIndicator } from './SearchUnderlineTabIndicator';
import type { UnderlineTabIndicator } from './UnderlineTabIndicator';

const paint = (indicator: UnderlineTabIndicator, rtl = false) =>
  indicator.createBoxPainter(() => undefined).paint({ textDirection: rtl ? 'rtl' : 'ltr' });

const search = (width = 3) => new SearchUnderlineTabIndicator({ borderSide: { color: '#C8A190', width } });
const home = (width = 3) => new MyUnderlineTabIndicator({ borderSide: { color: '#007AFF', width } });

describe('tab indicators', () => {
  // The last column is half the line length: 12 / 2 and 32 / 2. The corner radius is half the
  // width, 3 / 2.
  it.each([
    ['search', search(), 6],
    ['home', home(), 16],
  ])('the %s line is a round-ended capsule centred on the bottom edge', (_kind, indicator, half) => {
    expect(paint(indicator).clipPath).toBe(
      `inset(calc(100% - 3px) calc(50% - ${half}px) 0px calc(50% + ${-half}px) round 1.5px)`,
    );
  });

  it('paints the search line in its side colour', () => {
    expect(paint(search()).background).toBe('#C8A190');
  });

  it('shades the home line with a gradient across the whole label box, whatever the side colour', () => {
    expect(paint(home()).background).toBe('linear-gradient(to right, #C8A190, #FFFFFF)');
  });

  it('takes the insets off the box by text direction before placing the line', () => {
    // Left to right, the centre shifts by (20 - 0) / 2 = 10, so the 12-wide line's sides are at 10
    // - 6 = 4 and 10 + 6 = 16; the top uses 4 + 2 = 6.
    const inset = new SearchUnderlineTabIndicator({
      borderSide: { color: '#C8A190', width: 2 },
      insets: { start: 20, top: 0, end: 0, bottom: 4 },
    });
    // The reduced box's centre moves 10 towards the end; the line sits 4 above the bottom.
    expect(paint(inset).clipPath).toBe(
      'inset(calc(100% - 6px) calc(50% - 16px) 4px calc(50% + 4px) round 1px)',
    );
    // Right to left, the start inset falls on the right, so the shift is -10 and the offsets
    // become -4 and -16.
    expect(paint(inset, true).clipPath).toBe(
      'inset(calc(100% - 6px) calc(50% - -4px) 4px calc(50% + -16px) round 1px)',
    );
  });

  it('interpolates only between indicators of one kind', () => {
    // Both extend the same base class, yet their constructors differ, so there is nothing between
    // them.
    expect(home().lerpTo(search(), 0.5)).toBeNull();
    expect(search().lerpTo({ color: 'red' }, 0.5)).toBeNull();
    const between = home(2).lerpTo(
      new MyUnderlineTabIndicator({ borderSide: { color: '#FFFFFF', width: 6 } }),
      0.5,
    );
    expect(between).toBeInstanceOf(MyUnderlineTabIndicator);
    // #007AFF is 0, 122, 255; halfway to white gives 127.5 and 188.5, rounded up to 128 and 189.
    expect(between?.borderSide).toEqual({ color: 'rgba(128, 189, 255, 1)', width: 4 });
    expect(search(3).lerpTo(search(5), 0.25)?.borderSide.width).toBe(3.5);
  });
});
