import { afterEach, describe, expect, it } from 'vitest';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';
import { SearchUnderlineTabIndicator } from './SearchUnderlineTabIndicator';
import { TabIndicatorView } from './TabIndicatorView';
import type { UnderlineTabIndicator } from './UnderlineTabIndicator';

const mounted: Root[] = [];
afterEach(() => {
  for (const root of mounted.splice(0)) root.unmount();
});

/** The indicator painted under a label `width` wide in a tab 44 high. */
function paintUnder(indicator: UnderlineTabIndicator, width: number): HTMLCanvasElement {
  const label = document.createElement('div');
  Object.assign(label.style, { position: 'relative', width: `${width}px`, height: '44px' });
  document.body.append(label);
  const root = createRoot(label);
  mounted.push(root);
  flushSync(() => root.render(<TabIndicatorView indicator={indicator} />));
  const canvas = label.querySelector('canvas');
  if (!canvas) throw new Error('no indicator painted');
  return canvas;
}

/** The opaque pixels of one row of the canvas, in CSS pixels from its top. */
function row(canvas: HTMLCanvasElement, y: number): { x: number; rgb: [number, number, number] }[] {
  const ratio = canvas.width / canvas.getBoundingClientRect().width;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D context');
  const data = context.getImageData(0, Math.floor(y * ratio), canvas.width, 1).data;
  const out: { x: number; rgb: [number, number, number] }[] = [];
  for (let i = 0; i < canvas.width; i++) {
    const [r = 0, g = 0, b = 0, a = 0] = data.subarray(i * 4, i * 4 + 4);
    if (a > 200) out.push({ x: i / ratio, rgb: [r, g, b] });
  }
  return out;
}

const home = new MyUnderlineTabIndicator({ borderSide: { color: '#007AFF', width: 3 } });
const search = new SearchUnderlineTabIndicator({ borderSide: { color: '#C8A190', width: 3 } });

describe('TabIndicatorView', () => {
  it.each([
    ['home', 32, home],
    ['search', 12, search],
  ])('paints the %s line %i by 3, centred on the bottom of the label box', (_kind, length, indicator) => {
    const canvas = paintUnder(indicator, 80);
    const middle = row(canvas, 42.5);
    expect(middle.length).toBeGreaterThanOrEqual(length - 1);
    expect(middle.length).toBeLessThanOrEqual(length);
    expect(middle[0]!.x + middle[middle.length - 1]!.x).toBeCloseTo(80 - 1, 0);
    expect(row(canvas, 40.5)).toEqual([]);
  });

  it('paints the search line in its colour', () => {
    const line = row(paintUnder(search, 80), 42.5);
    expect(line[Math.floor(line.length / 2)]!.rgb).toEqual([200, 161, 144]);
  });

  it('shades the home line from the gradient across the label, nearer its middle for a wider label', () => {
    const narrow = row(paintUnder(home, 60), 42.5);
    const wide = row(paintUnder(home, 120), 42.5);
    // Red runs from 200 at the label's left edge to 255 at its right; blue from 144 to 255.
    const [leftNarrow, leftWide] = [narrow[0]!.rgb, wide[0]!.rgb];
    expect(leftNarrow[2]).toBeGreaterThan(144);
    expect(leftWide[2]).toBeGreaterThan(leftNarrow[2]);
    expect(wide[wide.length - 1]!.rgb[2]).toBeLessThan(narrow[narrow.length - 1]!.rgb[2]);
    expect(narrow[Math.floor(narrow.length / 2)]!.rgb[2]).toBeCloseTo(200, -1);
  });
});
