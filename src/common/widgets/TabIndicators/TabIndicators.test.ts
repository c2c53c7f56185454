import { describe, expect, it } from 'vitest';
import { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';
import { SearchUnderlineTabIndicator } from './SearchUnderlineTabIndicator';
import type { UnderlineTabIndicator } from './UnderlineTabIndicator';

interface Recorded {
  from?: [number, number];
  to?: [number, number];
  lineWidth?: number;
  lineCap?: string;
  strokeStyle?: unknown;
  gradient?: { x0: number; x1: number; stops: [number, string][] };
}

/** A 2D context that records the one line the painters draw. */
function recordingCanvas(): { canvas: CanvasRenderingContext2D; drawn: Recorded } {
  const drawn: Recorded = {};
  const canvas = {
    save() {},
    restore() {},
    beginPath() {},
    moveTo: (x: number, y: number) => (drawn.from = [x, y]),
    lineTo: (x: number, y: number) => (drawn.to = [x, y]),
    stroke() {
      Object.assign(drawn, {
        lineWidth: canvas.lineWidth,
        lineCap: canvas.lineCap,
        strokeStyle: canvas.strokeStyle,
      });
    },
    createLinearGradient(x0: number, _y0: number, x1: number) {
      const gradient = { x0, x1, stops: [] as [number, string][] };
      drawn.gradient = gradient;
      return { addColorStop: (offset: number, color: string) => gradient.stops.push([offset, color]) };
    },
    lineWidth: 0,
    lineCap: '',
    strokeStyle: '' as unknown,
  };
  return { canvas: canvas as unknown as CanvasRenderingContext2D, drawn };
}

function paint(indicator: UnderlineTabIndicator, box = { x: 10, y: 0, width: 60, height: 44 }, rtl = false) {
  const { canvas, drawn } = recordingCanvas();
  indicator
    .createBoxPainter(() => undefined)
    .paint(canvas, { x: box.x, y: box.y }, { size: box, textDirection: rtl ? 'rtl' : 'ltr' });
  return drawn;
}

const search = (width = 3) => new SearchUnderlineTabIndicator({ borderSide: { color: '#C8A190', width } });
const home = (width = 3) => new MyUnderlineTabIndicator({ borderSide: { color: '#007AFF', width } });

describe('tab indicators', () => {
  it.each([
    ['search', search(), 6],
    ['home', home(), 16],
  ])('the %s line is a round-ended stroke centred on the bottom edge', (_kind, indicator, half) => {
    // Box 10..70 wide, 44 high: centre 40, bottom 44.
    const drawn = paint(indicator);
    expect(drawn.from).toEqual([40 - half + 1.5, 42.5]);
    expect(drawn.to).toEqual([40 + half - 1.5, 42.5]);
    expect([drawn.lineWidth, drawn.lineCap]).toEqual([3, 'round']);
  });

  it('paints the search line in its side colour', () => {
    expect(paint(search()).strokeStyle).toBe('#C8A190');
  });

  it('shades the home line with a gradient across the whole label box, whatever the side colour', () => {
    const narrow = paint(home());
    expect(narrow.gradient).toEqual({
      x0: 10,
      x1: 70,
      stops: [
        [0, '#C8A190'],
        [1, '#FFFFFF'],
      ],
    });
    const wide = paint(home(), { x: 10, y: 0, width: 120, height: 44 });
    // The same 32-wide line sits nearer the gradient's middle in a label twice as wide.
    const startShare = ({ from = [NaN, NaN], gradient = { x0: NaN, x1: NaN, stops: [] } }: Recorded) =>
      (from[0] - gradient.x0) / (gradient.x1 - gradient.x0);
    expect(startShare(wide)).toBeGreaterThan(startShare(narrow));
    expect(startShare(wide)).toBeLessThan(0.5);
  });

  it('takes the insets off the box by text direction before placing the line', () => {
    const inset = new SearchUnderlineTabIndicator({
      borderSide: { color: '#C8A190', width: 2 },
      insets: { start: 20, top: 0, end: 0, bottom: 4 },
    });
    expect(paint(inset).from).toEqual([50 - 6 + 1, 39]);
    expect(paint(inset, undefined, true).from).toEqual([30 - 6 + 1, 39]);
  });

  it('interpolates only between indicators of one kind', () => {
    expect(home().lerpTo(search(), 0.5)).toBeNull();
    expect(search().lerpTo({ color: 'red' }, 0.5)).toBeNull();
    const between = home(2).lerpTo(
      new MyUnderlineTabIndicator({ borderSide: { color: '#FFFFFF', width: 6 } }),
      0.5,
    );
    expect(between).toBeInstanceOf(MyUnderlineTabIndicator);
    expect(between?.borderSide).toEqual({ color: 'rgba(128, 189, 255, 1)', width: 4 });
    expect(search(3).lerpTo(search(5), 0.25)?.borderSide.width).toBe(3.5);
  });
});
