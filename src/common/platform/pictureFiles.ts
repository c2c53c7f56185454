import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBlob, blobToBase64 } from './base64Blob';
import { withKnownNames } from './pictureFileNames';
import { indexedDbPictureFiles } from './pictureFilesIndexedDb';
import { withDeferredWrites } from './pictureFileWrites';
import { isNative } from './platform';

/** The directory of downloaded pictures, one file per picture, named by the caller. */
export interface PictureFileStore {
  /** The directory's path, created first when it is missing. */
  directory(): Promise<string>;
  exists(name: string): Promise<boolean>;
  /** The file's bytes, or undefined when there is no such file. */
  read(name: string): Promise<Blob | undefined>;
  /** Writes a new file; an existing file of that name is left as it is. */
  create(name: string, bytes: Blob): Promise<void>;
}

const FOLDER = 'imagecache';

/** The app's private documents directory: Directory.Data (Documents is the shared folder on Android). */
const DOCUMENTS = Directory.Data;

function filePath(name: string): string {
  return `${FOLDER}/${name}`;
}

async function ensureFolder(): Promise<void> {
  try {
    await Filesystem.stat({ path: FOLDER, directory: DOCUMENTS });
  } catch {
    await Filesystem.mkdir({ path: FOLDER, directory: DOCUMENTS, recursive: true }).catch(() => undefined);
  }
}

const nativePictureFiles: PictureFileStore = {
  async directory() {
    await ensureFolder();
    const { uri } = await Filesystem.getUri({ path: FOLDER, directory: DOCUMENTS });
    return uri.replace(/^file:\/\//, '') + '/';
  },
  async exists(name) {
    try {
      await Filesystem.stat({ path: filePath(name), directory: DOCUMENTS });
      return true;
    } catch {
      return false;
    }
  },
  async read(name) {
    try {
      const { data } = await Filesystem.readFile({ path: filePath(name), directory: DOCUMENTS });
      return typeof data === 'string' ? base64ToBlob(data) : data;
    } catch {
      return undefined;
    }
  },
  async create(name, bytes) {
    if (await nativePictureFiles.exists(name)) return;
    await ensureFolder();
    await Filesystem.writeFile({
      path: filePath(name),
      directory: DOCUMENTS,
      data: await blobToBase64(bytes),
    });
  },
};

let shared: PictureFileStore | undefined;

/**
 * Files on Android and iOS, IndexedDB in the browser; written when the app is idle. The browser's
 * store says when this run made it, so a first start knows its pictures have no files without
 * reading for them.
 */
export function pictureFileStore(): PictureFileStore {
  shared ??= withDeferredWrites(isNative() ? nativePictureFiles : withKnownNames(indexedDbPictureFiles));
  return shared;
}
