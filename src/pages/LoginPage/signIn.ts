import { logError } from '@/common/utils/logger';
import { UserStore } from '@/common/services/user/UserStore';
import type { RillClient } from '@/common/utils/RillManager';
import { refreshProfile } from '@/common/services/user/refreshProfile';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import type { Run } from '@/common/api/intent';

/** Posted after every sign-in, in this order, so that the tabs and the verification state reload. */
export const SIGNED_IN_NOTIFICATIONS = [
  'refreshmain',
  'refreshcare',
  'refreshss',
  'refreshmine',
  'refreshAuth',
] as const;

export const SIGN_IN_FAILED_TOAST = '登录失败,请稍后再试';

export { tokenOf } from '@/common/api/endpoints';

/** Stores the token and marks the user signed in: every request from now on carries the token. */
export async function storeSignIn(token: string): Promise<void> {
  const user = UserStore.to;
  await user.setToken(token);
  await user.setLogin();
}

/**
 * Reads the profile with the new token into `UserStore`, tells the tabs, then runs `done` (the
 * return). A failed read leaves the user signed in and the screen open. The sign-in's run goes on
 * until the profile is stored.
 */
export function requestProfile(client: RillClient, done: () => void, run: Run): void {
  refreshProfile(client, {
    // The sign-in goes on to its end whatever becomes of the screen.
    outlive: true,
    settled: (ending, profile) => {
      if (ending !== 'answered') return run.settled(ending);
      if (profile === undefined) EasyShowFunc.showAlert(SIGN_IN_FAILED_TOAST);
      else signedIn(done);
      run.end();
    },
  });
}

function signedIn(done: () => void): void {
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

/**
 * A sign-in step's reply: stores the token and reads the profile (the run goes on), or, for a
 * reply without a token, says that the sign-in failed. With `overlay` (the sign-in showed it from
 * its first request), the overlay stays up until the run has ended: the profile stored or failed.
 */
export function signInWith(
  token: string | undefined,
  run: Run,
  read: (run: Run) => void,
  overlay: boolean,
): void {
  if (token === undefined) return EasyShowFunc.showAlert(SIGN_IN_FAILED_TOAST);
  run.goOn();
  const release = overlay ? EasyShowFunc.holdLoading() : () => undefined;
  const held: Run = {
    settled: (ending) => {
      release();
      run.settled(ending);
    },
    goOn: () => run.goOn(),
    end: () => {
      release();
      run.end();
    },
  };
  void storeSignIn(token).then(
    () => read(held),
    () => held.end(),
  );
}
