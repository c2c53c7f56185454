import { Endpoints, type ListenFields } from '@/common/api/endpoints';
import type { ListenWork } from '@/common/api/records';
import { AudioPlayer } from '@/common/platform/audioPlayer';
import { readRecording, recordingSource } from '@/common/platform/audioRecorder';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import { textOf } from '@/common/utils/textForm';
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
  withHeldOverlay,
} from '@/pages/PublishPage/editing/editorSteps';
import { COVER_TOAST, DRAFT_SAVED_TOAST, TITLE_TOAST } from '@/pages/PublishPage/editing/editorTexts';
import { WorkCreation, type AfterCreate } from '@/pages/PublishPage/editing/workCreation';
import type { PublishttState } from './PublishttState';

/** 1 saves a draft, 0 publishes. */
type WorkStatus = 0 | 1;

export class PublishttController extends ListenEditorController<PublishttState, '/publishnewtt'> {
  private readonly creation = new WorkCreation(this, 'listen', Endpoints.listenAdd, (id, after, work) =>
    this.created(id, after, work),
  );

  override onInit(): void {
    this.state.setFilePath(this.arguments ?? '');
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
  private async created(id: unknown, after: AfterCreate, found?: ListenWork): Promise<void> {
    if (found) this.applyDetail(found);
    if (after === 'publish') {
      void this.state.player?.stop();
      void Nav.offNamed('/examine');
      return;
    }
    EasyShowFunc.showAlert(DRAFT_SAVED_TOAST);
    if (found || this.state.ttid === '') await this.requestDetail(id);
  }

  /**
   * Uploads what the request needs and sends it, then goes on as `created` says, the overlay up
   * throughout. A failed upload sends nothing.
   */
  private send(status: WorkStatus): Promise<void> {
    return withHeldOverlay(() => this.uploadAndSend(status));
  }

  private async uploadAndSend(status: WorkStatus): Promise<void> {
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
      const body: ListenFields = {
        ...(cover === undefined ? {} : { listenPic: cover }),
        ...common,
        listenFile: audio,
      };
      return this.creation.send(body, after);
    }
    const update: ListenFields = {
      id: state.ttid,
      listenPic: cover ?? state.editDetail.listenPic,
      ...common,
      listenFile: textOf(state.editDetail.listenFile),
    };
    // The save is the app's: it ends, and tells, also when the screen has closed meanwhile.
    const updated = await sendOnce(this.rill, Endpoints.listenUpdate, update, { outlive: true });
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

  private applyDetail(work: ListenWork): void {
    this.state.setDetail(work, {
      title: textOf(work.listenTitle),
      intro: textOf(work.listenIntro),
      status: textOf(work.status),
      id: textOf(work.id),
    });
    this.update();
  }

  /** Reads the saved work back: its id, status and texts. */
  requestDetail(id: unknown): Promise<void> {
    const apply = (work: ListenWork): void => {
      this.applyDetail(work);
      devLog('object');
    };
    return readDetail(this.rill, Endpoints.listenDetail, id, apply, {
      error: (error) => devLog(String(error)),
      outlive: true,
    });
  }
}
