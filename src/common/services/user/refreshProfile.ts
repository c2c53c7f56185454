import { Endpoints } from '@/common/api/endpoints';
import type { Ending, FailureCallback, Overlay, RillClient } from '@/common/utils/RillManager';
import { devLog, logError } from '@/common/utils/logger';
import { wholeNumberOf } from '@/common/utils/json';
import { UserStore, type ProfileMap } from './UserStore';

export interface ProfileRead {
  /** The profile has been read and stored. */
  saved?: (profile: ProfileMap) => void;
  /**
   * The read has ended, whichever way, after `saved` when there was a profile: with it, or with
   * undefined when the read brought none (no reply, another code, a "data" that is no object).
   */
  settled?: (ending: Ending, profile: ProfileMap | undefined) => void;
  /** The request got no usable reply (the client has dismissed the overlay and logged it). */
  error?: FailureCallback;
  overlay?: Overlay;
  /** The read is the app's, not the screen's: it is stored also when the screen closes first. */
  outlive?: boolean;
}

/**
 * Reads the signed-in user's profile again through `client` (a controller's `rill`) and stores it
 * in `UserStore`, the one holder of the balances, counts and VIP state the screens show.
 */
export function refreshProfile(client: RillClient, read: ProfileRead = {}): void {
  let profile: ProfileMap | undefined;
  let saving: Promise<void> = Promise.resolve();
  client.send(
    Endpoints.userDetail,
    {},
    {
      ok: (data) => {
        if (data === undefined) return;
        profile = data;
        saving = UserStore.to
          .saveProfile(data)
          .then(() => read.saved?.(data))
          .catch(logError);
      },
      error: read.error,
      overlay: read.overlay,
      outlive: read.outlive,
      settled: (ending) => {
        if (!read.settled) return;
        const settled = read.settled;
        void saving.then(() => settled(ending, profile));
      },
    },
  );
}

/**
 * Reads the profile for a decision that must be taken also when the screen has closed meanwhile
 * (whether a payment went through): `done` gets it once stored, or undefined when the read ended
 * without one, so the caller always hears back.
 */
export function rereadProfile(client: RillClient, done: (profile: ProfileMap | undefined) => void): void {
  refreshProfile(client, {
    outlive: true,
    error: (error) => devLog(String(error)),
    settled: (_ending, profile) => done(profile),
  });
}

/** The coins a profile holds ("userGold"), or undefined when it names none. */
export function coinsIn(profile: ProfileMap): number | undefined {
  const value = profile.userGold;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  return wholeNumberOf(value);
}
