import { devLog } from '@/common/utils/logger';
import type { DecodedPicture } from './decodedPicture';
import type { NetworkImageSSL } from './NetworkImageSSL';

interface Entry {
  key: string;
  /** Views showing it now. */
  users: number;
  loading: Promise<DecodedPicture>;
  picture?: DecodedPicture;
}

export interface PictureHandle {
  picture: Promise<DecodedPicture>;
  /** The view no longer shows it; call once. */
  release(): void;
}

export interface IdleLimits {
  pictures: number;
  bytes: number;
}

/**
 * Pictures in memory, in front of the file cache. Views of one address share one load; a picture no
 * view shows stays for a while (least recently used first out) and is disposed when it leaves, so
 * object URLs do not pile up. A failed load and the empty stand-in are not kept: the address is tried
 * again the next time it is shown.
 */
export class PictureMemoryCache {
  private readonly entries = new Map<string, Entry>();
  /** Entries no view shows, oldest first. */
  private readonly idle = new Map<string, Entry>();
  private idleBytes = 0;

  constructor(private readonly limits: IdleLimits = { pictures: 100, bytes: 32 * 1024 * 1024 }) {}

  /** The loaded picture of the key, if it is in memory. */
  peek(key: string): DecodedPicture | undefined {
    return this.entries.get(key)?.picture;
  }

  /** Whether the key is in memory or on its way there. */
  holds(key: string): boolean {
    return this.entries.has(key);
  }

  acquire(source: NetworkImageSSL): PictureHandle {
    const entry = this.entries.get(source.key) ?? this.start(source);
    this.wake(entry);
    entry.users += 1;
    let released = false;
    return {
      picture: entry.loading,
      release: () => {
        if (released) return;
        released = true;
        entry.users -= 1;
        if (entry.users === 0 && entry.picture) this.rest(entry);
      },
    };
  }

  private start(source: NetworkImageSSL): Entry {
    const key = source.key;
    const loading = source.loadAsync().then(
      (picture) => {
        entry.picture = picture;
        if (entry.users === 0) this.rest(entry);
        return picture;
      },
      (error: unknown) => {
        devLog(`picture failed: ${source}: ${error instanceof Error ? error.message : String(error)}`);
        if (this.entries.get(key) === entry) this.entries.delete(key);
        throw error;
      },
    );
    const entry: Entry = { key, users: 0, loading };
    this.entries.set(key, entry);
    return entry;
  }

  private wake(entry: Entry): void {
    if (!this.idle.delete(entry.key)) return;
    this.idleBytes -= entry.picture?.bytes ?? 0;
  }

  private rest(entry: Entry): void {
    const picture = entry.picture;
    if (!picture || this.entries.get(entry.key) !== entry) return;
    if (picture.standIn) {
      this.entries.delete(entry.key);
      return;
    }
    this.idle.set(entry.key, entry);
    this.idleBytes += picture.bytes;
    while (this.idle.size > this.limits.pictures || this.idleBytes > this.limits.bytes) {
      const oldest = this.idle.values().next().value;
      if (!oldest) break;
      this.wake(oldest);
      this.entries.delete(oldest.key);
      oldest.picture?.dispose();
    }
  }
}

/** The app's one in-memory picture cache. */
export const pictureMemory = new PictureMemoryCache();
