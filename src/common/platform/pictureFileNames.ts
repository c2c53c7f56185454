import type { PictureFileStore } from './pictureFiles';

/** A store that can list its file names in one cheap step. */
export interface ListingPictureFileStore extends PictureFileStore {
  names(): Promise<readonly string[]>;
}

/**
 * The store with its file names known, read once when it opens: a picture it has no file for goes
 * straight to its download instead of waiting for a read that finds nothing (every picture not seen
 * before). Until the names are in, and when they cannot be read, each file is read as before. A name
 * the list lacks is a file written by no one but this app since, so the app's own writes are added.
 */
export function withKnownNames(store: ListingPictureFileStore): PictureFileStore {
  let listed: ReadonlySet<string> | undefined;
  let listing: Promise<void> | undefined;
  const written = new Set<string>();

  const list = (): void => {
    listing ??= store.names().then(
      (names) => {
        listed = new Set(names);
      },
      () => {
        // Tried again at the next read: the store may open later.
        listing = undefined;
      },
    );
  };
  const surelyMissing = (name: string): boolean =>
    listed !== undefined && !listed.has(name) && !written.has(name);

  return {
    async directory() {
      const path = await store.directory();
      list();
      return path;
    },
    async exists(name) {
      list();
      return !surelyMissing(name) && store.exists(name);
    },
    async read(name) {
      list();
      return surelyMissing(name) ? undefined : store.read(name);
    },
    async create(name, bytes) {
      await store.create(name, bytes);
      written.add(name);
    },
  };
}
