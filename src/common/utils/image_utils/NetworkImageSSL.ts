import { downloadPicture } from '@/common/platform/pictureDownload';
import { devLog } from '@/common/utils/logger';
import { CacheFileImage } from './CacheFileImage';
import { decodePicture, emptyStandIn, pictureFromBytes, type DecodedPicture } from './decodedPicture';

const SCALE = 1.0;

/** A network picture read from the file cache first and downloaded only when it has no file. */
export class NetworkImageSSL {
  readonly scale = SCALE;

  constructor(readonly url: string) {}

  /** The source's key in the in-memory picture cache: sources of one address share one entry. */
  get key(): string {
    return NetworkImageSSL.keyOf(this.url);
  }

  /** The key of `url`'s source, without making one (views ask for it on every render). */
  static keyOf(url: string): string {
    return `${SCALE}|${url}`;
  }

  toString(): string {
    return `NetworkImageSSL("${this.url}", scale: ${this.scale.toFixed(1)})`;
  }

  async loadAsync(cache: CacheFileImage = CacheFileImage.shared): Promise<DecodedPicture> {
    const stored = await cache.getFileBytes(this.url);
    if (stored) {
      devLog(`picture from cache file: ${stored.size} bytes`);
      return pictureFromBytes(stored);
    }
    // Throws for an address that is no absolute URL, such as a relative path containing "http".
    const target = new URL(this.url);
    const reply = await downloadPicture(target.href);
    if (reply.status !== 200 || reply.body.size === 0) return emptyStandIn;
    // Decoded before it is kept, so a 200 that is no picture (a proxy's error page) is not cached for ever.
    const picture = await decodePicture(reply.body);
    // Shown without waiting for the file: a slow, full or unavailable store costs the cache, not the
    // picture, which is then downloaded again next time.
    cache.saveBytesToFile(this.url, reply.body).catch(() => devLog(`picture not cached: ${this}`));
    return picture;
  }
}
