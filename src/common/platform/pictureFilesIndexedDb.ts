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

/** One look in a transaction of its own, committed as it is sent. */
async function look<T>(step: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readonly');
    const request = step(transaction.objectStore(STORE));
    transaction.commit();
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () =>
      reject(transaction.error ?? request.error ?? new Error('picture store failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('picture store read aborted'));
  });
}

interface Write {
  name: string;
  bytes: Blob;
  done: () => void;
  fail: (error: unknown) => void;
}

/** Files asked for in the same task: they are written in one transaction. */
const waitingWrites: Write[] = [];

/**
 * Writes the files in one transaction. Each transaction leaves the browser
 * work for its next garbage collection, which a scrolling list would feel, and the app's writes come
 * in batches (those put off until it is idle). `add` leaves an existing file as it is: that file is
 * then no failure, and no other file's write is undone for it.
 */
async function writeAll(writes: Write[]): Promise<void> {
  const failAll = (error: unknown) => writes.forEach((write) => write.fail(error));
  try {
    const transaction = (await database()).transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    const failed = new Map<Write, unknown>();
    for (const write of writes) {
      const request = store.add(write.bytes, write.name);
      request.onerror = (event) => {
        // Not the transaction's failure: the other files are still written.
        event.preventDefault();
        event.stopPropagation();
        if (request.error?.name !== 'ConstraintError') failed.set(write, request.error);
      };
    }
    // Not committed at once: a commit asked for turns a file that exists into the whole
    // transaction's failure. It commits by itself as its last request ends.
    transaction.oncomplete = () => {
      for (const write of writes) {
        if (failed.has(write)) write.fail(failed.get(write) ?? new Error('picture not written'));
        else write.done();
      }
    };
    transaction.onabort = () => failAll(transaction.error ?? new Error('picture store write aborted'));
  } catch (error) {
    // The store did not open, or would not start a transaction.
    failAll(error);
  }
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
    return (await look((store) => store.count(name))) > 0;
  },
  async read(name) {
    const value: unknown = await look((store) => store.get(name));
    return value instanceof Blob ? value : undefined;
  },
  create(name, bytes) {
    return new Promise<void>((done, fail) => {
      if (waitingWrites.length === 0) queueMicrotask(() => void writeAll(waitingWrites.splice(0)));
      waitingWrites.push({ name, bytes, done, fail });
    });
  },
};
