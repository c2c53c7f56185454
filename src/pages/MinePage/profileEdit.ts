import { UserStore } from '@/common/services/user/UserStore';
import { isJsonMap } from '@/common/utils/json';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { RillManager, type SettledCallback } from '@/common/utils/RillManager';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { Endpoints } from '@/common/api/endpoints';

export const USER_EDIT_PATH = Endpoints.userEdit.path;

/** The profile keys an edit may carry: one per request. */
export type ProfileKey = 'userAvatar' | 'userSex' | 'userBirthday' | 'userName' | 'userIntro';

/**
 * Sends one profile key; once the server took it, re-reads the profile into `UserStore`, posts
 * "refreshmine" and runs `saved`. `settled` runs once the whole chain has ended, with the ending of
 * the request that ended it (an intent's `run.settled`).
 */
export function saveProfileField(
  key: ProfileKey,
  value: string,
  saved: () => void,
  settled: SettledCallback = () => undefined,
): void {
  const client = RillManager.getInstance();
  let reading = false;
  client.post(
    USER_EDIT_PATH,
    { [key]: value },
    (reply) => {
      if (reply.code !== 200) return;
      reading = true;
      client.get(
        Endpoints.userDetail.path,
        {},
        (profile) => {
          EasyShowFunc.dismiss();
          const data = profile.data;
          if (profile.code !== 200 || !isJsonMap(data)) return;
          void UserStore.to.saveProfile(data).then(() => {
            NotificationCenter.instance.postNotification('refreshmine');
            saved();
          });
        },
        () => EasyShowFunc.dismiss(),
        settled,
      );
    },
    () => EasyShowFunc.dismiss(),
    (ending) => {
      if (!reading) settled(ending);
    },
  );
}
