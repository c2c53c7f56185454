import { Controller } from '@/common/framework/controller';
import { copyText } from '@/common/platform/clipboard';
import { UserStore } from '@/common/services/user/UserStore';
import { Settings } from '@/common/values/settings';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';

export const COPIED_TOAST = '复制成功';
export const COPY_FAILED_TOAST = '复制失败,请稍后再试';

/** How many of the token's last characters the screen shows. */
const SHOWN_TOKEN_CHARACTERS = 4;

/** The web upload page's address with the whole sign-in token, as the page needs it. */
export function uploadAddress(token: string = UserStore.to.token): string {
  return `${Settings.uploadPageUrl}?token=${token}`;
}

/** The same address as the screen shows it: all but the token's last characters masked. */
export function shownUploadAddress(token: string = UserStore.to.token): string {
  const kept = token.length > SHOWN_TOKEN_CHARACTERS * 2 ? token.slice(-SHOWN_TOKEN_CHARACTERS) : '';
  return `${Settings.uploadPageUrl}?token=${'*'.repeat(8)}${kept}`;
}

export class UploadController extends Controller<'/uploadrecord'> {
  async copyLink(): Promise<void> {
    const copied = await copyText(uploadAddress());
    EasyShowFunc.showAlert(copied ? COPIED_TOAST : COPY_FAILED_TOAST);
  }
}
