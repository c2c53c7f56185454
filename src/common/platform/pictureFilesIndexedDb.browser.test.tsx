import { describe, expect, it, vi } from 'vitest';
import { indexedDbPictureFiles as files } from './pictureFilesIndexedDb';

/** A file name of its own for each test: the store is shared by all test files. */
const fresh = () => `test-${crypto.randomUUID()}`;

describe('the browser picture store', () => {
  it('writes a file once and leaves an existing one as it is, without an error', async () => {
    const errors = vi.spyOn(console, 'error');
    const name = fresh();
    await files.create(name, new Blob(['first']));
    await files.create(name, new Blob(['second']));
    expect(await (await files.read(name))?.text()).toBe('first');
    expect(await files.exists(name)).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  it('reads nothing for a name it has no file of', async () => {
    const name = fresh();
    expect(await files.read(name)).toBeUndefined();
    expect(await files.exists(name)).toBe(false);
  });

  it('writes many files at once', async () => {
    const names = Array.from({ length: 20 }, fresh);
    await Promise.all(names.map((name, index) => files.create(name, new Blob([String(index)]))));
    const texts = await Promise.all(names.map(async (name) => (await files.read(name))?.text()));
    expect(texts).toEqual(names.map((_, index) => String(index)));
  });
});
