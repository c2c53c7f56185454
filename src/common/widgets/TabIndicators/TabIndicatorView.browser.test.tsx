import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';
import { SearchUnderlineTabIndicator } from './SearchUnderlineTabIndicator';
import { TabIndicatorView } from './TabIndicatorView';
import type { UnderlineTabIndicator } from './UnderlineTabIndicator';

const mounted: Root[] = [];
afterEach(() => {
  for (const root of mounted.splice(0)) root.unmount();
  document.body.replaceChildren();
  document.body.style.background = '';
});

interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  ratio: number;
}

/** What the indicator under a label `width` wide in a tab 44 high looks like, read from a screenshot. */
async function paintUnder(indicator: UnderlineTabIndicator, width: number): Promise<Pixels> {
  const label = document.createElement('div');
  Object.assign(label.style, {
    position: 'relative',
    width: `${width}px`,
    height: '44px',
    background: '#000',
  });
  // Black around the label too, so that a scaled screenshot's edge blends into nothing lit.
  document.body.style.background = '#000';
  document.body.append(label);
  const root = createRoot(label);
  mounted.push(root);
  flushSync(() => root.render(<TabIndicatorView indicator={indicator} />));
  const shot = await page.screenshot({ element: label, save: false });
  const image = new Image();
  image.src = `data:image/png;base64,${shot}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D context');
  context.drawImage(image, 0, 0);
  const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
  return { data, width: canvas.width, ratio: canvas.width / width };
}

/** The lit pixels (over the black label) of one row, in CSS pixels from the label's top. */
function row({ data, width, ratio }: Pixels, y: number): { x: number; rgb: [number, number, number] }[] {
  const start = Math.floor(y * ratio) * width * 4;
  const out: { x: number; rgb: [number, number, number] }[] = [];
  for (let i = 0; i < width; i++) {
    const [r = 0, g = 0, b = 0] = data.subarray(start + i * 4, start + i * 4 + 3);
    if (r + g + b > 3 * 100) out.push({ x: i / ratio, rgb: [r, g, b] });
  }
  return out;
}

const home = new MyUnderlineTabIndicator({ borderSide: { color: '#007AFF', width: 3 } });
const search = new SearchUnderlineTabIndicator({ borderSide: { color: '#C8A190', width: 3 } });

describe('TabIndicatorView', () => {
  it.each([
    ['home', 32, home],
    ['search', 12, search],
  ])(
    'draws the %s line %i by 3, centred on the bottom of the label box',
    async (_kind, length, indicator) => {
      const pixels = await paintUnder(indicator, 80);
      const middle = row(pixels, 42.5);
      // Within a screenshot pixel or so: the test frame may be scaled, which blends the ends.
      expect(middle.length / pixels.ratio).toBeGreaterThanOrEqual(length - 1.5);
      expect(middle.length / pixels.ratio).toBeLessThanOrEqual(length + 1.5);
      expect(Math.abs(middle[0]!.x + middle[middle.length - 1]!.x + 1 / pixels.ratio - 80)).toBeLessThan(2);
      expect(row(pixels, 40.5)).toEqual([]);
    },
  );

  it('draws the search line in its colour', async () => {
    const line = row(await paintUnder(search, 80), 42.5);
    expect(line[Math.floor(line.length / 2)]!.rgb).toEqual([200, 161, 144]);
  });

  it('shades the home line from the gradient across the label, nearer its middle for a wider label', async () => {
    const narrow = row(await paintUnder(home, 60), 42.5);
    const wide = row(await paintUnder(home, 120), 42.5);
    // Red runs from 200 at the label's left edge to 255 at its right; blue from 144 to 255.
    const [leftNarrow, leftWide] = [narrow[0]!.rgb, wide[0]!.rgb];
    expect(leftNarrow[2]).toBeGreaterThan(144);
    expect(leftWide[2]).toBeGreaterThan(leftNarrow[2]);
    expect(wide[wide.length - 1]!.rgb[2]).toBeLessThan(narrow[narrow.length - 1]!.rgb[2]);
    expect(narrow[Math.floor(narrow.length / 2)]!.rgb[2]).toBeCloseTo(200, -1);
  });
});
