import { Endpoints } from '@/common/api/endpoints';
import { AudioPlayer } from '@/common/platform/audioPlayer';
import { Nav } from '@/common/routers/navigator';
import { checkNotNull } from '@/common/utils/check_utils';
import { isJsonMap } from '@/common/utils/json';
import { devLog } from '@/common/utils/logger';
import type { Envelope, Params } from '@/common/utils/RillManager';
import { textOf } from '@/common/utils/textForm';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { ListenEditorController } from '@/pages/PublishPage/editing/ListenEditorController';
import type { WorkTexts } from '@/pages/PublishPage/editing/EditorFormState';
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
import type { EditttState } from './EditttState';

export const UPDATE_PATH = Endpoints.listenUpdate.path;
export const DELETE_PATH = Endpoints.listenDelete.path;
export const DETAIL_PATH = Endpoints.listenDetail.path;

/** Sent with a publish that keeps the stored cover. */
const STORED_COVER_ADOPTION = 52;

function textsOf(record: Record<string, unknown>): WorkTexts {
  return {
    title: fieldText(record.listenTitle),
    intro: fieldText(record.listenIntro),
    status: textOf(record.status),
    id: textOf(record.id),
  };
}

export class EditttController extends ListenEditorController<EditttState, '/editrecord'> {
  override onInit(): void {
    const args = this.arguments;
    const detail = isJsonMap(args) ? args.detail : undefined;
    if (isJsonMap(detail)) {
      this.state.open(detail, textsOf(detail), textOf(detail.listenFile), fieldText(detail.listenTag));
      void this.initPlayer();
    }
    super.onInit();
  }

  /** Whether the screen has a work to show (it is opened with {"detail": work}). */
  get hasWork(): boolean {
    return this.state.ttid !== '';
  }

  async initPlayer(): Promise<void> {
    const player = new AudioPlayer();
    this.state.setPlayer(player);
    this.update();
    this.completion = player.onPlayerComplete(() => {
      devLog('播放完成');
      void this.loadSource().then(() => this.update());
    });
    await this.loadSource();
  }

  private async loadSource(): Promise<void> {
    const { player, listenFile } = this.state;
    await player?.setSourceUrl(listenFile).catch((error: unknown) => devLog(String(error)));
  }

  /** The stored cover's address, when the work has one. */
  private get storedCover(): string | undefined {
    const stored = this.state.editDetail.listenPic;
    return checkNotNull(stored) ? textOf(stored) : undefined;
  }

  /** "草稿": only a title is needed; without a new cover the stored one is kept. */
  async saveTT(): Promise<void> {
    if (this.busy) return;
    const { state } = this;
    if (state.titleValue === '') return EasyShowFunc.showAlert(TITLE_TOAST);
    await this.whileBusy(async () => {
      if (state.isSelectImage) {
        EasyShowFunc.showLoading();
        const cover = await uploadCover(state.image);
        if (cover === undefined) return;
        const reply = await this.send('post', UPDATE_PATH, {
          id: state.ttid,
          listenPic: cover,
          listenTitle: state.titleValue,
          listenIntro: state.introduceValue,
          status: 1,
          listenFile: state.listenFile,
          listenTag: state.tagString,
        });
        if (!reply) return;
        this.saved();
        // The reply names the work; a reply without an id still means this one.
        await this.requestDetail(checkNotNull(reply.data) ? reply.data : state.ttid);
        return;
      }
      EasyShowFunc.showLoading();
      const reply = await this.send('post', UPDATE_PATH, {
        id: state.ttid,
        listenTitle: state.titleValue,
        listenPic: this.storedCover ?? '',
        listenIntro: state.introduceValue,
        status: 1,
        listenTag: state.tagString,
        listenFile: state.listenFile,
      });
      if (reply) this.saved();
    });
  }

  private saved(): void {
    EasyShowFunc.dismiss();
    EasyShowFunc.showAlert(DRAFT_SAVED_TOAST);
  }

  /** "发布": the checks in order, then the work goes to review with a new or the stored cover. */
  async publishTT(): Promise<void> {
    if (this.busy) return;
    const { state } = this;
    const noCover = !state.isSelectImage && this.storedCover === undefined;
    if (!passes([...publishChecks(state), [noCover, COVER_TOAST]])) return;
    await this.whileBusy(async () => {
      let body: Params;
      if (state.isSelectImage) {
        EasyShowFunc.showLoading();
        const cover = await uploadCover(state.image);
        if (cover === undefined) return;
        body = {
          id: state.ttid,
          listenPic: cover,
          listenTitle: state.titleValue,
          listenIntro: state.introduceValue,
          status: 0,
          listenFile: state.listenFile,
          listenTag: state.tagString,
        };
      } else {
        EasyShowFunc.showLoading();
        body = {
          id: state.ttid,
          listenTitle: state.titleValue,
          listenIntro: state.introduceValue,
          status: 0,
          listenAdoption: STORED_COVER_ADOPTION,
          listenFile: state.listenFile,
          listenTag: state.tagString,
        };
      }
      if (!(await this.send('post', UPDATE_PATH, body))) return;
      EasyShowFunc.dismiss();
      void state.player?.stop();
      void Nav.offNamed('/examine');
    });
  }

  /** "删除": no confirmation; the opener reloads its list once the editor has closed. */
  async deleteTT(): Promise<void> {
    await this.withOverlay(async () => {
      if (!(await this.send('get', DELETE_PATH, { id: this.state.ttid }))) return;
      EasyShowFunc.dismiss();
      Nav.back();
      EasyShowFunc.showAlert(DELETED_TOAST);
    });
  }

  /** "下架": the work becomes a draft again, and the re-read turns the screen into the editable form. */
  async downTT(): Promise<void> {
    await this.withOverlay(async () => {
      if (!(await this.send('post', UPDATE_PATH, { id: this.state.ttid, status: 1 }))) return;
      EasyShowFunc.dismiss();
      EasyShowFunc.showAlert(TAKEN_DOWN_TOAST);
      await this.requestDetail(this.state.ttid);
    });
  }

  /** Reads the work again: its record, texts, status and id. */
  requestDetail(id: unknown): Promise<void> {
    const apply = (data: Record<string, unknown>): void => {
      this.state.setDetail(data, textsOf(data));
      this.update();
      devLog('object');
    };
    return readDetail(this.rill, `${DETAIL_PATH}/${textOf(id)}`, id, apply, (error) => devLog(String(error)));
  }

  /** One request as a promise: the reply with code 200, or undefined once it was handled otherwise. */
  private send(method: 'get' | 'post', path: string, params: Params): Promise<Envelope | undefined> {
    return sendOnce(this.rill, method, path, params, (error) => devLog(`${path}: ${error.toString()}`));
  }
}
