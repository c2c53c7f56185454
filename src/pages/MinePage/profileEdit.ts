import { Endpoints, type ProfileKey } from '@/common/api/endpoints';
import { refreshProfile } from '@/common/services/user/refreshProfile';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import type { RillClient, SettledCallback } from '@/common/utils/RillManager';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';

export const USER_EDIT_PATH = Endpoints.userEdit.path;

export type { ProfileKey };

/**
 * Sends one profile key; once the server took it, re-reads the profile into `UserStore`, posts
 * "refreshmine" and runs `saved`. `settled` runs once the whole chain has ended, with the ending of
 * the request that ended it (an intent's `run.settled`). An edit sent goes through also when its
 * screen closes meanwhile.
 */
export function saveProfileField(
  client: RillClient,
  key: ProfileKey,
  value: string,
  saved: () => void,
  settled: SettledCallback = () => undefined,
): void {
  let reading = false;
  const edit: Partial<Record<ProfileKey, string>> = { [key]: value };
  client.send(Endpoints.userEdit, edit, {
    outlive: true,
    ok: () => {
      reading = true;
      refreshProfile(client, {
        outlive: true,
        saved: () => {
          NotificationCenter.instance.postNotification('refreshmine');
          saved();
        },
        settled: (ending) => {
          EasyShowFunc.dismiss();
          settled(ending);
        },
      });
    },
    error: () => EasyShowFunc.dismiss(),
    settled: (ending) => {
      if (!reading) settled(ending);
    },
  });
}
