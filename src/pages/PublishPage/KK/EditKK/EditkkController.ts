import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { InteractionPaths } from '@/common/services/interaction';
import { UserStore } from '@/common/services/user/UserStore';
import { checkNotNull } from '@/common/utils/check_utils';
import { isJsonMap } from '@/common/utils/json';
import { devLog } from '@/common/utils/logger';
import type { Envelope, Params } from '@/common/utils/RillManager';
import { textOf } from '@/common/utils/textForm';
import { UPLOAD_FAILED_TOAST, coverObjectName, uploadFile } from '@/common/utils/upload_oss';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { pickCover, showCoverSheet } from '@/pages/PublishPage/widgets/coverPicker';
import type { EditkkState, LookTexts } from './EditkkState';

export const LOOK_ADD_PATH = '/app/story/look/lookAdd';
export const LOOK_UPDATE_PATH = '/app/story/look/lookUpdate';
export const LOOK_DELETE_PATH = '/app/story/look/lookDelete';

export const PLEDGE_TOAST = '请先阅读并同意《知识产权承诺》';
export const TITLE_TOAST = '请填写标题';
export const INTRO_TOAST = '请填写简介';
export const CONTENT_TOAST = '请编辑故事正文';
export const COVER_TOAST = '请先上传作品封面';
export const DRAFT_SAVED_TOAST = '草稿保存成功';
export const TAKEN_DOWN_TOAST = '作品下架成功';
export const DELETED_TOAST = '作品已删除';

/** 1 saves a draft or takes a work down, 0 publishes. */
type WorkStatus = 0 | 1;

/** A record text the fields show: missing or null reads as the empty text. */
function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value);
}

function textsOf(record: Record<string, unknown>, id: unknown): LookTexts {
  return {
    title: fieldText(record.lookTitle),
    intro: fieldText(record.lookIntro),
    content: fieldText(record.lookContent),
    status: textOf(record.status),
    id: textOf(id),
  };
}

export class EditkkController extends Controller {
  /** A save, publish, take-down or delete is under way: further taps wait until it has answered. */
  private busy = false;

  constructor(readonly state: EditkkState) {
    super();
  }

  /** A saved work shows as its opener handed it over; nothing is asked for. */
  override onInit(): void {
    const args = this.arguments;
    if (isJsonMap(args) && isJsonMap(args.detail)) {
      const detail = args.detail;
      this.state.open(detail, textsOf(detail, detail.id), fieldText(detail.lookTag));
    }
    super.onInit();
  }

  override onClose(): void {
    if (this.state.imageUrl) URL.revokeObjectURL(this.state.imageUrl);
    super.onClose();
  }

  changeTitle(text: string): void {
    this.state.setTitle(text);
  }

  changeIntroduce(text: string): void {
    this.state.setIntroduce(text);
  }

  changeContent(text: string): void {
    this.state.setContent(text);
  }

  toggleAgree(): void {
    this.state.toggleAgree();
    this.update();
  }

  openPledge(): void {
    void Nav.toNamed('/userxy', 3);
  }

  async openCoverSheet(): Promise<void> {
    if (await showCoverSheet()) await this.getAlbumPhoto();
    else this.update();
  }

  async getAlbumPhoto(): Promise<void> {
    const cropped = await pickCover();
    if (!cropped) return;
    const previous = this.state.imageUrl;
    this.state.setCover(cropped, URL.createObjectURL(cropped));
    if (previous) URL.revokeObjectURL(previous);
    this.update();
  }

  async selectTag(): Promise<void> {
    const tag = await Nav.toNamed('/selectworktype');
    if (tag === undefined || tag === null) return;
    this.state.setTag(textOf(tag));
    this.update();
  }

  /** "草稿": only a title is needed. */
  async saveKK(): Promise<void> {
    if (this.busy) return;
    if (this.state.titleValue === '') return EasyShowFunc.showAlert(TITLE_TOAST);
    await this.whileBusy(async () => {
      const cover = await this.uploadCover();
      if (cover === false) return;
      const { state } = this;
      const { titleValue: lookTitle, introduceValue: lookIntro, contentValue: lookContent } = state;
      const lookTag = state.tagString;
      const status: WorkStatus = 1;
      const isNew = state.isNew;
      let body: Params;
      if (isNew && cover !== undefined) {
        body = { lookPic: cover, lookTitle, lookIntro, lookContent, lookTag, status };
      } else if (isNew) {
        body = { lookPic: '', lookTitle, lookTag, lookIntro, lookContent, status };
      } else if (cover !== undefined) {
        body = { id: state.kkid, lookPic: cover, lookTitle, lookIntro, status, lookContent, lookTag };
      } else {
        body = {
          id: state.kkid,
          lookTitle,
          lookPic: this.storedPic(),
          lookIntro,
          lookContent,
          lookTag,
          status,
        };
      }
      const reply = await this.post(isNew ? LOOK_ADD_PATH : LOOK_UPDATE_PATH, body);
      if (!reply) return;
      EasyShowFunc.dismiss();
      EasyShowFunc.showAlert(DRAFT_SAVED_TOAST);
      await this.requestDetail(isNew ? reply.data : state.kkid);
    });
  }

  /** "发布": every check in order, the first failure alone shown; success ends on "/examine". */
  async publishKK(): Promise<void> {
    if (this.busy) return;
    const { state } = this;
    if (!state.isAgree) return EasyShowFunc.showAlert(PLEDGE_TOAST);
    if (state.titleValue === '') return EasyShowFunc.showAlert(TITLE_TOAST);
    if (state.introduceValue === '') return EasyShowFunc.showAlert(INTRO_TOAST);
    if (state.contentValue === '') return EasyShowFunc.showAlert(CONTENT_TOAST);
    const isNew = state.isNew;
    const hasStoredPic = !isNew && checkNotNull(state.editDetail.lookPic);
    if (!state.isSelectImage && !hasStoredPic) return EasyShowFunc.showAlert(COVER_TOAST);
    await this.whileBusy(async () => {
      const cover = await this.uploadCover();
      if (cover === false) return;
      const { titleValue: lookTitle, introduceValue: lookIntro, contentValue: lookContent } = state;
      const lookTag = state.tagString;
      const status: WorkStatus = 0;
      let body: Params;
      if (isNew) {
        body = { lookPic: cover, lookTitle, lookIntro, lookContent, lookTag, status };
      } else if (cover !== undefined) {
        body = { id: state.kkid, lookPic: cover, lookTitle, lookTag, lookIntro, lookContent, status };
      } else {
        body = {
          id: state.kkid,
          lookPic: this.storedPic(),
          lookTitle,
          lookIntro,
          lookContent,
          lookTag,
          status,
        };
      }
      if (!(await this.post(isNew ? LOOK_ADD_PATH : LOOK_UPDATE_PATH, body))) return;
      EasyShowFunc.dismiss();
      void Nav.offNamed('/examine');
    });
  }

  /** "下架": back to a draft, with no confirmation; the re-read shows the editable form. */
  async downTT(): Promise<void> {
    if (this.busy) return;
    await this.whileBusy(async () => {
      EasyShowFunc.showLoading();
      const status: WorkStatus = 1;
      if (!(await this.post(LOOK_UPDATE_PATH, { id: this.state.kkid, status }))) return;
      EasyShowFunc.dismiss();
      EasyShowFunc.showAlert(TAKEN_DOWN_TOAST);
      await this.requestDetail(this.state.kkid);
    });
  }

  /** "删除", with no confirmation: the editor closes once the server has removed the work. */
  async deletekk(): Promise<void> {
    if (this.busy) return;
    await this.whileBusy(async () => {
      EasyShowFunc.showLoading();
      const reply = await this.send('get', LOOK_DELETE_PATH, { id: this.state.kkid });
      if (!reply) return;
      EasyShowFunc.dismiss();
      Nav.back();
      EasyShowFunc.showAlert(DELETED_TOAST);
    });
  }

  /** Reads the work back: its id, status and texts. */
  requestDetail(id: unknown): Promise<void> {
    return new Promise((done) => {
      this.rill.get(
        `${InteractionPaths.lookDetail}/${textOf(id)}`,
        { id },
        (reply) => {
          const data = reply.data;
          if (reply.code !== 200 || !isJsonMap(data)) return;
          this.state.setDetail(data, textsOf(data, id));
          this.update();
        },
        (error) => devLog(`${InteractionPaths.lookDetail}: ${error.toString()}`),
        () => done(),
      );
    });
  }

  /** The stored cover, sent as it was read. */
  private storedPic(): unknown {
    return this.state.editDetail.lookPic ?? null;
  }

  /**
   * Shows the overlay and uploads the picked cover: its public address, undefined when none was
   * picked, or false once a failed upload has been shown.
   */
  private async uploadCover(): Promise<string | undefined | false> {
    EasyShowFunc.showLoading();
    const { isSelectImage, image } = this.state;
    if (!isSelectImage || !image) return undefined;
    const url = await uploadFile(image, coverObjectName(UserStore.to.userid));
    if (url !== undefined) return url;
    EasyShowFunc.showAlert(UPLOAD_FAILED_TOAST);
    return false;
  }

  private post(path: string, body: Params): Promise<Envelope | undefined> {
    return this.send('post', path, body);
  }

  /** A request as a promise: the reply with code 200, or undefined once it has been handled otherwise. */
  private send(method: 'get' | 'post', path: string, params: Params): Promise<Envelope | undefined> {
    return new Promise((done) => {
      let reply: Envelope | undefined;
      this.rill[method](
        path,
        params,
        (envelope) => {
          if (envelope.code === 200) reply = envelope;
        },
        (error) => devLog(`${path}: ${error.toString()}`),
        () => done(reply),
      );
    });
  }

  private async whileBusy(step: () => Promise<void>): Promise<void> {
    this.busy = true;
    try {
      await step();
    } finally {
      this.busy = false;
    }
  }
}
