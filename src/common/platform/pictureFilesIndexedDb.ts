import type { ListingPictureFileStore } from './pictureFileNames';

// The browser form of the picture directory: one IndexedDB store of Blobs keyed by file name.
const DATABASE = 'documents';
const STORE = 'imagecache';

let opening: Promise<IDBDatabase> | undefined;
/** The store was made by this run's opening: it holds nothing but what this run wrote. */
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

async function run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = step(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () =>
      reject(transaction.error ?? request.error ?? new Error('picture store failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('picture store write aborted'));
  });
}

export const indexedDbPictureFiles: ListingPictureFileStore = {
  async directory() {
    await database();
    return `indexeddb://${DATABASE}/${STORE}/`;
  },
  async names() {
    await database();
    // A first start lists nothing: the pictures on its first screen need not wait for a reply.
    if (madeNow) return [];
    const keys = await run('readonly', (store) => store.getAllKeys());
    return keys.filter((key): key is string => typeof key === 'string');
  },
  async exists(name) {
    return (await run('readonly', (store) => store.count(name))) > 0;
  },
  async read(name) {
    const value: unknown = await run('readonly', (store) => store.get(name));
    return value instanceof Blob ? value : undefined;
  },
  async create(name, bytes) {
    // The test and the write share one transaction, so two writers cannot both find the name free.
    await run('readwrite', (store) => {
      const probe = store.count(name);
      probe.onsuccess = () => {
        if (probe.result === 0) store.put(bytes, name);
      };
      return probe;
    });
  },
};
