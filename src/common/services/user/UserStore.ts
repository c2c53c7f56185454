/*
 * Keeps the user's state as MobX observables and mirrors the token and the last profile record to
 * StorageService. At start-up onInit restores both from storage, and only the two together count
 * as signed in. Later profiles come in through saveProfile, which merges them into the fields by
 * the same private steps as the restore and then stores the record. onLogout resets the fields,
 * tells the registered account holders to forget, and finally removes both keys.
 */
import { action, makeObservable, observable } from 'mobx';
import { Get } from '@/common/framework/registry';
import type { Lifecycle } from '@/common/framework/lifecycle';
import { StorageService } from '@/common/services/storage/StorageService';
import { isJsonMap, wholeNumberOf } from '@/common/utils/json';
import { serverDateTimeText } from '@/common/utils/time_utils';
import { AuthCode } from '@/common/utils/authCode';
import { forgetSignedOutAccount } from './accountScope';

export type ProfileMap = Record<string, unknown>;

const TOKEN_KEY = 'user_token';
const PROFILE_KEY = 'user_info';

/** The signed-in user. Only the operations below change it. */
export class UserStore implements Lifecycle {
  static get to(): UserStore {
    return Get.find(UserStore);
  }

  isLogin = false;
  userid = '';
  token = '';
  userName = '';
  userHeader = '';
  userSex = '';
  userAge = '';
  userLocation = '';
  userIntroduce = '';
  userFans = 0;
  userLike = 0;
  userCare = 0;
  userWallet = 0;
  userBalance = 0;
  userPhone = '';
  userVipType = 0;
  userVipTime = '';
  userAuth: number = AuthCode.unknown;

  constructor(private readonly storage: StorageService = StorageService.to) {
    // The two private methods have to be named in the type argument, because TypeScript leaves
    // private members out of the keys makeObservable accepts.
    makeObservable<UserStore, 'setUserInfo' | 'markSignedIn'>(this, {
      isLogin: observable,
      userid: observable,
      token: observable,
      userName: observable,
      userHeader: observable,
      userSex: observable,
      userAge: observable,
      userLocation: observable,
      userIntroduce: observable,
      userFans: observable,
      userLike: observable,
      userCare: observable,
      userWallet: observable,
      userBalance: observable,
      userPhone: observable,
      userVipType: observable,
      userVipTime: observable,
      userAuth: observable,
      setUserInfo: action,
      markSignedIn: action,
      setUserAuth: action,
    });
  }

  /**
   * Storage answers from memory here, so its init must have completed before this runs; otherwise
   * both keys read as empty and the user starts signed out.
   */
  onInit(): void {
    const token = this.storage.getString(TOKEN_KEY);
    action(() => (this.token = token))();
    // Without a token a stored profile is not used, though it stays in storage.
    if (token === '') return;
    const stored = this.storage.getString(PROFILE_KEY);
    if (stored === '') return;
    const profile = parseProfile(stored);
    if (!profile) {
      // A damaged profile must not break start-up: start signed out and forget it.
      void this.storage.remove(PROFILE_KEY);
      return;
    }
    this.markSignedIn();
    this.setUserInfo(profile);
  }

  onReady(): void {}
  onClose(): void {}

  /**
   * The fields change before the first await, so views see the new profile without waiting for the
   * device. A failed write does not reject, since setString resolves to false.
   */
  async saveProfile(profile: ProfileMap): Promise<void> {
    this.markSignedIn();
    this.setUserInfo(profile);
    await this.storage.setString(PROFILE_KEY, JSON.stringify(profile));
  }

  async setToken(token: string): Promise<void> {
    // Here storage comes first: the observable token changes only once the write has ended,
    // whether or not it succeeded.
    await this.storage.setString(TOKEN_KEY, token);
    action(() => (this.token = token))();
  }

  async setLogin(): Promise<void> {
    this.markSignedIn();
  }

  async setUserAuth(code: number): Promise<void> {
    this.userAuth = code;
  }

  /**
   * Everything up to the first await runs synchronously, so a caller that does not wait still
   * finds the fields cleared on return.
   */
  async onLogout(): Promise<void> {
    action(() => {
      this.isLogin = false;
      this.token = '';
      this.userName = '';
      this.userHeader = '';
      this.userSex = '';
      this.userAge = '';
      this.userLocation = '';
      this.userIntroduce = '';
      this.userid = '';
      this.userPhone = '';
      this.userVipTime = '';
      this.userLike = 0;
      this.userFans = 0;
      this.userCare = 0;
      this.userWallet = 0;
      this.userVipType = 0;
      this.userAuth = AuthCode.unknown;
      this.userBalance = 0;
      // In the same step, so no view shows the signed-out user beside the last account's data.
      forgetSignedOutAccount();
    })();
    // A failed removal resolves to false instead of throwing, so the profile key is still tried
    // after the token key.
    await this.storage.remove(TOKEN_KEY);
    await this.storage.remove(PROFILE_KEY);
  }

  private markSignedIn(): void {
    this.isLogin = true;
  }

  /**
   * Merges instead of replacing: a missing or null key leaves its field as it was. The id and sex
   * are the exceptions and become the text 'null'.
   */
  private setUserInfo(profile: ProfileMap): void {
    const has = (key: string): boolean => profile[key] !== undefined && profile[key] !== null;
    if (has('userName')) this.userName = String(profile.userName);
    if (has('userAvatar')) this.userHeader = String(profile.userAvatar);
    this.userid = String(profile.id ?? 'null');
    this.userSex = String(profile.userSex ?? 'null');
    if (has('userBirthday')) this.userAge = String(profile.userBirthday);
    if (has('userLocation')) this.userLocation = String(profile.userLocation);
    if (has('userIntro')) this.userIntroduce = String(profile.userIntro);
    this.userLike = wholeOr(profile.likeNum, this.userLike);
    this.userFans = wholeOr(profile.fansNum, this.userFans);
    this.userCare = wholeOr(profile.followNum, this.userCare);
    this.userWallet = wholeOr(profile.userGold, this.userWallet);
    // Not truncated, unlike the counts, so 12.5 stays 12.5. A balance sent as text leaves the old
    // value in place.
    if (typeof profile.userBalance === 'number') this.userBalance = profile.userBalance;
    if (has('userNumber')) this.userPhone = String(profile.userNumber);
    this.userVipType = wholeOr(profile.userVipType, this.userVipType);
    // Tests the merged type, so a record without userVipType can still update the expiry of a user
    // already known as VIP. Type 0 leaves the earlier time untouched.
    if (this.userVipType !== 0) {
      const time = serverDateTimeText(profile.vipExpireTime);
      // A time that cannot be read gives undefined and keeps the old text; '2024-03-05T07:08:09'
      // becomes '2024-03-05 07:08:09'.
      if (time !== undefined) this.userVipTime = time;
    }
  }
}

/**
 * Text that does not parse and JSON that isJsonMap turns down both give undefined, so onInit has a
 * single damaged case to handle.
 */
function parseProfile(text: string): ProfileMap | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Finite numbers lose their fraction toward zero, 6.9 giving 6. Other values go through
 * wholeNumberOf, and previous is kept when that finds no number.
 */
function wholeOr(value: unknown, previous: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  return wholeNumberOf(value) ?? previous;
}
