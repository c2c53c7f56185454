import { UserStore, type ProfileMap } from '@/common/services/user/UserStore';
import { RillManager } from '@/common/utils/RillManager';
import { devLog } from '@/common/utils/logger';
import { isJsonMap } from '@/common/utils/json';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';

export const PROFILE_PATH = '/app/story/user/detail';

/**
 * Reads the signed-in user's profile again and stores it in `UserStore`; `saved` runs with the
 * profile once it is stored. A request error dismisses the overlay, goes to the console and then
 * to `failed`; any other failure has already been handled by the client.
 */
export function readProfile(saved: (profile: ProfileMap) => void, failed?: () => void): void {
  RillManager.getInstance().get(
    PROFILE_PATH,
    {},
    (reply) => {
      const profile = reply.data;
      if (reply.code !== 200 || !isJsonMap(profile)) return;
      void UserStore.to.saveProfile(profile).then(() => saved(profile));
    },
    (error) => {
      EasyShowFunc.dismiss();
      devLog(String(error));
      failed?.();
    },
  );
}
