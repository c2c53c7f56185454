/*
 * Drives a real UserStore and StorageService over an in-memory backing store, so that both the
 * fields in memory and the keys left on the device can be checked. The cases follow an account
 * through its life: start-up from stored keys, saving and merging profiles, then sign-out. The
 * last group registers holders through whenSignedOut and checks when, and with which user state,
 * they are called.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageService } from '@/common/services/storage/StorageService';
import { memoryStore } from '@/common/platform/keyValueStore';
import { UserStore, type ProfileMap } from './UserStore';
import { whenSignedOut } from './accountScope';

/**
 * Builds a store as a fresh start would: init has to finish before onInit, which reads only what
 * storage has already loaded. Passing in the keys left by an earlier store plays a restart.
 */
async function storeWith(initial: Record<string, string> = {}) {
  const backing = memoryStore(initial);
  const storage = await new StorageService(backing, undefined).init();
  const user = new UserStore(storage);
  user.onInit();
  return { user, storage, backing };
}

/**
 * The key names differ from the fields they fill, such as followNum for userCare and userGold for
 * userWallet. Id and sex are numbers here but end up as text.
 */
const profile: ProfileMap = {
  id: 7,
  userName: '小岛',
  userAvatar: 'https://x/a.png',
  userSex: 0,
  userBirthday: '2000-01-02',
  userLocation: '杭州',
  userIntro: '你好',
  likeNum: 3,
  fansNum: 4,
  followNum: 5,
  userGold: 6,
  userBalance: 12,
  userNumber: '13800138000',
  userVipType: 2,
  vipExpireTime: '2024-03-05T07:08:09',
};

describe('UserStore start-up', () => {
  // Being signed in takes both keys. A token alone is still loaded into the field, while a profile
  // alone is ignored.
  it.each([
    ['neither key', {}, { isLogin: false, token: '', userName: '' }],
    ['a token without a profile', { user_token: 't1' }, { isLogin: false, token: 't1', userName: '' }],
    [
      'a token and a profile',
      { user_token: 't1', user_info: JSON.stringify(profile) },
      { isLogin: true, token: 't1', userName: '小岛' },
    ],
    [
      'a profile without a token',
      { user_info: JSON.stringify(profile) },
      { isLogin: false, token: '', userName: '' },
    ],
  ])('with %s', async (_label, initial, expected) => {
    const { user } = await storeWith(initial);
    expect({ isLogin: user.isLogin, token: user.token, userName: user.userName }).toEqual(expected);
  });

  it('starts signed out and drops a stored profile that is not JSON', async () => {
    const { user, backing } = await storeWith({ user_token: 't1', user_info: '{broken' });
    expect(user.isLogin).toBe(false);
    // onInit starts the removal without awaiting it, so the test yields once before it looks at
    // the backing store.
    await Promise.resolve();
    expect(backing.data.has('user_info')).toBe(false);
  });
});

describe('UserStore.saveProfile', () => {
  it('fills every field and stores the whole map', async () => {
    const { user, backing } = await storeWith();
    await user.saveProfile(profile);
    expect(user).toMatchObject({
      isLogin: true,
      userid: '7',
      userName: '小岛',
      userHeader: 'https://x/a.png',
      userSex: '0',
      userAge: '2000-01-02',
      userLocation: '杭州',
      userIntroduce: '你好',
      userLike: 3,
      userFans: 4,
      userCare: 5,
      userWallet: 6,
      userBalance: 12,
      userPhone: '13800138000',
      userVipType: 2,
      userVipTime: '2024-03-05 07:08:09',
    });
    // The stored text is the record as it was passed in, not the converted fields: the id is still
    // the number 7.
    expect(JSON.parse(backing.data.get('user_info') ?? '')).toEqual(profile);
  });

  // Each row is a second profile saved over the full one, so an expected value from the first
  // profile proves that the field was kept.
  it.each([
    [
      'missing keys leave their fields',
      { id: 7 },
      { userIntroduce: '你好', userLocation: '杭州', userFans: 4 },
    ],
    [
      'null keys leave their fields',
      { id: 7, userIntro: null, fansNum: null },
      { userIntroduce: '你好', userFans: 4 },
    ],
    ['a missing id and sex become "null"', {}, { userid: 'null', userSex: 'null' }],
    [
      'VIP 0 keeps the earlier expiry',
      { userVipType: 0, vipExpireTime: '2030-01-01T00:00:00' },
      { userVipTime: '2024-03-05 07:08:09' },
    ],
    [
      'a bad expiry keeps the earlier one',
      { userVipType: 1, vipExpireTime: 'soon' },
      { userVipTime: '2024-03-05 07:08:09' },
    ],
    ['a whole-number balance', { userBalance: 30 }, { userBalance: 30 }],
  ])('%s', async (_label, second: ProfileMap, expected) => {
    const { user } = await storeWith();
    // Fills the fields first; without this save, a kept field could not be told from one that was
    // never set.
    await user.saveProfile(profile);
    await user.saveProfile(second);
    expect(user).toMatchObject(expected);
  });
});

describe('UserStore sign-in and sign-out', () => {
  it('stores the token with setToken', async () => {
    const { user, backing } = await storeWith();
    await user.setToken('abc');
    expect(user.token).toBe('abc');
    expect(backing.data.get('user_token')).toBe('abc');
  });

  it('forgets everything on logout, and the next start is signed out', async () => {
    const { user, backing } = await storeWith();
    await user.setToken('abc');
    await user.saveProfile(profile);
    await user.setUserAuth(1);
    await user.onLogout();
    expect(user).toMatchObject({
      isLogin: false,
      token: '',
      userName: '',
      userAuth: -1,
      userVipType: 0,
      userBalance: 0,
    });
    expect([...backing.data.keys()]).toEqual([]);
    // Starts a second store from whatever keys logout left behind.
    const next = await storeWith(Object.fromEntries(backing.data));
    expect(next.user.isLogin).toBe(false);
  });
});

describe('UserStore sign-out and what holds the account', () => {
  it('has every holder forget at once, past one that fails, and not one that stopped', async () => {
    const { user } = await storeWith();
    await user.saveProfile(profile);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    // Each callback reads the user while it runs, so the recorded text shows that the fields were
    // cleared before the holders were called.
    const stopFirst = whenSignedOut(() => seen.push(`first ${String(user.isLogin)}`));
    const stopFailing = whenSignedOut(() => {
      throw new Error('a holder that fails');
    });
    const stopLast = whenSignedOut(() => seen.push(`last ${user.userName}`));
    const stopped = whenSignedOut(() => seen.push('stopped'));
    // Unregisters before the logout, so 'stopped' must not turn up in the list.
    stopped();
    // Not awaited on purpose: the holders have to be called in the synchronous part of onLogout,
    // before the first storage removal is waited for.
    const out = user.onLogout();
    expect(seen).toEqual(['first false', 'last ']);
    await out;
    expect(errors).toHaveBeenCalledTimes(1);
    // The registered holders live in a module-wide set, so they would otherwise also run at the
    // sign-outs of later tests.
    for (const stop of [stopFirst, stopFailing, stopLast]) stop();
    vi.restoreAllMocks();
  });
});
