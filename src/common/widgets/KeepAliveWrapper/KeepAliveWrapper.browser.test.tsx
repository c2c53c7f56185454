import { afterEach, describe, expect, it } from 'vitest';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { KeepAliveWrapper } from './KeepAliveWrapper';
import { readScrollOffsets, restoreScrollOffsets } from './scrollOffsets';

const mounted: Root[] = [];
afterEach(() => {
  for (const root of mounted.splice(0)) root.unmount();
});

const builds: string[] = [];

/** A feed page: counts its own builds, holds a tap count and a long scrolling list. */
function Feed({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    builds.push(name);
  }, [name]);
  return (
    <div data-feed={name}>
      <button onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>
      <div className="feed-list" style={{ height: 300, overflow: 'auto' }}>
        <div style={{ height: 5000 }} />
      </div>
    </div>
  );
}

function TabView({ current, keepAlive = true }: { current: number; keepAlive?: boolean }) {
  return (
    <>
      {['listen', 'look'].map((name, index) => (
        <KeepAliveWrapper key={name} visible={index === current} keepAlive={keepAlive}>
          <Feed name={name} />
        </KeepAliveWrapper>
      ))}
    </>
  );
}

function mountTabs(): { show: (current: number, keepAlive?: boolean) => void; host: HTMLElement } {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  mounted.push(root);
  return {
    host,
    show: (current, keepAlive) =>
      flushSync(() => root.render(<TabView current={current} keepAlive={keepAlive} />)),
  };
}

const feed = (host: HTMLElement, name: string) => host.querySelector<HTMLElement>(`[data-feed="${name}"]`);

/** The element under `root` matching `selector`; a missing one fails the test. */
function find(root: ParentNode | null, selector: string): HTMLElement {
  const element = root?.querySelector(selector);
  if (!(element instanceof HTMLElement)) throw new Error(`nothing matches ${selector}`);
  return element;
}

describe('KeepAliveWrapper', () => {
  it('keeps a page built, its state and its scroll position while another page shows', async () => {
    builds.length = 0;
    const { host, show } = mountTabs();
    show(0);
    expect(feed(host, 'look')).toBeNull();
    const listen = find(host, '[data-feed="listen"]');
    flushSync(() => find(listen, 'button').click());
    find(listen, '.feed-list').scrollTop = 1234;

    show(1);
    expect(listen.checkVisibility()).toBe(false);
    expect(listen.closest('[inert]')).not.toBeNull();
    expect(find(host, '[data-feed="look"]').checkVisibility()).toBe(true);

    show(0);
    await new Promise((done) => requestAnimationFrame(done));
    expect(feed(host, 'listen')).toBe(listen);
    expect(find(listen, 'button').textContent).toBe('listen 1');
    expect(find(listen, '.feed-list').scrollTop).toBe(1234);
    expect(builds).toEqual(['listen', 'look']);
  });

  it('lets a page go when it is not to be kept alive', () => {
    builds.length = 0;
    const { host, show } = mountTabs();
    show(0, false);
    flushSync(() => find(host, '[data-feed="listen"] button').click());
    show(1, false);
    expect(feed(host, 'listen')).toBeNull();
    show(0, false);
    expect(find(host, '[data-feed="listen"] button').textContent).toBe('listen 0');
    expect(builds).toEqual(['listen', 'look', 'listen']);
  });
});

describe('scroll offsets', () => {
  it('are read from scrollers in shadow trees too and put back where an engine dropped them', () => {
    const page = document.createElement('div');
    const host = document.createElement('div');
    page.append(host);
    document.body.append(page);
    const inner = document.createElement('div');
    Object.assign(inner.style, { height: '100px', overflow: 'auto' });
    inner.innerHTML = '<div style="height: 1000px; width: 2000px"></div>';
    host.attachShadow({ mode: 'open' }).append(inner);
    inner.scrollTop = 400;
    inner.scrollLeft = 30;

    const offsets = readScrollOffsets(page);
    inner.scrollTop = 0;
    inner.scrollLeft = 0;
    restoreScrollOffsets(offsets);
    expect([inner.scrollTop, inner.scrollLeft]).toEqual([400, 30]);
    page.remove();
  });
});
