import { pictureFileStore, type PictureFileStore } from '@/common/platform/pictureFiles';
import { urlMd5 } from './urlMd5';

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

  constructor(private readonly files: PictureFileStore) {}

  getCachePath(): Promise<string> {
    return this.files.directory();
  }

  getUrlMd5(address: string): string {
    return urlMd5(address);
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
