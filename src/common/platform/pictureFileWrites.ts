import type { PictureFileStore } from './pictureFiles';
import { whenIdle } from '@/common/utils/whenIdle';

interface Waiting {
  bytes: Blob;
  written: Promise<void>;
  settle: { done: () => void; fail: (error: unknown) => void };
  started: boolean;
}

/**
 * The store with its writes put off until the app is idle (or goes to the background), so that
 * reading or showing a picture never waits behind writing another. A file waiting to be written
 * already reads as written.
 */
export function withDeferredWrites(store: PictureFileStore): PictureFileStore {
  const waiting = new Map<string, Waiting>();
  let scheduled = false;

  const writeWaiting = (): void => {
    scheduled = false;
    for (const [name, entry] of waiting) {
      if (entry.started) continue;
      entry.started = true;
      store.create(name, entry.bytes).then(
        () => entry.settle.done(),
        (error: unknown) => entry.settle.fail(error),
      );
      // The entry stays readable until its write has ended.
      void entry.written.catch(() => undefined).then(() => waiting.delete(name));
    }
  };

  if (typeof document !== 'undefined') {
    // An app sent to the background may not come back: what is waiting is written now.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') writeWaiting();
    });
  }

  return {
    directory: () => store.directory(),
    exists: async (name) => waiting.has(name) || store.exists(name),
    read: async (name) => waiting.get(name)?.bytes ?? store.read(name),
    create(name, bytes) {
      const known = waiting.get(name);
      if (known) return known.written;
      let settle: Waiting['settle'] = { done: () => undefined, fail: () => undefined };
      const written = new Promise<void>((done, fail) => (settle = { done, fail }));
      waiting.set(name, { bytes, written, settle, started: false });
      if (!scheduled) {
        scheduled = true;
        whenIdle(writeWaiting, 2000, 50);
      }
      return written;
    },
  };
}
