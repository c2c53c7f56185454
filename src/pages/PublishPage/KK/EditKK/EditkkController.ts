import { Nav } from '@/common/routers/navigator';
import { Endpoints } from '@/common/api/endpoints';
import { checkNotNull } from '@/common/utils/check_utils';
import { isJsonMap } from '@/common/utils/json';
import { devLog } from '@/common/utils/logger';
import type { Envelope, Params } from '@/common/utils/RillManager';
import { textOf } from '@/common/utils/textForm';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { EditorController } from '@/pages/PublishPage/editing/EditorController';
import {
  fieldText,
  passes,
  publishChecks,
  readDetail,
  sendOnce,
  uploadCover,
} from '@/pages/PublishPage/editing/editorSteps';
import {
  COVER_TOAST,
  DELETED_TOAST,
  DRAFT_SAVED_TOAST,
  TAKEN_DOWN_TOAST,
  TITLE_TOAST,
} from '@/pages/PublishPage/editing/editorTexts';
import { WorkCreation, type AfterCreate } from '@/pages/PublishPage/editing/workCreation';
import type { EditkkState, LookTexts } from './EditkkState';

export const LOOK_ADD_PATH = Endpoints.lookAdd.path;
export const LOOK_UPDATE_PATH = Endpoints.lookUpdate.path;
export const LOOK_DELETE_PATH = Endpoints.lookDelete.path;

export const CONTENT_TOAST = '请编辑故事正文';

/** 1 saves a draft or takes a work down, 0 publishes. */
type WorkStatus = 0 | 1;

function textsOf(record: Record<string, unknown>, id: unknown): LookTexts {
  return {
    title: fieldText(record.lookTitle),
    intro: fieldText(record.lookIntro),
    content: fieldText(record.lookContent),
    status: textOf(record.status),
    id: textOf(id),
  };
}

export class EditkkController extends EditorController<EditkkState, '/editkk'> {
  private readonly creation = new WorkCreation('look', LOOK_ADD_PATH, this.signal, (id, after, record) =>
    this.created(id, after, record),
  );

  /** A saved work shows as its opener handed it over; nothing is asked for. */
  override onInit(): void {
    const args = this.arguments;
    if (isJsonMap(args) && isJsonMap(args.detail)) {
      const detail = args.detail;
      this.state.open(detail, textsOf(detail, detail.id), fieldText(detail.lookTag));
    }
    super.onInit();
  }

  changeContent(text: string): void {
    this.state.setContent(text);
  }

  /** Any result but none is taken, written as text. */
  override async selectTag(): Promise<void> {
    const tag = await Nav.toNamed('/selectworktype');
    if (tag === undefined || tag === null) return;
    this.state.setTag(textOf(tag));
    this.update();
  }

  /** "草稿": only a title is needed. */
  async saveKK(): Promise<void> {
    if (this.busy || this.creation.holds()) return;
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
      if (isNew) return this.creation.send(body, 'draft');
      if (!(await this.post(LOOK_UPDATE_PATH, body))) return;
      await this.created(state.kkid, 'draft');
    });
  }

  /** "发布": every check in order, the first failure alone shown; success ends on "/examine". */
  async publishKK(): Promise<void> {
    if (this.busy || this.creation.holds()) return;
    const { state } = this;
    const isNew = state.isNew;
    const hasStoredPic = !isNew && checkNotNull(state.editDetail.lookPic);
    const noContent = state.contentValue === '';
    const noCover = !state.isSelectImage && !hasStoredPic;
    if (!passes([...publishChecks(state), [noContent, CONTENT_TOAST], [noCover, COVER_TOAST]])) return;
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
      if (isNew) return this.creation.send(body, 'publish');
      if (!(await this.post(LOOK_UPDATE_PATH, body))) return;
      await this.created(state.kkid, 'publish');
    });
  }

  /**
   * After a save or publish the server took: a draft is read back, a published work gives way to
   * the review screen. A new work found in the list after a lost reply is taken as saved at once.
   */
  private async created(id: unknown, after: AfterCreate, record?: Record<string, unknown>): Promise<void> {
    if (record) this.state.setDetail(record, textsOf(record, id));
    EasyShowFunc.dismiss();
    if (after === 'publish') {
      void Nav.offNamed('/examine');
      return;
    }
    EasyShowFunc.showAlert(DRAFT_SAVED_TOAST);
    await this.requestDetail(id);
  }

  /** "下架": back to a draft, with no confirmation; the re-read shows the editable form. */
  async downTT(): Promise<void> {
    await this.withOverlay(async () => {
      const status: WorkStatus = 1;
      if (!(await this.post(LOOK_UPDATE_PATH, { id: this.state.kkid, status }))) return;
      EasyShowFunc.dismiss();
      EasyShowFunc.showAlert(TAKEN_DOWN_TOAST);
      await this.requestDetail(this.state.kkid);
    });
  }

  /** "删除", with no confirmation: the editor closes once the server has removed the work. */
  async deletekk(): Promise<void> {
    await this.withOverlay(async () => {
      const reply = await this.send('get', LOOK_DELETE_PATH, { id: this.state.kkid });
      if (!reply) return;
      EasyShowFunc.dismiss();
      Nav.back();
      EasyShowFunc.showAlert(DELETED_TOAST);
    });
  }

  /** Reads the work back: its id, status and texts. */
  requestDetail(id: unknown): Promise<void> {
    const path = Endpoints.lookDetail.path;
    const apply = (data: Record<string, unknown>): void => {
      this.state.setDetail(data, textsOf(data, id));
      this.update();
    };
    return readDetail(this.rill, `${path}/${textOf(id)}`, id, apply, (error) =>
      devLog(`${path}: ${error.toString()}`),
    );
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
    return (await uploadCover(image)) ?? false;
  }

  private post(path: string, body: Params): Promise<Envelope | undefined> {
    return this.send('post', path, body);
  }

  /** A request as a promise: the reply with code 200, or undefined once it has been handled otherwise. */
  private send(method: 'get' | 'post', path: string, params: Params): Promise<Envelope | undefined> {
    return sendOnce(this.rill, method, path, params, (error) => devLog(`${path}: ${error.toString()}`));
  }
}
