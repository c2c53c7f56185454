/*
 * Checks how picture addresses become file names and how the cache behaves over its store, with an
 * in-memory store in place of the platform's. The expected names come from Node's own MD5, so the
 * digest code is compared with an independent one.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { PictureFileStore } from '@/common/platform/pictureFiles';
import { CacheFileImage } from './CacheFileImage';

function memoryFiles(): PictureFileStore & { files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return {
    files,
    directory: async () => '/documents/imagecache/',
    exists: async (name) => files.has(name),
    read: async (name) => files.get(name),
    create: async (name, bytes) => {
      // The first write wins here, in the store: `saveBytesToFile` passes the bytes on without
      // looking for a file itself.
      if (!files.has(name)) files.set(name, bytes);
    },
  };
}

const utf8Md5 = (text: string): string => createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');

describe('CacheFileImage', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ])('names %j by its RFC 1321 digest', (address, digest) => {
    expect(new CacheFileImage(memoryFiles()).getUrlMd5(address)).toBe(digest);
  });

  // Near-identical addresses must keep separate names, so a trailing space or upper case counts.
  // The lone surrogate in the last one has no UTF-8 form; Buffer encodes it as U+FFFD (EF BF BD),
  // and `getUrlMd5` must do the same.
  it.each([
    'https://oss.example.com/covers/1.png',
    'https://oss.example.com/封面/听书.png',
    'https://oss.example.com/%E5%B0%81%E9%9D%A2/1.png',
    'https://oss.example.com/emoji-🎧.jpg',
    'https://oss.example.com/covers/1.png ',
    'HTTPS://OSS.EXAMPLE.COM/covers/1.png',
    'https://oss.example.com/broken-\ud83c.png',
  ])('names %j by the lower-case hex MD5 of its UTF-8 bytes, untrimmed and unnormalised', (address) => {
    const name = new CacheFileImage(memoryFiles()).getUrlMd5(address);
    expect(name).toBe(utf8Md5(address));
    expect(name).toMatch(/^[0-9a-f]{32}$/);
  });

  it('writes a file once under the MD5 name and never replaces it', async () => {
    const store = memoryFiles();
    const cache = new CacheFileImage(store);
    const address = 'https://oss.example.com/头像.png';
    await cache.saveBytesToFile(address, new Blob(['first']));
    await cache.saveBytesToFile(address, new Blob(['second']));
    expect([...store.files.keys()]).toEqual([utf8Md5(address)]);
    expect(await (await cache.getFileBytes(address))?.text()).toBe('first');
    // The query is part of the hashed address, so a new version parameter means a new file.
    expect(await cache.getFileBytes(address + '?v=2')).toBeUndefined();
  });

  it('reads as no file when the store fails, so the picture is downloaded instead', async () => {
    const store = memoryFiles();
    // `getFileBytes` must turn this rejection into undefined, which `loadAsync` takes as a miss; a
    // rejection passed on would fail the whole load.
    store.read = async () => {
      throw new Error('store closed');
    };
    expect(await new CacheFileImage(store).getFileBytes('https://oss.example.com/1.png')).toBeUndefined();
  });
});
