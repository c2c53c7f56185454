import type { PictureFileStore } from './pictureFiles';

/** A store that can tell whether this run's opening made it, empty. */
export interface NewablePictureFileStore extends PictureFileStore {
  madeByThisRun(): Promise<boolean>;
}

/**
 * The store with its file names known when this run made it: it then holds only what the app wrote
 * since, so a picture with no file goes straight to its download instead of waiting for a read that
 * finds nothing (every picture of a first start). A store made before is read for every picture:
 * listing its names would cost a start-up request that grows with a cache that is never emptied.
 */
export function withKnownNames(store: NewablePictureFileStore): PictureFileStore {
  let madeNow: boolean | undefined;
  let asking: Promise<void> | undefined;
  /** An answer failed: looks into the store no longer wait for the next one. */
  let unsure = false;
  const written = new Set<string>();

  const ask = (): void => {
    asking ??= store.madeByThisRun().then(
      (made) => {
        madeNow = made;
      },
      () => {
        // Asked again at the next read: the store may open later.
        asking = undefined;
        unsure = true;
      },
    );
  };
  /**
   * Whether the store surely lacks the file. Before the first answer it waits for it: a look into
   * the store waits for its opening anyway, and once it is open a new store need not be looked into.
   */
  const surelyMissing = async (name: string): Promise<boolean> => {
    ask();
    if (madeNow === undefined && !unsure) await asking;
    return madeNow === true && !written.has(name);
  };

  return {
    async directory() {
      const path = await store.directory();
      ask();
      return path;
    },
    async exists(name) {
      return !(await surelyMissing(name)) && store.exists(name);
    },
    async read(name) {
      return (await surelyMissing(name)) ? undefined : store.read(name);
    },
    async create(name, bytes) {
      await store.create(name, bytes);
      written.add(name);
    },
  };
}
