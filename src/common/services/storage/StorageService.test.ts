/*
 * Runs StorageService over in-memory stores, so a test can seed what the device holds before init
 * and look at what was written afterwards. Besides plain reads, it covers the routing of the token
 * to the secure store, and devices whose reads or writes reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStore, type KeyValueStore } from '@/common/platform/keyValueStore';
import { StorageService } from './StorageService';

describe('StorageService', () => {
  it('answers from what init loaded, with empty text and false for missing keys', async () => {
    // An undefined second argument makes the constructor's default apply, so
    // secretStoreAvailable() decides here whether a secure store is used.
    const storage = await new StorageService(memoryStore({ a: 'x', agreemoment: 'true' }), undefined).init();
    expect([
      storage.getString('a'),
      storage.getString('none'),
      storage.getBool('agreemoment'),
      storage.getBool('none'),
    ]).toEqual(['x', '', true, false]);
  });

  it('keeps the token in the secure store where there is one, and nothing of it in preferences', async () => {
    // Both stores hold a token, so the read below shows which one wins: init drops the plain value
    // before it takes the secret one.
    const plain = memoryStore({ user_token: 'old-plain' });
    const secret = memoryStore({ user_token: 'secret-token' });
    const storage = await new StorageService(plain, secret).init();
    expect(storage.getString('user_token')).toBe('secret-token');
    await storage.setString('user_token', 'new');
    await storage.setString('user_info', '{}');
    expect(secret.data.get('user_token')).toBe('new');
    expect(plain.data.get('user_info')).toBe('{}');
    await storage.remove('user_token');
    expect(secret.data.has('user_token')).toBe(false);
  });

  it('keeps the new value in memory when the device write fails', async () => {
    const failing: KeyValueStore = {
      entries: async () => new Map(),
      set: async () => Promise.reject(new Error('disk full')),
      remove: async () => Promise.reject(new Error('disk full')),
    };
    const storage = await new StorageService(failing, undefined).init();
    // The rejection is turned into false, so callers need no catch of their own.
    await expect(storage.setString('k', 'v')).resolves.toBe(false);
    expect(storage.getString('k')).toBe('v');
  });
});

describe('StorageService over a store that cannot be read', () => {
  it('starts empty, so the app starts signed out, and still writes through', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = memoryStore({ user_token: 't' });
    // Only reading is broken; set still works, which lets the last expectation show that a failed
    // load does not block later writes.
    broken.entries = () => Promise.reject(new Error('keystore unavailable'));
    const storage = await new StorageService(broken, undefined).init();
    expect(storage.getString('user_token')).toBe('');
    await storage.setString('agreemoment', 'true');
    expect(broken.data.get('agreemoment')).toBe('true');
    vi.restoreAllMocks();
  });
});
