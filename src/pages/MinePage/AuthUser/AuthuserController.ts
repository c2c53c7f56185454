/*
 * Collects two photos of an identity card, uploads them and submits their addresses for
 * verification. A picked photo goes into the state with a local preview; the submit tap checks the
 * form, uploads both sides at once, and the upload that finishes second sends the submission. The
 * tap counter ties uploads to their tap, and one run spans everything from the tap to the answer.
 */
import { Endpoints } from '@/common/api/endpoints';
import { Intent, type Run } from '@/common/api/intent';
import { Controller } from '@/common/framework/controller';
import { pickPicture, type PictureSource } from '@/common/platform/camera';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { idPhotoObjectName, uploadFile } from '@/common/utils/upload_oss';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { showPhotoSheet } from '@/pages/MinePage/photoSheet';
import type { AuthuserState, CardSide } from './AuthuserState';

const ID_PHOTO_BOUND = { maxWidth: 750 } as const;
const UPLOAD_FAILED = '上传头像失败,请稍后再试';

export class AuthuserController extends Controller<'/authuser'> {
  /** Counts the taps that upload, so that only the latest tap's two uploads can submit. */
  private tap = 0;
  /** From "提交审核" until the submission has been answered or an upload failed. */
  private readonly submitting = new Intent();
  /**
   * Held in a field because a failed upload or the server's reply ends the run long after the
   * callback that received it has returned.
   */
  private submission: Run | undefined;
  /** The overlay of this tap's uploads, up until the submission is sent or an upload failed. */
  private uploading: (() => void) | undefined;
  /**
   * Every preview address made here, including those of photos since replaced.
   */
  private readonly previews: string[] = [];

  constructor(readonly state: AuthuserState) {
    super();
  }

  override onClose(): void {
    // An object URL keeps its file in memory until it is revoked, so all of them are released with
    // the screen.
    for (const preview of this.previews) URL.revokeObjectURL(preview);
    super.onClose();
  }

  async choosePhoto(side: CardSide): Promise<void> {
    const source = await showPhotoSheet(side === 1 ? '证件人像面' : '证件国徽面', ['camera', 'gallery']);
    if (source) await this.pick(side, source);
    else this.update();
  }

  takePhoto(side: CardSide): Promise<void> {
    return this.pick(side, 'camera');
  }

  getAlbumPhoto(side: CardSide): Promise<void> {
    return this.pick(side, 'gallery');
  }

  private async pick(side: CardSide, source: PictureSource): Promise<void> {
    const picture = await pickPicture({ ...ID_PHOTO_BOUND, source });
    if (!picture) {
      if (source === 'camera') devLog('No image selected.');
      return;
    }
    const preview = URL.createObjectURL(picture);
    this.previews.push(preview);
    // This also clears the side's uploaded address, so the next submit uploads the new photo.
    this.state.setPhoto(side, picture, preview);
  }

  /** "提交审核": the checks in order, then the submission or this tap's two uploads. */
  preLoad(): void {
    const { state } = this;
    if (!state.isSelectOne) return EasyShowFunc.showAlert('请上传证件人像面');
    if (!state.isSelectTwo) return EasyShowFunc.showAlert('请上传证件国徽面');
    if (!state.isRead) return EasyShowFunc.showAlert('请先阅读并同意协议');
    this.submitting.run((run) => {
      this.submission = run;
      // Both addresses are still there when an earlier submission went out but the screen stayed
      // open; the photos are then not uploaded again.
      if (state.imageUrl1 !== '' && state.imageUrl2 !== '') {
        this.confirmSub();
        return;
      }
      this.tap += 1;
      const tap = this.tap;
      this.uploading = EasyShowFunc.holdLoading();
      // Both addresses are cleared before either upload starts. If side 2 kept an old one, side 1
      // finishing first would submit with it, and side 2 finishing would submit a second time.
      state.setImageUrl(1, '');
      state.setImageUrl(2, '');
      void this.uploadImage(1, tap);
      void this.uploadImage(2, tap);
    });
  }

  async uploadImage(side: CardSide, tap: number): Promise<void> {
    const file = side === 1 ? this.state.image : this.state.image1;
    // A side without a file ends like a failed upload, with no address.
    const url = file ? await uploadFile(file, idPhotoObjectName(UserStore.to.userid)) : undefined;
    // Drops a result whose tap is over. If side 1 fails in tap 1, the counter becomes 2, so side 2
    // arriving later with 1 neither stores its address nor raises a second alert.
    if (tap !== this.tap) return;
    if (url === undefined) {
      // The other upload of this tap may still store its address, but it cannot submit.
      this.tap += 1;
      this.endUploads();
      this.submission?.end();
      EasyShowFunc.showAlert(UPLOAD_FAILED);
      return;
    }
    this.state.setImageUrl(side, url);
    this.checkStatus();
  }

  checkStatus(): void {
    // Runs after each successful upload; the first to finish finds the other address empty and
    // leaves the submission to the second.
    if (this.state.imageUrl1 === '' || this.state.imageUrl2 === '') return;
    devLog('确认提交');
    this.confirmSub();
  }

  confirmSub(): void {
    // When stored addresses are reused no overlay is up, and this does nothing.
    this.endUploads();
    this.rill.send(
      Endpoints.authAdd,
      { cardA: this.state.imageUrl1, cardB: this.state.imageUrl2 },
      {
        ok: () => {
          NotificationCenter.instance.postNotification('refreshAuth');
          // The request may be answered after this screen has closed. The notification still goes
          // out then, but the result screen must not replace whatever is now shown.
          if (!this.signal.aborted) void Nav.offNamed('/authresult', { status: true, data: {} });
        },
        settled: (ending) => this.submission?.settled(ending),
        outlive: true,
      },
    );
  }

  private endUploads(): void {
    this.uploading?.();
    // Forgetting the closer makes a further call harmless.
    this.uploading = undefined;
  }

  openAgreement(type: 1 | 2): void {
    void Nav.toNamed('/userxy', type);
  }
}
