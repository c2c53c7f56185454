import type { PictureFileStore } from './pictureFiles';

interface Waiting {
  bytes: Blob;
  written: Promise<void>;
  settle: { done: () => void; fail: (error: unknown) => void };
}

const whenIdle = (step: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: 2000 });
  else setTimeout(step, 50);
};

/**
 * The store with its writes put off until the app is idle, one at a time, so that reading or showing
 * a picture never waits behind writing another. A file waiting to be written already reads as written.
 */
export function withDeferredWrites(store: PictureFileStore): PictureFileStore {
  const waiting = new Map<string, Waiting>();
  let writing = false;

  const writeNext = (): void => {
    const next = waiting.entries().next().value;
    if (!next) {
      writing = false;
      return;
    }
    const [name, entry] = next;
    store.create(name, entry.bytes).then(
      () => entry.settle.done(),
      (error: unknown) => entry.settle.fail(error),
    );
    // The entry stays readable until its write has ended, then the next one waits for idle time.
    void entry.written
      .catch(() => undefined)
      .then(() => {
        waiting.delete(name);
        whenIdle(writeNext);
      });
  };

  return {
    directory: () => store.directory(),
    exists: async (name) => waiting.has(name) || store.exists(name),
    read: async (name) => waiting.get(name)?.bytes ?? store.read(name),
    create(name, bytes) {
      const known = waiting.get(name);
      if (known) return known.written;
      let settle: Waiting['settle'] = { done: () => undefined, fail: () => undefined };
      const written = new Promise<void>((done, fail) => (settle = { done, fail }));
      waiting.set(name, { bytes, written, settle });
      if (!writing) {
        writing = true;
        whenIdle(writeNext);
      }
      return written;
    },
  };
}
