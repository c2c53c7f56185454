import { Endpoints } from '@/common/api/endpoints';
import { AudioPlayer } from '@/common/platform/audioPlayer';
import { readRecording, recordingSource } from '@/common/platform/audioRecorder';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import { RillManager, type Envelope, type Params } from '@/common/utils/RillManager';
import {
  UPLOAD_FAILED_TOAST,
  audioExtensionFor,
  audioObjectName,
  uploadFile,
} from '@/common/utils/upload_oss';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { ListenEditorController } from '@/pages/PublishPage/editing/ListenEditorController';
import {
  passes,
  publishChecks,
  readDetail,
  sendOnce,
  uploadCover,
} from '@/pages/PublishPage/editing/editorSteps';
import { COVER_TOAST, DRAFT_SAVED_TOAST, TITLE_TOAST } from '@/pages/PublishPage/editing/editorTexts';
import { WorkCreation, type AfterCreate } from '@/pages/PublishPage/editing/workCreation';
import type { PublishttState } from './PublishttState';

const ADD_PATH = Endpoints.listenAdd.path;
const UPDATE_PATH = Endpoints.listenUpdate.path;
const DETAIL_PATH = Endpoints.listenDetail.path;

/** 1 saves a draft, 0 publishes. */
type WorkStatus = 0 | 1;

/** A record value as text: a missing key or null reads "null". */
function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

export class PublishttController extends ListenEditorController<PublishttState, '/publishnewtt'> {
  private readonly creation = new WorkCreation('listen', ADD_PATH, this.signal, (id, after, record) =>
    this.created(id, after, record),
  );

  override onInit(): void {
    const path = this.arguments;
    this.state.setFilePath(typeof path === 'string' ? path : '');
    void this.initPlayer();
    super.onInit();
  }

  override onClose(): void {
    devLog('status_close');
    super.onClose();
  }

  async initPlayer(): Promise<void> {
    const player = new AudioPlayer();
    this.state.setPlayer(player);
    this.update();
    await this.loadSource();
    this.completion = player.onPlayerComplete(() => {
      devLog('播放完成');
      void this.loadSource().then(() => this.update());
    });
  }

  private async loadSource(): Promise<void> {
    const { player, ttFilePath } = this.state;
    if (!player || ttFilePath === '') return;
    await player.setSourceUrl(recordingSource(ttFilePath)).catch((error: unknown) => devLog(String(error)));
  }

  /** "草稿": only a title is needed. */
  async saveTT(): Promise<void> {
    if (this.busy || this.creation.holds()) return;
    if (this.state.titleValue === '') return EasyShowFunc.showAlert(TITLE_TOAST);
    await this.whileBusy(() => this.send(1));
  }

  /** "发布": every check in order, then the uploads and the request; success ends on "/examine". */
  async publishTT(): Promise<void> {
    if (this.busy || this.creation.holds()) return;
    const { state } = this;
    if (!passes([...publishChecks(state), [!state.isSelectImage, COVER_TOAST]])) return;
    await this.whileBusy(() => this.send(0));
  }

  /**
   * After a save or publish the server took: a new draft is read back, a published work gives way
   * to the review screen. A new work found in the list after a lost reply is taken as saved at once.
   */
  private async created(id: unknown, after: AfterCreate, record?: Record<string, unknown>): Promise<void> {
    if (record) this.applyDetail(record);
    EasyShowFunc.dismiss();
    if (after === 'publish') {
      void this.state.player?.stop();
      void Nav.offNamed('/examine');
      return;
    }
    EasyShowFunc.showAlert(DRAFT_SAVED_TOAST);
    if (record || this.state.ttid === '') await this.requestDetail(id);
  }

  /**
   * Uploads what the request needs and sends it, then goes on as `created` says. A failed upload
   * sends nothing.
   */
  private async send(status: WorkStatus): Promise<void> {
    EasyShowFunc.showLoading();
    const { state } = this;
    const isNew = state.ttid === '';
    let audio: string | undefined;
    if (isNew) {
      audio = await this.uploadAudio();
      if (audio === undefined) return this.uploadFailed();
    }
    let cover: string | undefined;
    if (state.isSelectImage && state.image) {
      cover = await uploadCover(state.image);
      if (cover === undefined) return undefined;
    }
    const common = {
      listenTitle: state.titleValue,
      listenIntro: state.introduceValue,
      status,
      listenTag: state.tagString,
    };
    const after = status === 1 ? 'draft' : 'publish';
    if (isNew) {
      const body = { ...(cover === undefined ? {} : { listenPic: cover }), ...common, listenFile: audio };
      return this.creation.send(body, after);
    }
    const updated = await post(UPDATE_PATH, {
      id: state.ttid,
      listenPic: cover ?? state.editDetail.listenPic ?? null,
      ...common,
      listenFile: textOf(state.editDetail.listenFile),
    });
    if (updated) await this.created(state.ttid, after);
  }

  private async uploadAudio(): Promise<string | undefined> {
    let file: Blob;
    try {
      file = await readRecording(this.state.ttFilePath);
    } catch (error) {
      devLog(String(error));
      return undefined;
    }
    const name = audioObjectName(UserStore.to.userid, audioExtensionFor(file.type));
    const url = await uploadFile(file, name);
    if (url !== undefined) devLog('文件Url=>' + url);
    return url;
  }

  private uploadFailed(): undefined {
    EasyShowFunc.showAlert(UPLOAD_FAILED_TOAST);
    return undefined;
  }

  private applyDetail(data: Record<string, unknown>): void {
    this.state.setDetail(data, {
      title: textOf(data.listenTitle),
      intro: textOf(data.listenIntro),
      status: textOf(data.status),
      id: textOf(data.id),
    });
    this.update();
  }

  /** Reads the saved work back: its id, status and texts. */
  requestDetail(id: unknown): Promise<void> {
    const apply = (data: Record<string, unknown>): void => {
      this.applyDetail(data);
      devLog('object');
    };
    const client = RillManager.getInstance();
    return readDetail(client, `${DETAIL_PATH}/${String(id)}`, id, apply, (error) => devLog(String(error)));
  }
}

/** A POST as a promise: the reply with code 200, or undefined once it has been handled otherwise. */
function post(path: string, body: Params): Promise<Envelope | undefined> {
  return sendOnce(RillManager.getInstance(), 'post', path, body, () => undefined);
}
