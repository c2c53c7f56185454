import { Endpoints, type ProfileKey } from '@/common/api/endpoints';
import { refreshProfile } from '@/common/services/user/refreshProfile';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import type { RillClient, SettledCallback } from '@/common/utils/RillManager';

export type { ProfileKey };

export interface ProfileSave {
  /** The server took it and the profile has been read again. */
  saved: () => void;
  /** The whole chain has ended, with the ending of the request that ended it (an intent's `run.settled`). */
  settled?: SettledCallback;
  /** The loading overlay, up from the edit until the profile has been read again. */
  overlay?: boolean;
}

/**
 * Sends one profile key; once the server took it, re-reads the profile into `UserStore`, posts
 * "refreshmine" and runs `saved`. An edit sent goes through also when its screen closes meanwhile.
 */
export function saveProfileField(
  client: RillClient,
  key: ProfileKey,
  value: string,
  save: ProfileSave,
): void {
  let reading = false;
  const settled = save.settled ?? (() => undefined);
  const edit: Partial<Record<ProfileKey, string>> = { [key]: value };
  client.send(Endpoints.userEdit, edit, {
    outlive: true,
    overlay: save.overlay,
    ok: () => {
      reading = true;
      refreshProfile(client, {
        outlive: true,
        overlay: save.overlay,
        saved: () => {
          NotificationCenter.instance.postNotification('refreshmine');
          save.saved();
        },
        settled: (ending) => settled(ending),
      });
    },
    settled: (ending) => {
      if (!reading) settled(ending);
    },
  });
}
