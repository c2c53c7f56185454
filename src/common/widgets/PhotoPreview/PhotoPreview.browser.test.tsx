/*
 * Drives the full-screen gallery in a real browser, with touches sent through the DevTools
 * protocol instead of synthetic DOM events. One OverlayHost is mounted for the whole run; each
 * test opens a gallery over it, works it with swipe, tap or pinch, then reads the counter, styles
 * and images from the DOM. The helpers look the gallery up afresh at each call, so those that need
 * its elements work only after open has resolved. Whatever a test leaves open is closed after it,
 * which keeps the shared host empty for the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, inject, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import type { Swiper as SwiperClass } from 'swiper';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Overlays } from '@/common/routers/overlays';
import { OverlayHost } from '@/common/routers/OverlayHost';
import { CacheFileImage } from '@/common/utils/image_utils';
import { showPhotoPreview } from './showPhotoPreview';
import { receivedAt } from '@/test/control';

const api = inject('devApiUrl');
let root: Root;

beforeAll(() => {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // A plain render is only scheduled; flushSync commits the host before the first test opens
  // anything.
  flushSync(() => root.render(<OverlayHost />));
});

afterAll(() => root.unmount());

afterEach(() => {
  // Loops over a copy, so a close that takes its item out of the list cannot make the loop skip
  // the next one.
  for (const item of [...Overlays.items]) item.close();
});

function pictures(count: number): string[] {
  // A fresh tag per call gives addresses no earlier test has requested or cached. The index keeps
  // repeats apart: of five pictures, the fifth is cover-1 again but ends in -4.
  const tag = crypto.randomUUID();
  return Array.from(
    { length: count },
    (_, i) => `${api}/static/pictures/cover-${(i % 4) + 1}.png?t=${tag}-${i}`,
  );
}

const gallery = (): HTMLElement | null => document.querySelector('[data-testid="photo-preview"]');

/** The element in the gallery matching `selector`; a missing one fails the test. */
function inGallery<T extends Element = HTMLElement>(selector = ''): T {
  const element = selector === '' ? gallery() : gallery()?.querySelector(selector);
  if (!element) throw new Error(`nothing in the gallery matches ${selector}`);
  return element as T;
}
/** The gallery's Swiper, which its element carries. */
const pagesOf = (): SwiperClass => inGallery<HTMLElement & { swiper: SwiperClass }>('.swiper').swiper;
/**
 * Whitespace runs become one space, so the text compares as "3 / 5"; with no gallery open the
 * result is undefined.
 */
const counter = (): string | undefined =>
  gallery()?.querySelector('.photo-preview-counter')?.textContent?.replace(/\s+/g, ' ');

/** Opens the gallery; resolves once it shows, with the promise of its closing. */
async function open(images: string[], start: number): Promise<{ closed: Promise<void> }> {
  const closed = showPhotoPreview(images, start);
  // The gallery's module is imported on demand and Swiper sets itself up after mounting, so
  // gestures must wait for its initialized class.
  await vi.waitFor(() => expect(gallery()?.querySelector('.swiper-initialized')).toBeTruthy());
  // Wrapped in an object because an async function returning the bare promise would not resolve
  // until the gallery had closed.
  return { closed };
}

interface Point {
  x: number;
  y: number;
}

type TouchPhase = 'touchStart' | 'touchMove' | 'touchEnd';

/** Real touches through the browser's input pipeline, in this frame's coordinates. */
async function touch(type: TouchPhase, points: Point[]): Promise<void> {
  // The test runner may show this frame scaled down inside its own page.
  const frame = window.frameElement?.getBoundingClientRect() ?? { left: 0, top: 0, width: innerWidth };
  // A 390-wide page shown 195 wide gives 0.5, so x 340 lands 170 from the frame's left edge.
  const scale = frame.width / innerWidth;
  await cdp().send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({
      x: frame.left + point.x * scale,
      y: frame.top + point.y * scale,
      id,
    })),
  });
}

/** One finger drawn sideways across the page: a negative dx pulls the next page in. */
async function swipe(dx: number): Promise<void> {
  // Starts near the edge it moves away from, leaving room for the stroke: -280 runs from 340 to
  // 60, and 280 from 50 to 330.
  const x = dx < 0 ? 340 : 50;
  await touch('touchStart', [{ x, y: 400 }]);
  for (let step = 1; step <= 6; step++) await touch('touchMove', [{ x: x + (dx * step) / 6, y: 400 }]);
  // An empty list lifts every finger.
  await touch('touchEnd', []);
  // Settled once the pages have slid (or bounced) to rest.
  await vi.waitFor(() => expect(pagesOf().animating).toBe(false));
}

/**
 * The gallery acts on a tap only after its 300 ms double-tap wait, so callers must await the
 * closing rather than check at once.
 */
async function tap(): Promise<void> {
  await touch('touchStart', [{ x: 195, y: 420 }]);
  await touch('touchEnd', []);
}

/** Two fingers moving apart. */
async function pinchOut(): Promise<void> {
  await touch('touchStart', [
    { x: 150, y: 420 },
    { x: 240, y: 420 },
  ]);
  // The gap grows from 90 to 250, about 2.8 times, while the midpoint stays at 195.
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', [
      { x: 150 - step * 10, y: 420 },
      { x: 240 + step * 10, y: 420 },
    ]);
  }
  await touch('touchEnd', []);
}

describe('PhotoPreview', () => {
  it('opens at the third of five, counts pages as they swipe and closes on a tap', async () => {
    // The start index is 0-based, so 2 shows as page 3.
    const { closed } = await open(pictures(5), 2);
    expect(counter()).toBe('3 / 5');
    const style = getComputedStyle(inGallery('.photo-preview-counter'));
    expect([style.color, style.fontSize, style.left, style.top]).toEqual([
      'rgb(255, 255, 255)',
      '17px',
      '20px',
      '44px',
    ]);
    expect(getComputedStyle(inGallery()).backgroundColor).toBe('rgba(0, 0, 0, 0.87)');

    await swipe(-280);
    expect(counter()).toBe('4 / 5');
    await swipe(280);
    await swipe(280);
    expect(counter()).toBe('2 / 5');

    await tap();
    await closed;
    expect(gallery()).toBeNull();
  });

  // The gallery turns Swiper's watchOverflow off, so even one slide follows the finger and has to
  // spring back.
  it('bounces a single picture back to its page', async () => {
    await open(pictures(1), 0);
    expect(counter()).toBe('1 / 1');
    await swipe(-280);
    await swipe(280);
    expect(counter()).toBe('1 / 1');
    expect(gallery()?.querySelector('.swiper-slide-active')).toBeTruthy();
  });

  it('zooms on a pinch without closing', async () => {
    await open(pictures(2), 0);
    const image = inGallery<HTMLImageElement>('.swiper-slide-active img');
    // An image that failed to load is also complete, so the natural width is checked too.
    await vi.waitFor(() => expect(image.complete && image.naturalWidth > 0).toBe(true));
    // Timers move only when told, so whatever the pinch started has run before the check.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await pinchOut();
      // Accepts any scale but exactly 1, such as scale(2.5).
      expect(image.style.transform).toMatch(/scale\((?!1\))/);
      // Fires a tap timer if the pinch set one, so a wrongly counted tap would close the gallery
      // before the checks below.
      vi.runOnlyPendingTimers();
    } finally {
      vi.useRealTimers();
    }
    expect(Overlays.items).toHaveLength(1);
    expect(gallery()).not.toBeNull();
  });

  it('fetches its pictures from the network even when they have cache files, and writes none', async () => {
    const [cached, fresh] = pictures(2) as [string, string];
    // These bytes are no image: had the gallery read the cache file, the picture could not reach
    // its natural width of 120.
    await CacheFileImage.shared.saveBytesToFile(cached, new Blob(['stale bytes']));
    await open([cached, fresh], 0);
    const image = inGallery<HTMLImageElement>('.swiper-slide-active img');
    await vi.waitFor(() => expect(image.naturalWidth).toBe(120));
    const received = await receivedAt(api);
    const tag = new URL(cached).searchParams.get('t');
    expect(received.some((request) => request.query.t === tag)).toBe(true);
    // The old bytes show the download did not overwrite the file; the second address must still
    // have none.
    expect(await (await CacheFileImage.shared.getFileBytes(cached))?.text()).toBe('stale bytes');
    expect(await CacheFileImage.shared.getFileBytes(fresh)).toBeUndefined();
  });
});
