/*
 * Runs the editor of a talk post: a text and up to nine pictures, which the state keeps as blobs
 * with object URLs. Publishing uploads the pictures first and sends the post only once every
 * address is known, so a failed upload creates no post. The state creates the object URLs, but
 * releasing them falls to this controller, on deletion or on close.
 */
import { Endpoints } from '@/common/api/endpoints';
import { Intent } from '@/common/api/intent';
import { Controller } from '@/common/framework/controller';
import { pickPicture, pickPictures } from '@/common/platform/camera';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import {
  OssClient,
  UPLOAD_FAILED_TOAST,
  authGetter,
  standardPutOptions,
  talkPictureObjectName,
  type OssBatchItem,
} from '@/common/utils/upload_oss';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { withHeldOverlay } from '@/pages/PublishPage/editing/editorSteps';
import { WorkCreation } from '@/pages/PublishPage/editing/workCreation';
import { MAX_PICTURES, type EditssState } from './EditssState';

export const EMPTY_TOAST = '请输入内容';
export const POSTED_TOAST = '发布成功';
export const TOO_MANY_TOAST = `最多只能选择${MAX_PICTURES}张图片`;

/** Talk pictures are picked at most 640 pixels high. */
const PICTURE_BOUND = { maxHeight: 640 } as const;

export class EditssController extends Controller<'/publishss'> {
  /** A post is under way (its uploads included): further taps on "发布" are ignored until it has answered. */
  private readonly posting = new Intent();
  /** The post itself is created once, also when its reply is lost. */
  private readonly creation = new WorkCreation(this, 'talk', Endpoints.talkAdd, () => this.posted());

  constructor(readonly state: EditssState) {
    super();
  }

  override onClose(): void {
    // Covers the pictures still listed; deleted ones had their URL revoked in deleteImage.
    for (const picture of this.state.imageList) URL.revokeObjectURL(picture.url);
    super.onClose();
  }

  changeContent(text: string): void {
    this.state.setContent(text);
  }

  async takePhoto(): Promise<void> {
    const picture = await pickPicture({ source: 'camera', ...PICTURE_BOUND });
    if (!picture) return devLog('No image selected.');
    // addPictures cuts to the remaining room, so a photo that comes back when nine are listed is
    // dropped without a message.
    this.state.addPictures([picture]);
  }

  async pickFromGallery(): Promise<void> {
    if (this.state.room === 0) return;
    // With 7 pictures listed, room is 9 - 7 = 2, the number handed to the picker, while the toast
    // names the total of nine.
    const { pictures, overLimit } = await pickPictures(this.state.room, PICTURE_BOUND);
    this.state.addPictures(pictures);
    if (overLimit) EasyShowFunc.showAlert(TOO_MANY_TOAST);
  }

  deleteImage(index: number): void {
    // The state hands back the entry it dropped, or undefined for an index outside the list, in
    // which case there is nothing to revoke.
    const removed = this.state.removePicture(index);
    if (removed) URL.revokeObjectURL(removed.url);
  }

  async publishSS(): Promise<void> {
    if (this.posting.busy || this.creation.holds()) return;
    // Read once, before the uploads: the state replaces its array on each change, so pictures
    // added or deleted meanwhile do not alter this post.
    const { contentValue, imageList } = this.state;
    if (imageList.length === 0 && contentValue === '') return EasyShowFunc.showAlert(EMPTY_TOAST);
    await this.posting.runAsync(() =>
      withHeldOverlay(async () => {
        const pictures =
          imageList.length === 0 ? [] : await this.uploadPictures(imageList.map((p) => p.file));
        // An empty array means there was nothing to upload and sends saidPic as ''; only undefined
        // stops the post.
        if (pictures === undefined) return EasyShowFunc.showAlert(UPLOAD_FAILED_TOAST);
        await this.creation.send({ saidContent: contentValue, saidPic: pictures.join(',') }, 'publish');
      }),
    );
  }

  private posted(): void {
    Nav.back();
    EasyShowFunc.showAlert(POSTED_TOAST);
  }

  /** Every picture at once; their addresses in list order, or undefined unless every put got 200. */
  private async uploadPictures(files: readonly Blob[]): Promise<string[] | undefined> {
    const userid = UserStore.to.userid;
    try {
      const items: OssBatchItem[] = [];
      for (const [index, file] of files.entries()) {
        const bytes = new Uint8Array(await file.arrayBuffer());
        // The index goes into the object name, so two pictures of one post get different names.
        items.push({ bytes, name: talkPictureObjectName(userid, index), options: standardPutOptions });
      }
      const responses = await OssClient.setUp(authGetter).putObjects(items);
      devLog(`上传结果=>${responses.map((response) => response.status).join(',')}`);
      // One answer other than 200 among nine fails the whole batch, so a post never goes out with
      // some of its pictures left out.
      if (!responses.every((response) => response.status === 200)) return undefined;
      return responses.map((response) => response.url);
    } catch (error) {
      devLog(`上传失败=>${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }
}
