import { Endpoints } from '@/common/api/endpoints';
import { send } from '@/common/api/endpoint';
import { UserStore, type ProfileMap } from '@/common/services/user/UserStore';
import type { RillClient } from '@/common/utils/RillManager';
import { devLog } from '@/common/utils/logger';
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
