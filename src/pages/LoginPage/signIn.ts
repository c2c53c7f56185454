import { logError } from '@/common/utils/logger';
import { UserStore } from '@/common/services/user/UserStore';
import { RillManager } from '@/common/utils/RillManager';
import { send } from '@/common/api/endpoint';
import { Endpoints } from '@/common/api/endpoints';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { NETWORK_TOAST } from '@/common/values/texts';

/** Posted after every sign-in, in this order, so that the tabs and the verification state reload. */
export const SIGNED_IN_NOTIFICATIONS = [
  'refreshmain',
  'refreshcare',
  'refreshss',
  'refreshmine',
  'refreshAuth',
] as const;

export const SIGN_IN_FAILED_TOAST = '登录失败,请稍后再试';

export const PROFILE_PATH = '/app/story/user/detail';

export { tokenOf } from '@/common/api/endpoints';

/** Stores the token and marks the user signed in: every request from now on carries the token. */
export async function storeSignIn(token: string): Promise<void> {
  const user = UserStore.to;
  await user.setToken(token);
  await user.setLogin();
}

/**
 * Reads the profile with the new token into `UserStore`, tells the tabs, then runs `done` (the
 * return). A failed read leaves the user signed in and the screen open.
 */
export function requestProfile(done: () => void): void {
  send(
    RillManager.getInstance(),
    Endpoints.userDetail,
    {},
    (profile) => void saveProfile(profile, done),
    () => requestFailed(),
  );
}

async function saveProfile(profile: Record<string, unknown> | undefined, done: () => void): Promise<void> {
  EasyShowFunc.dismiss();
  if (profile === undefined) {
    EasyShowFunc.showAlert(SIGN_IN_FAILED_TOAST);
    return;
  }
  await UserStore.to.saveProfile(profile);
  for (const name of SIGNED_IN_NOTIFICATIONS) {
    // A tab that fails to reload must not keep the user on the sign-in screen.
    try {
      NotificationCenter.instance.postNotification(name);
    } catch (error) {
      logError(error);
    }
  }
  done();
}

/** A request that ended without a reply (the client has written the error to the console). */
export function requestFailed(): void {
  EasyShowFunc.showAlert(NETWORK_TOAST);
}
