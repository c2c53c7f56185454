import { liveObjectUrls } from './objectUrlCount';
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';
import { loadImage } from '../../../../src/common/utils/image_utils';

// A feed-like list of `count` rows, each with a cover shown through the app's picture cache. The bench
// drives it through `window.benchPictures`.

const params = new URLSearchParams(location.search);
const COUNT = Number(params.get('count') ?? 200);
const ROW = 96;
const covers = Array.from(
  { length: COUNT },
  (_, i) => `${location.origin}/static/pictures/cover-${(i % 4) + 1}.png?n=${i}`,
);

let scroller: HTMLDivElement | null = null;

function PictureList() {
  const scrollRef = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: COUNT,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW,
    overscan: 2,
  });
  return (
    <div
      ref={(element) => {
        scrollRef.current = element;
        scroller = element;
      }}
      style={{ height: '100vh', overflow: 'auto' }}
    >
      <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
        {rows.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            style={{
              position: 'absolute',
              top: row.start,
              height: ROW,
              display: 'flex',
              gap: 12,
              padding: 8,
            }}
          >
            {loadImage(covers[row.index] ?? '', 80, 80, { tempfit: 'cover' })}
            <div>第 {row.index + 1} 个作品</div>
          </div>
        ))}
      </div>
    </div>
  );
}

const shown = new Set<number>();
document.addEventListener(
  'load',
  (event) => {
    const row = event.target instanceof HTMLImageElement ? event.target.closest('[data-index]') : null;
    if (row) shown.add(Number(row.getAttribute('data-index')));
  },
  true,
);

const frame = () => new Promise((done) => requestAnimationFrame(done));

/** Whether every picture on screen has loaded (those of the rows beyond it load only once scrolled to). */
function screenShown(): boolean {
  const screen = scroller?.getBoundingClientRect();
  if (!screen) return false;
  const pictures = [...document.querySelectorAll('[data-index] .network-picture')].filter((node) => {
    const box = node.getBoundingClientRect();
    return box.bottom > screen.top && box.top < screen.bottom;
  });
  return pictures.length > 0 && pictures.every((node) => node.querySelector('img')?.complete === true);
}

async function untilScreenShown(): Promise<void> {
  while (!screenShown()) await frame();
}

/** Scrolls a screen at a time, waiting on each for its pictures; gives the time taken in ms. */
async function scrollThrough(): Promise<number> {
  const start = performance.now();
  if (!scroller) throw new Error('the list is not mounted');
  for (;;) {
    await untilScreenShown();
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
    scroller.scrollTop += scroller.clientHeight;
    await frame();
  }
  return performance.now() - start;
}

declare global {
  interface Window {
    benchPictures: {
      untilScreenShown: () => Promise<void>;
      scrollThrough: () => Promise<number>;
      shownCount: () => number;
      liveObjectUrls: () => number;
    };
  }
}

window.benchPictures = { untilScreenShown, scrollThrough, shownCount: () => shown.size, liveObjectUrls };

const root = document.getElementById('root');
if (root) createRoot(root).render(<PictureList />);
