import { Endpoints, type LookFields } from '@/common/api/endpoints';
import { lookWorkOf, type LookWork, type Text } from '@/common/api/records';
import { Nav } from '@/common/routers/navigator';
import { checkNotNull } from '@/common/utils/check_utils';
import { devLog } from '@/common/utils/logger';
import { textOf } from '@/common/utils/textForm';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { EditorController } from '@/pages/PublishPage/editing/EditorController';
import {
  fieldText,
  passes,
  publishChecks,
  readDetail,
  uploadCover,
  withHeldOverlay,
} from '@/pages/PublishPage/editing/editorSteps';
import { COVER_TOAST, DRAFT_SAVED_TOAST, TITLE_TOAST } from '@/pages/PublishPage/editing/editorTexts';
import { WorkCreation, type AfterCreate } from '@/pages/PublishPage/editing/workCreation';
import type { EditkkState, LookTexts } from './EditkkState';

export const CONTENT_TOAST = '请编辑故事正文';

/** 1 saves a draft or takes a work down, 0 publishes. */
type WorkStatus = 0 | 1;

function textsOf(work: LookWork, id: unknown): LookTexts {
  return {
    title: fieldText(work.lookTitle),
    intro: fieldText(work.lookIntro),
    content: fieldText(work.lookContent),
    status: textOf(work.status),
    id: textOf(id),
  };
}

export class EditkkController extends EditorController<EditkkState, '/editkk'> {
  private readonly creation = new WorkCreation(this, 'look', Endpoints.lookAdd, (id, after, work) =>
    this.created(id, after, work),
  );

  /** A saved work shows as its opener handed it over; nothing is asked for. */
  override onInit(): void {
    const detail = this.arguments?.detail;
    if (detail) {
      const work = lookWorkOf(detail);
      this.state.open(work, textsOf(work, work.id), fieldText(work.lookTag));
    }
    super.onInit();
  }

  changeContent(text: string): void {
    this.state.setContent(text);
  }

  /** "草稿": only a title is needed. */
  async saveKK(): Promise<void> {
    if (this.busy || this.creation.holds()) return;
    if (this.state.titleValue === '') return EasyShowFunc.showAlert(TITLE_TOAST);
    await this.whileHolding(async () => {
      const cover = await this.uploadCover();
      if (cover === false) return;
      const { state } = this;
      const { titleValue: lookTitle, introduceValue: lookIntro, contentValue: lookContent } = state;
      const lookTag = state.tagString;
      const status: WorkStatus = 1;
      const isNew = state.isNew;
      let body: LookFields;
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
      if (!(await this.request(Endpoints.lookUpdate, body))) return;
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
    await this.whileHolding(async () => {
      const cover = await this.uploadCover();
      if (cover === false) return;
      const { titleValue: lookTitle, introduceValue: lookIntro, contentValue: lookContent } = state;
      const lookTag = state.tagString;
      const status: WorkStatus = 0;
      let body: LookFields;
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
      if (!(await this.request(Endpoints.lookUpdate, body))) return;
      await this.created(state.kkid, 'publish');
    });
  }

  /**
   * After a save or publish the server took: a draft is read back, a published work gives way to
   * the review screen. A new work found in the list after a lost reply is taken as saved at once.
   */
  private async created(id: unknown, after: AfterCreate, found?: LookWork): Promise<void> {
    if (found) this.state.setDetail(found, textsOf(found, id));
    if (after === 'publish') {
      void Nav.offNamed('/examine');
      return;
    }
    EasyShowFunc.showAlert(DRAFT_SAVED_TOAST);
    await this.requestDetail(id);
  }

  /** "下架": back to a draft; the re-read shows the editable form. */
  downTT(): Promise<void> {
    const status: WorkStatus = 1;
    return this.takeDown(Endpoints.lookUpdate, { id: this.state.kkid, status }, () =>
      this.requestDetail(this.state.kkid),
    );
  }

  deletekk(): Promise<void> {
    return this.deleteWork(Endpoints.lookDelete, { id: this.state.kkid });
  }

  /** Reads the work back: its id, status and texts. */
  requestDetail(id: unknown): Promise<void> {
    const apply = (work: LookWork): void => {
      this.state.setDetail(work, textsOf(work, id));
      this.update();
    };
    return readDetail(this.rill, Endpoints.lookDetail, id, apply, {
      error: (error) => devLog(`${Endpoints.lookDetail.path}: ${error.toString()}`),
    });
  }

  /** The stored cover, sent as it was read. */
  private storedPic(): Text {
    return this.state.editDetail.lookPic;
  }

  /** A save or publish: the overlay is up from its start (cover upload included) until it has ended. */
  private whileHolding(step: () => Promise<void>): Promise<void> {
    return this.whileBusy(() => withHeldOverlay(step));
  }

  /**
   * Uploads the picked cover: its public address, undefined when none was picked, or false once a
   * failed upload has been shown.
   */
  private async uploadCover(): Promise<string | undefined | false> {
    const { isSelectImage, image } = this.state;
    if (!isSelectImage || !image) return undefined;
    return (await uploadCover(image)) ?? false;
  }
}
