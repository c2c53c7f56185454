import { Endpoints } from '@/common/api/endpoints';
import { send } from '@/common/api/endpoint';
import { UserStore, type ProfileMap } from '@/common/services/user/UserStore';
import type { RillClient } from '@/common/utils/RillManager';
import { devLog } from '@/common/utils/logger';
import { wholeNumberOf } from '@/common/utils/json';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';

/**
 * Reads the signed-in user's profile again through `client` (a controller's `rill`) and stores it
 * in `UserStore`; `saved` runs with the profile once it is stored. A request error dismisses the
 * overlay, goes to the console and then to `failed`; any other failure the client has handled.
 */
export function readProfile(
  client: RillClient,
  saved: (profile: ProfileMap) => void,
  failed?: () => void,
): void {
  send(
    client,
    Endpoints.userDetail,
    {},
    (profile) => {
      if (profile === undefined) return;
      void UserStore.to.saveProfile(profile).then(() => saved(profile));
    },
    (error) => {
      EasyShowFunc.dismiss();
      devLog(String(error));
      failed?.();
    },
  );
}

/**
 * Reads the profile into `UserStore` for a decision: `done` gets it once stored, or undefined when
 * the read ended without one (no reply, another code), so the caller always hears back.
 */
export function rereadProfile(client: RillClient, done: (profile: ProfileMap | undefined) => void): void {
  let read: ProfileMap | undefined;
  send(
    client,
    Endpoints.userDetail,
    {},
    (profile) => {
      read = profile;
    },
    (error) => devLog(String(error)),
    {
      settled: () => {
        if (read === undefined) return done(undefined);
        const profile = read;
        void UserStore.to.saveProfile(profile).then(() => done(profile));
      },
    },
  );
}

/** The coins a profile holds ("userGold"), or undefined when it names none. */
export function coinsIn(profile: ProfileMap): number | undefined {
  const value = profile.userGold;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  return wholeNumberOf(value);
}
