/*
 * Changes the signed-in user's profile one field at a time. The avatar, sex and birthday are
 * picked here and saved through `send`, while the name and introduction are edited on screens of
 * their own. Every save made here starts inside the one `saving` intent and must end its run,
 * either through the `settled` callback or by hand when no request is sent. A picker closed
 * without a choice saves nothing.
 */
import { Intent } from '@/common/api/intent';
import { Controller } from '@/common/framework/controller';
import type { SettledCallback } from '@/common/utils/RillManager';
import { pickPicture } from '@/common/platform/camera';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import { textOf } from '@/common/utils/textForm';
import { formatDate } from '@/common/utils/time_utils';
import { avatarObjectName, uploadFile } from '@/common/utils/upload_oss';
import { showCropper } from '@/common/widgets/Cropper/showCropper';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { showDatePicker, showListPicker } from '@/common/widgets/WheelPicker';
import { saveProfileField, type ProfileKey } from '@/pages/MinePage/profileEdit';
import { showPhotoSheet } from '@/pages/MinePage/photoSheet';
import type { EditinfoState } from './EditinfoState';

/** The avatar is picked at most 750 pixels wide. */
const AVATAR_BOUND = { maxWidth: 750 } as const;
/**
 * Shown when the upload yields no URL, in which case the profile is left as it was.
 */
export const AVATAR_FAILED_TOAST = '上传头像失败,请稍后再试';

export class EditinfoController extends Controller<'/editinfo'> {
  /** One save of the profile at a time, the avatar's upload included. */
  private readonly saving = new Intent();

  constructor(readonly state: EditinfoState) {
    super();
  }

  /**
   * Closing the sheet without a choice gives neither source and only redraws.
   */
  async changeAvatar(): Promise<void> {
    const source = await showPhotoSheet('更换头像', ['gallery', 'camera']);
    if (source === 'gallery') await this.getAlbumPhoto();
    else if (source === 'camera') await this.takePhoto();
    else this.update();
  }

  /**
   * An album picture is cropped before its upload; leaving the picker or the cropper ends here,
   * before `saving` is taken.
   */
  async getAlbumPhoto(): Promise<void> {
    const picture = await pickPicture(AVATAR_BOUND);
    if (!picture) return;
    const cropped = await showCropper(picture);
    if (!cropped) return;
    await this.uploadAvatar(cropped);
  }

  /**
   * The spread keeps the width bound and adds the camera as source. A photo taken goes straight to
   * the upload, with no cropping step.
   */
  async takePhoto(): Promise<void> {
    const picture = await pickPicture({ ...AVATAR_BOUND, source: 'camera' });
    if (!picture) {
      devLog('No image selected.');
      return;
    }
    await this.uploadAvatar(picture);
  }

  private async uploadAvatar(picture: Blob): Promise<void> {
    // Starts out resolved, so the await below returns at once if `run` does not call its function.
    let uploaded: Promise<void> = Promise.resolve();
    this.saving.run((run) => {
      // Up from the upload until the new avatar's profile has been read; the save takes it over.
      const release = EasyShowFunc.holdLoading();
      uploaded = uploadFile(picture, avatarObjectName(UserStore.to.userid))
        .then((url) => {
          // The save takes over the run and ends it through `run.settled`. Without a URL there is
          // no save, so the run is ended by hand; otherwise it would stay open and block later
          // saves.
          if (url !== undefined) return this.send('userAvatar', url, run.settled, true);
          run.end();
          EasyShowFunc.showAlert(AVATAR_FAILED_TOAST);
        })
        .finally(release);
    });
    await uploaded;
  }

  /**
   * The wheel answers with a row index, not the stored code: 男 is row 0 and is saved as '1', 女 is
   * row 1 and is saved as '0'.
   */
  async selectSex(): Promise<void> {
    const chosen = await showListPicker({ wheels: [['男', '女']], labels: ['性别'] });
    if (!chosen) return;
    this.saveInfo('userSex', chosen[0] === 1 ? '0' : '1');
  }

  /**
   * Months count from 0, so the range starts on 1 January 1900, and it ends at the moment the
   * picker opens. Turning the wheels only logs; the date confirmed is saved, 5 March 1990 as
   * '1990-03-05'.
   */
  async selectBirth(): Promise<void> {
    const date = await showDatePicker({
      columns: 'ymd',
      earliest: new Date(1900, 0, 1),
      latest: new Date(),
      onChange: (value) => devLog(`生日=>${value.toDateString()}`),
    });
    if (!date) return;
    this.saveInfo('userBirthday', formatDate(date, 'YYYY-MM-DD'));
  }

  saveInfo(key: ProfileKey, value: string): void {
    this.saving.run((run) => this.send(key, value, run.settled));
  }

  /**
   * Needs a run already open, whose end it passes on as `settled`. Only the avatar asks for the
   * overlay, to carry on from its upload's loading sign.
   */
  private send(key: ProfileKey, value: string, settled: SettledCallback, overlay = false): void {
    saveProfileField(this.rill, key, value, {
      saved: () => {
        EasyShowFunc.showAlert('修改成功');
        this.update();
      },
      settled,
      overlay,
    });
  }

  /**
   * Saving is left to the screen opened; the redraw waits until that screen has closed.
   */
  async editName(): Promise<void> {
    await Nav.toNamed('/updateuser', { type: 0, value: textOf(UserStore.to.userName) });
    this.update();
  }

  async editIntroduce(): Promise<void> {
    await Nav.toNamed('/updateintroduce', { type: 5, value: UserStore.to.userIntroduce });
    this.update();
  }
}
