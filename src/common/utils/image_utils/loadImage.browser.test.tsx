/*
 * Follows a picture from `loadImage` through the memory cache, the file cache and the download, in
 * a real browser against the dev server. The cases cover sharing, restarts, failed downloads, the
 * button form and the release of object URLs. Failures end in two ways: a reply without usable
 * content shows the empty picture, while an error or undecodable bytes leave the box blank.
 * Neither may be cached, so a second mount has to try again.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { CacheFileImage } from './CacheFileImage';
import { EMPTY_PICTURE } from './decodedPicture';
import { loadImage } from './loadImage';
import { NetworkImageSSL } from './NetworkImageSSL';
import { PictureMemoryCache } from './pictureMemoryCache';
import { receivedAt } from '@/test/control';
import { mountPlain as mount } from '@/test/plainMount';

const api = inject('devApiUrl');
// Puts back the real `fetch` and `revokeObjectURL`, so calls counted in one test don't carry over
// into the next.
afterEach(() => vi.restoreAllMocks());

/** An address of its own for each test: the server and the file cache are shared by all test files. */
function address(path: string): { url: string; tag: string } {
  const tag = crypto.randomUUID();
  return { url: `${api}${path}?t=${tag}`, tag };
}

async function requestsWith(tag: string): Promise<number> {
  return (await receivedAt(api)).filter((request) => request.query.t === tag).length;
}

const states = (container: HTMLElement): (string | null)[] =>
  [...container.querySelectorAll('.network-picture')].map((node) => node.getAttribute('data-picture-state'));

describe('loadImage', () => {
  // None of these passes `isLoadableAddress`: the ftp address and the asset path lack "http"
  // anywhere. The image is therefore there on the first render, with nothing to wait for.
  it.each(['', 'null', 'ftp://files.example.com/cover.png', 'assets/cover.png'])(
    'shows the empty picture for %j without any request',
    (unusable) => {
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      const { container } = mount(loadImage(unusable, 60, 40));
      const img = container.querySelector('img');
      expect(img?.getAttribute('src')).toBe(EMPTY_PICTURE);
      expect(img?.style.width).toBe('60px');
      expect(img?.style.height).toBe('40px');
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  it('downloads once for two views of one address, caches the file and shows both', async () => {
    const { url, tag } = address('/static/pictures/cover-1.png');
    const { container } = mount(
      <>
        {loadImage(url, 50, 50, { tempfit: 'cover' })}
        {loadImage(url, 80, 80, { tempfit: 'cover' })}
      </>,
    );
    await vi.waitFor(() => expect(states(container)).toEqual(['shown', 'shown']));
    const [first, second] = [...container.querySelectorAll('img')] as [HTMLImageElement, HTMLImageElement];
    await vi.waitFor(() => expect(first.naturalWidth).toBe(120));
    expect(first.src).toMatch(/^blob:/);
    // Equal `src` values show that both views hold one decoded picture: their sources have the
    // same key, so they share one object URL as well as one request.
    expect(second.src).toBe(first.src);
    expect(first.style.objectFit).toBe('cover');
    expect(await requestsWith(tag)).toBe(1);
    expect((await CacheFileImage.shared.getFileBytes(url))?.size).toBe(1424);
  });

  // `loadAsync` starts the write without awaiting it and catches its rejection. Awaiting it would
  // hang the first case and lose the picture in the second.
  it.each([
    ['never ends', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('store full'))],
  ])('shows a downloaded picture while its file write %s', async (_case, write) => {
    const { url } = address('/static/pictures/cover-1.png');
    const store = {
      directory: async () => '',
      exists: async () => false,
      // A miss here sends the load on to the download, so the picture can't come from a file.
      read: async () => undefined,
      create: write,
    };
    const picture = await new NetworkImageSSL(url).loadAsync(new CacheFileImage(store));
    expect(picture.standIn).toBe(false);
    expect(picture.bytes).toBe(1424);
    // This picture was loaded outside any memory cache, so nobody else will revoke its object URL.
    picture.dispose();
  });

  it('reads a cached picture from its file after a restart, without a request', async () => {
    const { url, tag } = address('/static/pictures/cover-2.png');
    await new PictureMemoryCache().acquire(new NetworkImageSSL(url)).picture;
    expect(await requestsWith(tag)).toBe(1);

    // A new memory cache knows no pictures, as after a restart, while the file cache behind
    // `CacheFileImage.shared` stays. The request count must therefore remain 1.
    const afterRestart = new PictureMemoryCache();
    const picture = await afterRestart.acquire(new NetworkImageSSL(url)).picture;
    expect(picture.standIn).toBe(false);
    expect(picture.bytes).toBe(1332);
    expect(await requestsWith(tag)).toBe(1);
  });

  it.each([
    ['a 404', '/static/pictures/missing/cover.png'],
    ['an empty 200', '/static/pictures/blank/cover.png'],
  ])('shows the empty picture for %s, caches nothing and asks again next time', async (_case, path) => {
    const { url, tag } = address(path);
    const shown = mount(<>{loadImage(url, 40, 40)}</>);
    await vi.waitFor(() => expect(states(shown.container)).toEqual(['empty']));
    expect(shown.container.querySelector('img')?.getAttribute('src')).toBe(EMPTY_PICTURE);
    expect(await CacheFileImage.shared.getFileBytes(url)).toBeUndefined();
    // Unmounting releases the view's handle, so the second mount has to load again instead of
    // joining the first; hence two requests at the end.
    shown.unmount();

    const again = mount(<>{loadImage(url, 40, 40)}</>);
    await vi.waitFor(() => expect(states(again.container)).toEqual(['empty']));
    expect(await requestsWith(tag)).toBe(2);
  });

  // All three pass `isLoadableAddress` and then reject inside `loadAsync`, at different steps: the
  // connection, `new URL` for the relative path, and `decodePicture`, which runs before the file
  // is written.
  it.each([
    ['a refused connection', 'http://127.0.0.1:1/cover.png'],
    ['a relative path that merely contains "http"', 'covers/http-cover.png'],
    ['a 200 reply that is no picture', `/static/pictures/not-a-picture/cover.png`],
  ])('leaves the box blank for %s, caches nothing and tries again next time', async (_case, target) => {
    const url = target.startsWith('/') ? address(target).url : `${target}?t=${crypto.randomUUID()}`;
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const shown = mount(<>{loadImage(url, 40, 40)}</>);
    await vi.waitFor(() => expect(states(shown.container)).toEqual(['failed']));
    expect(shown.container.querySelector('img')).toBeNull();
    const firstTries = fetchSpy.mock.calls.length;
    shown.unmount();

    const again = mount(<>{loadImage(url, 40, 40)}</>);
    await vi.waitFor(() => expect(states(again.container)).toEqual(['failed']));
    // Compared with the first round, not with a fixed number, because the cases differ: the
    // relative path throws before any download, so 0 must stay 0.
    expect(fetchSpy.mock.calls.length).toBe(firstTries * 2);
    expect(await CacheFileImage.shared.getFileBytes(url)).toBeUndefined();
  });

  // The two forms are built differently. A loadable address makes the picture's own box the
  // button, while an unusable one gets a button wrapped around the empty image. In both, exactly
  // one element carries the state, so `states` gives one entry.
  it.each([
    ['a network picture', true, 'shown'],
    ['an unusable address', false, 'empty'],
  ])('as a button, shows %s inside the one button that takes the tap', async (_case, usable, state) => {
    const onClick = vi.fn();
    const url = usable ? address('/static/pictures/cover-1.png').url : 'null';
    const { container } = mount(
      loadImage(url, 40, 40, { button: { label: '查看图片 1', className: 'shot', onClick } }),
    );
    const button = container.querySelector<HTMLButtonElement>('button.shot');
    await vi.waitFor(() => expect(button?.querySelector('img')?.getAttribute('src')).toBeTruthy());
    expect(container.querySelectorAll('button')).toHaveLength(1);
    expect(button?.getAttribute('aria-label')).toBe('查看图片 1');
    expect(states(container)).toEqual([state]);
    button?.click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('keeps a picture nobody shows only within its limits and then releases its object URL', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    // With room for one picture and a byte limit too high to matter, the count alone decides what
    // goes.
    const memory = new PictureMemoryCache({ pictures: 1, bytes: Number.MAX_SAFE_INTEGER });
    const sources = (['cover-3.png', 'cover-4.png', 'avatar-1.png'] as const).map(
      (name) => new NetworkImageSSL(address(`/static/pictures/${name}`).url),
    ) as [NetworkImageSSL, NetworkImageSSL, NetworkImageSSL];
    const handles = sources.map((source) => memory.acquire(source));
    const pictures = await Promise.all(handles.map((handle) => handle.picture));
    // Three pictures are over the limit of one, yet none may be revoked while its handle is held,
    // as an image could still be showing it.
    expect(revoke).not.toHaveBeenCalled();

    for (const handle of handles) handle.release();
    // Releasing in order drops the oldest first: the first two URLs are revoked and the third
    // picture stays, ready for `peek`.
    expect(revoke.mock.calls.map(([src]) => src)).toEqual([pictures[0]!.src, pictures[1]!.src]);
    expect(memory.peek(sources[2].key)).toBe(pictures[2]);
    expect(memory.peek(sources[0].key)).toBeUndefined();
  });
});
