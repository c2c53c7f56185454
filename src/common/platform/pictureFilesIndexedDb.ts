import type { NewablePictureFileStore } from './pictureFileNames';

// The browser form of the picture directory: one IndexedDB store of Blobs keyed by file name.
const DATABASE = 'documents';
const STORE = 'imagecache';

let opening: Promise<IDBDatabase> | undefined;
/** This run's opening made the store: it holds nothing but what this run wrote. */
let madeNow = false;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      if (request.result.objectStoreNames.contains(STORE)) return;
      request.result.createObjectStore(STORE);
      madeNow = true;
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the picture store cannot be opened'));
  }).catch((error: unknown) => {
    // A later call may succeed (storage freed, private mode left).
    opening = undefined;
    throw error;
  });
  return opening;
}

/** Starts opening the store, so that the first pictures of a start do not wait for it. */
export function openPictureStore(): void {
  void database().catch(() => undefined);
}

/**
 * One request in a transaction of its own, committed as it is sent: it needs nothing more of the
 * page, so a write asked for by a page that closes right after still lands.
 */
async function run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = step(transaction.objectStore(STORE));
    transaction.commit();
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () =>
      reject(transaction.error ?? request.error ?? new Error('picture store failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('picture store write aborted'));
  });
}

export const indexedDbPictureFiles: NewablePictureFileStore = {
  async directory() {
    await database();
    return `indexeddb://${DATABASE}/${STORE}/`;
  },
  async madeByThisRun() {
    await database();
    return madeNow;
  },
  async exists(name) {
    return (await run('readonly', (store) => store.count(name))) > 0;
  },
  async read(name) {
    const value: unknown = await run('readonly', (store) => store.get(name));
    return value instanceof Blob ? value : undefined;
  },
  async create(name, bytes) {
    // `add` leaves an existing file as it is: that file is then no failure.
    await run('readwrite', (store) => store.add(bytes, name)).catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'ConstraintError')) throw error;
    });
  },
};
