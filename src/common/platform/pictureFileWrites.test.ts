import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PictureFileStore } from './pictureFiles';
import { withDeferredWrites } from './pictureFileWrites';

/** A store whose writes each wait for `finish` of their name; `writing` lists those started. */
function slowFiles() {
  const files = new Map<string, Blob>();
  const writing: string[] = [];
  const finishers = new Map<string, (error?: Error) => void>();
  const store: PictureFileStore = {
    directory: async () => '/imagecache/',
    exists: async (name) => files.has(name),
    read: async (name) => files.get(name),
    create: (name, bytes) =>
      new Promise<void>((done, fail) => {
        writing.push(name);
        finishers.set(name, (error) => {
          if (error) return fail(error);
          if (!files.has(name)) files.set(name, bytes);
          done();
        });
      }),
  };
  const finish = (name: string, error?: Error) => finishers.get(name)?.(error);
  return { store, files, writing, finish };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('withDeferredWrites', () => {
  it('writes what waits once the app is idle, and reads a waiting file as written', async () => {
    const slow = slowFiles();
    const files = withDeferredWrites(slow.store);
    const first = files.create('a', new Blob(['A']));
    const second = files.create('b', new Blob(['B']));
    expect(slow.writing).toEqual([]);
    expect(await (await files.read('b'))?.text()).toBe('B');
    expect(await files.exists('a')).toBe(true);

    await vi.advanceTimersByTimeAsync(100);
    expect(slow.writing).toEqual(['a', 'b']);
    slow.finish('a');
    slow.finish('b');
    await Promise.all([first, second]);
    expect([...slow.files.keys()]).toEqual(['a', 'b']);
    const third = files.create('c', new Blob(['C']));
    await vi.advanceTimersByTimeAsync(100);
    expect(slow.writing).toEqual(['a', 'b', 'c']);
    slow.finish('c');
    await third;
  });

  it('writes at once when the app goes to the background', async () => {
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    vi.stubGlobal('document', page);
    const slow = slowFiles();
    const files = withDeferredWrites(slow.store);
    void files.create('a', new Blob(['A']));
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(slow.writing).toEqual(['a']);
    vi.unstubAllGlobals();
  });

  it('keeps the first bytes of a name written twice', async () => {
    const slow = slowFiles();
    const files = withDeferredWrites(slow.store);
    const first = files.create('a', new Blob(['first']));
    expect(files.create('a', new Blob(['second']))).toBe(first);
    await vi.advanceTimersByTimeAsync(100);
    slow.finish('a');
    await first;
    expect(await slow.files.get('a')?.text()).toBe('first');
    expect(slow.writing).toEqual(['a']);
  });

  it('reports a failed write and forgets the file; the others are written', async () => {
    const slow = slowFiles();
    const files = withDeferredWrites(slow.store);
    const failing = files.create('a', new Blob(['A']));
    const failed = expect(failing).rejects.toThrow('disk full');
    const next = files.create('b', new Blob(['B']));
    await vi.advanceTimersByTimeAsync(100);
    slow.finish('a', new Error('disk full'));
    slow.finish('b');
    await failed;
    await next;
    expect(await files.read('a')).toBeUndefined();
    expect(await files.exists('b')).toBe(true);
  });
});
