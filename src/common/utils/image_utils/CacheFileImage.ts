import { pictureFileStore, type PictureFileStore } from '@/common/platform/pictureFiles';
import { urlMd5 } from './urlMd5';

/** File names kept at most; beyond, they are forgotten and made again when asked for. */
const MAX_NAMES = 500;

/**
 * The picture file cache: one file per address in "imagecache" under the documents directory,
 * named by the address's MD5, written once and kept for ever (no index, expiry or size limit).
 */
export class CacheFileImage {
  private static made: CacheFileImage | undefined;

  static get shared(): CacheFileImage {
    CacheFileImage.made ??= new CacheFileImage(pictureFileStore());
    return CacheFileImage.made;
  }

  private readonly names = new Map<string, string>();

  constructor(private readonly files: PictureFileStore) {}

  getCachePath(): Promise<string> {
    return this.files.directory();
  }

  getUrlMd5(address: string): string {
    let name = this.names.get(address);
    if (name === undefined) {
      // A picture asks for its name twice (read, then write): the digest is made once.
      if (this.names.size >= MAX_NAMES) this.names.clear();
      name = urlMd5(address);
      this.names.set(address, name);
    }
    return name;
  }

  /** The address's cached bytes; undefined when it has no file or the store cannot be read. */
  async getFileBytes(address: string): Promise<Blob | undefined> {
    try {
      return await this.files.read(this.getUrlMd5(address));
    } catch {
      return undefined;
    }
  }

  /** Writes the bytes unless the address already has a file, which is never replaced. */
  saveBytesToFile(address: string, bytes: Blob): Promise<void> {
    return this.files.create(this.getUrlMd5(address), bytes);
  }
}
