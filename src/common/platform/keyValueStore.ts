import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from './platform';

/** A device key-value store holding texts. */
export interface KeyValueStore {
  entries(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Reads every key that can be read; one that fails is left out (the app then goes without it). */
async function readKeys(
  keys: readonly string[],
  read: (key: string) => Promise<string | null>,
): Promise<Map<string, string>> {
  const map = new Map<string, string>();
  for (const key of keys) {
    try {
      const value = await read(key);
      if (value !== null) map.set(key, value);
    } catch {
      // An unreadable entry counts as missing.
    }
  }
  return map;
}

const nativePreferences: KeyValueStore = {
  async entries() {
    const { keys } = await Preferences.keys();
    return readKeys(keys, async (key) => (await Preferences.get({ key })).value);
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

// The browser's preferences are Capacitor's own layout in localStorage, read here directly so that
// the first screen does not wait for the plugin's web module to be fetched.
const WEB_PREFIX = 'CapacitorStorage.';

const webPreferences: KeyValueStore = {
  async entries() {
    const keys: string[] = [];
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key?.startsWith(WEB_PREFIX)) keys.push(key.slice(WEB_PREFIX.length));
    }
    return readKeys(keys, async (key) => localStorage.getItem(WEB_PREFIX + key));
  },
  async set(key, value) {
    localStorage.setItem(WEB_PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(WEB_PREFIX + key);
  },
};

export const preferencesStore: KeyValueStore = isNative() ? nativePreferences : webPreferences;

/** The platform's secure store (Keychain, Keystore) for secrets; only on Android and iOS. */
export const secureStore: KeyValueStore = {
  async entries() {
    return readKeys(await SecureStorage.keys(), (key) => SecureStorage.getItem(key));
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};

export function secretStoreAvailable(): boolean {
  return isNative();
}

/** A store in memory, for tests. */
export function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async entries() {
      return new Map(data);
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}
