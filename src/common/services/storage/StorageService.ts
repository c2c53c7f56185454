import { Get } from '@/common/framework/registry';
import { logError } from '@/common/utils/logger';
import { preferencesStore, secretStoreAvailable, secureStore } from '@/common/platform/keyValueStore';
import type { KeyValueStore } from '@/common/platform/keyValueStore';

/** Keys kept in the platform's secure store where there is one. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['user_token']);

/**
 * The app's only access to the device's key-value store. Everything is loaded once by `init`,
 * so reads answer at once; writes go through to the device.
 */
export class StorageService {
  static get to(): StorageService {
    return Get.find(StorageService);
  }

  private readonly values = new Map<string, string>();

  constructor(
    private readonly plain: KeyValueStore = preferencesStore,
    private readonly secret: KeyValueStore | undefined = secretStoreAvailable() ? secureStore : undefined,
  ) {}

  /** A store that cannot be read starts empty (signed out) rather than stopping the start-up. */
  async init(): Promise<StorageService> {
    for (const [key, value] of await readAll(this.plain)) this.values.set(key, value);
    if (this.secret) {
      for (const key of SECRET_KEYS) this.values.delete(key);
      for (const [key, value] of await readAll(this.secret)) {
        if (SECRET_KEYS.has(key)) this.values.set(key, value);
      }
    }
    return this;
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return this.write(() => this.storeFor(key).set(key, value));
  }

  getBool(key: string): boolean {
    return this.values.get(key) === 'true';
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.write(() => this.storeFor(key).remove(key));
  }

  private storeFor(key: string): KeyValueStore {
    return this.secret && SECRET_KEYS.has(key) ? this.secret : this.plain;
  }

  // A failed write is not reported: memory keeps the new value.
  private async write(step: () => Promise<void>): Promise<boolean> {
    try {
      await step();
      return true;
    } catch {
      return false;
    }
  }
}

async function readAll(store: KeyValueStore): Promise<Map<string, string>> {
  try {
    return await store.entries();
  } catch (error) {
    logError('The key-value store could not be read', error);
    return new Map();
  }
}
