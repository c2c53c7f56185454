import { describe, expect, it } from 'vitest';
import type { ListingPictureFileStore } from './pictureFileNames';
import { withKnownNames } from './pictureFileNames';

/** Files in memory; `reads` lists every read that reached them, `list` controls the listing's reply. */
function listingFiles(initial: Record<string, string>) {
  const files = new Map(Object.entries(initial).map(([name, text]) => [name, new Blob([text])]));
  const reads: string[] = [];
  let answer: (names: string[]) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  let listings = 0;
  const store: ListingPictureFileStore = {
    directory: async () => 'indexeddb://documents/imagecache/',
    names: () => {
      listings += 1;
      return new Promise<string[]>((done, fail) => {
        answer = done;
        refuse = fail;
      });
    },
    exists: async (name) => files.has(name),
    read: async (name) => {
      reads.push(name);
      return files.get(name);
    },
    create: async (name, bytes) => {
      if (!files.has(name)) files.set(name, bytes);
    },
  };
  return {
    store,
    reads,
    files,
    answer: async () => {
      answer([...files.keys()]);
      await Promise.resolve();
    },
    refuse: async () => {
      refuse(new Error('store busy'));
      await Promise.resolve();
    },
    listings: () => listings,
  };
}

describe('withKnownNames', () => {
  it('reads every file while the names are on their way, then only those that exist', async () => {
    const files = listingFiles({ a: 'A' });
    const store = withKnownNames(files.store);
    await store.directory();
    expect(await store.read('b')).toBeUndefined();
    expect(files.reads).toEqual(['b']);

    await files.answer();
    expect(await store.read('b')).toBeUndefined();
    expect(await store.exists('b')).toBe(false);
    expect(await (await store.read('a'))?.text()).toBe('A');
    expect(files.reads).toEqual(['b', 'a']);
    expect(files.listings()).toBe(1);
  });

  it('reads what the app wrote after the names were listed', async () => {
    const files = listingFiles({});
    const store = withKnownNames(files.store);
    await store.directory();
    await files.answer();
    await store.create('c', new Blob(['C']));
    expect(await (await store.read('c'))?.text()).toBe('C');
    expect(await store.exists('c')).toBe(true);
  });

  it('keeps reading every file when the names cannot be listed, and lists again later', async () => {
    const files = listingFiles({ a: 'A' });
    const store = withKnownNames(files.store);
    await store.directory();
    await files.refuse();
    expect(await (await store.read('a'))?.text()).toBe('A');
    expect(await store.read('b')).toBeUndefined();
    expect(files.reads).toEqual(['a', 'b']);
    expect(files.listings()).toBe(2);
  });
});
