/*
 * Runs network pictures in a real browser with real scrolling, to check when a load starts and how
 * many downloads it costs. Each test takes fresh addresses, mounts pictures through `loadImage`,
 * reads their progress from `data-picture-state` and then asks the dev server how often it was
 * called. A picture already in memory or on its way skips the wait for its box to settle on
 * screen; the others must wait.
 */
import { describe, expect, inject, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { loadImage } from './loadImage';
import { preloadPictures } from './preloadPictures';
import { receivedAt } from '@/test/control';
import { mountPlain } from '@/test/plainMount';

const api = inject('devApiUrl');
const mount = (element: ReactElement): HTMLElement => mountPlain(element).container;

/** An address of its own: the server, the file cache and the memory cache are shared by all tests. */
function address(name: string): { url: string; tag: string } {
  // The random tag makes the address new to both caches and lets `requestsWith` pick out this
  // picture's requests by their `t` parameter.
  const tag = crypto.randomUUID();
  return { url: `${api}/static/pictures/${name}?t=${tag}`, tag };
}

async function requestsWith(tag: string): Promise<number> {
  return (await receivedAt(api)).filter((request) => request.query.t === tag).length;
}

/**
 * States come in document order, so the arrays expected below match the order of the rows.
 */
const states = (container: HTMLElement): (string | null)[] =>
  [...container.querySelectorAll('.network-picture')].map((node) => node.getAttribute('data-picture-state'));

/** A box of 300 px scrolling `rows`, each after a gap taller than the box. */
function scrollingBox(...rows: ReactElement[]): { container: HTMLElement; scroller: HTMLElement } {
  const container = mount(
    <div className="scroller" style={{ height: '300px', overflowY: 'auto' }}>
      {rows.map((row, index) => (
        <div key={index} style={{ paddingTop: index === 0 ? 0 : '1000px' }}>
          {row}
        </div>
      ))}
    </div>,
  );
  return { container, scroller: container.querySelector<HTMLElement>('.scroller')! };
}

describe('NetworkPicture', () => {
  it('starts no load for a picture flung past before it settles', async () => {
    const passed = address('cover-1.png');
    const landed = address('cover-2.png');
    // The spacer fills 0 to 1000 px and the second row adds its 1000 px gap, so the passed picture
    // starts 2000 px down. At 100 px a frame in a 300 px box it is visible at about 1800, 1900 and
    // 2000: three frames.
    const { container, scroller } = scrollingBox(
      <div style={{ height: '1000px' }} />,
      loadImage(passed.url, 60, 60),
      loadImage(landed.url, 60, 60),
    );
    const passedBox = container.querySelector('.network-picture')!;
    let framesOnScreen = 0;
    await new Promise<void>((done) => {
      const fling = () => {
        scroller.scrollTop += 100;
        const picture = passedBox.getBoundingClientRect();
        const screen = scroller.getBoundingClientRect();
        if (picture.bottom > screen.top && picture.top < screen.bottom) framesOnScreen += 1;
        if (scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight) done();
        else requestAnimationFrame(fling);
      };
      requestAnimationFrame(fling);
    });

    // 'loading' is the final state of the passed picture here: its box never settled on screen, so
    // nothing was started for it.
    await vi.waitFor(() => expect(states(container)).toEqual(['loading', 'shown']));
    // Guards the test itself: had the picture never been on screen, zero requests would prove
    // nothing.
    expect(framesOnScreen).toBeGreaterThanOrEqual(3);
    expect(await requestsWith(passed.tag)).toBe(0);
    expect(await requestsWith(landed.tag)).toBe(1);
  });

  it('loads a picture that came on screen during a fling once the page comes to rest', async () => {
    const cover = address('cover-2.png');
    const { scroller } = scrollingBox(<div style={{ height: '3000px' }} />);
    let shown: HTMLElement | undefined;
    await new Promise<void>((done) => {
      let frames = 0;
      const fling = () => {
        scroller.scrollTop += 100;
        frames += 1;
        // Mounted in mid-fling and outside the scroller, so the picture's own box stands still
        // while the page around it moves. Five more frames of scrolling follow before the fling
        // ends.
        if (frames === 3) shown = mount(loadImage(cover.url, 60, 60));
        if (frames === 8) done();
        else requestAnimationFrame(fling);
      };
      requestAnimationFrame(fling);
    });
    expect(states(shown!)).toEqual(['loading']);

    await vi.waitFor(() => expect(states(shown!)).toEqual(['shown']));
    expect(await requestsWith(cover.tag)).toBe(1);
  });

  it('loads a picture once it is on screen, and shows one in memory at once wherever it is', async () => {
    const first = address('cover-3.png');
    const below = address('cover-4.png');
    const { container, scroller } = scrollingBox(loadImage(first.url, 60, 60), loadImage(below.url, 60, 60));
    // The second picture lies over 1000 px down in a 300 px box, so it stays 'loading' until the
    // scroll below brings it into view.
    await vi.waitFor(() => expect(states(container)).toEqual(['shown', 'loading']));
    expect(await requestsWith(below.tag)).toBe(0);

    scroller.scrollTop = scroller.scrollHeight;
    await vi.waitFor(() => expect(states(container)).toEqual(['shown', 'shown']));
    expect(await requestsWith(below.tag)).toBe(1);

    const offScreen = mount(<div style={{ marginTop: '5000px' }}>{loadImage(first.url, 60, 60)}</div>);
    // Checked without waiting: the first render takes its state from `pictureMemory.peek`, so a
    // remembered picture has no blank frame, even 5000 px down.
    expect(states(offScreen)).toEqual(['shown']);
    expect(await requestsWith(first.tag)).toBe(1);
  });

  it('joins a preloaded picture while it loads and shows it at once when it has, from one download', async () => {
    const cover = address('cover-1.png');
    const offScreen = (): ReactElement => (
      <div style={{ marginTop: '5000px' }}>{loadImage(cover.url, 60, 60)}</div>
    );
    // The address is given twice on purpose; the single request expected at the end covers this
    // duplicate and both views.
    preloadPictures([cover.url, cover.url]);
    // Off screen, only the preload loads it.
    const early = mount(offScreen());
    // The box is out of view, so it gets here by joining the preload through
    // `pictureMemory.holds`, not by settling on screen.
    await vi.waitFor(() => expect(states(early)).toEqual(['shown']));

    expect(states(mount(offScreen()))).toEqual(['shown']);
    expect(await requestsWith(cover.tag)).toBe(1);
  });
});
