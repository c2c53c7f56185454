import { describe, expect, it } from 'vitest';
import type { NewablePictureFileStore } from './pictureFileNames';
import { withKnownNames } from './pictureFileNames';

/** Files in memory; `reads` lists every read that reached them; `answer` settles whether this run made them. */
function files(initial: Record<string, string>) {
  const stored = new Map(Object.entries(initial).map(([name, text]) => [name, new Blob([text])]));
  const reads: string[] = [];
  let answers: ((made: boolean | Error) => void)[] = [];
  const store: NewablePictureFileStore = {
    directory: async () => 'indexeddb://documents/imagecache/',
    madeByThisRun: () =>
      new Promise<boolean>((done, fail) =>
        answers.push((made) => (made instanceof Error ? fail(made) : done(made))),
      ),
    exists: async (name) => stored.has(name),
    read: async (name) => {
      reads.push(name);
      return stored.get(name);
    },
    create: async (name, bytes) => {
      if (!stored.has(name)) stored.set(name, bytes);
    },
  };
  const answer = async (made: boolean | Error) => {
    const waiting = answers;
    answers = [];
    for (const settle of waiting) settle(made);
    await new Promise((done) => setTimeout(done));
  };
  return { store, reads, answer, asked: () => answers.length };
}

const text = async (bytes: Promise<Blob | undefined>) => (await bytes)?.text();

describe('withKnownNames', () => {
  it('in a store this run made, reads only what it wrote', async () => {
    const made = files({});
    const store = withKnownNames(made.store);
    await store.directory();
    await made.answer(true);
    expect(await store.read('a')).toBeUndefined();
    expect(await store.exists('a')).toBe(false);
    expect(made.reads).toEqual([]);

    await store.create('a', new Blob(['A']));
    expect(await text(store.read('a'))).toBe('A');
    expect(made.reads).toEqual(['a']);
  });

  it.each([
    ['was made before', false],
    ['cannot say', new Error('store busy')],
  ])('reads every picture from a store that %s', async (_case, made: boolean | Error) => {
    const old = files({ a: 'A' });
    const store = withKnownNames(old.store);
    await store.directory();
    await old.answer(made);
    expect(await text(store.read('a'))).toBe('A');
    expect(await store.read('b')).toBeUndefined();
    expect(old.reads).toEqual(['a', 'b']);
  });

  it('a read before the answer waits for it; after a failed answer reads ask again but do not wait', async () => {
    const made = files({ a: 'A' });
    const store = withKnownNames(made.store);
    const early = text(store.read('a'));
    expect(made.reads).toEqual([]);
    await made.answer(new Error('not open yet'));
    expect(await early).toBe('A');

    await store.read('b');
    expect(made.asked()).toBe(1);
    expect(made.reads).toEqual(['a', 'b']);
  });
});
