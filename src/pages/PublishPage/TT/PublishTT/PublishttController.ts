import { Controller } from '@/common/framework/controller';
import { AudioPlayer, type Subscription } from '@/common/platform/audioPlayer';
import { readRecording, recordingSource } from '@/common/platform/audioRecorder';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import { isJsonMap } from '@/common/utils/json';
import { RillManager, type Envelope, type Params } from '@/common/utils/RillManager';
import {
  UPLOAD_FAILED_TOAST,
  audioExtensionFor,
  audioObjectName,
  coverObjectName,
  uploadFile,
} from '@/common/utils/upload_oss';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { pickCover, showCoverSheet } from '@/pages/PublishPage/widgets/coverPicker';
import type { PublishttState } from './PublishttState';

export const TITLE_TOAST = '请填写标题';
export const INTRO_TOAST = '请填写简介';
export const PLEDGE_TOAST = '请先阅读并同意《知识产权承诺》';
export const COVER_TOAST = '请先上传作品封面';
export const DRAFT_SAVED_TOAST = '草稿保存成功';

const ADD_PATH = '/app/story/listen/listenAdd';
const UPDATE_PATH = '/app/story/listen/listenUpdate';
const DETAIL_PATH = '/app/story/listen/listenDetails';

/** 1 saves a draft, 0 publishes. */
type WorkStatus = 0 | 1;

/** A record value as text: a missing key or null reads "null". */
function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

export class PublishttController extends Controller {
  /** A save or publish is under way: further taps are ignored until it has answered. */
  private busy = false;
  private completion: Subscription | undefined;

  constructor(readonly state: PublishttState) {
    super();
  }

  override onInit(): void {
    const path = this.arguments;
    this.state.setFilePath(typeof path === 'string' ? path : '');
    void this.initPlayer();
    super.onInit();
  }

  override onClose(): void {
    void this.state.player?.stop();
    this.completion?.cancel();
    if (this.state.imageUrl) URL.revokeObjectURL(this.state.imageUrl);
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

  async playFile(): Promise<void> {
    await this.state.player?.resume().catch((error: unknown) => devLog(String(error)));
    this.update();
  }

  async pauseFile(): Promise<void> {
    await this.state.player?.pause();
    this.update();
  }

  changeTitle(text: string): void {
    this.state.setTitle(text);
  }

  changeIntroduce(text: string): void {
    this.state.setIntroduce(text);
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
    if (typeof tag !== 'string') return;
    this.state.setTag(tag);
    this.update();
  }

  /** "草稿": only a title is needed. */
  async saveTT(): Promise<void> {
    if (this.busy) return;
    if (this.state.titleValue === '') return EasyShowFunc.showAlert(TITLE_TOAST);
    await this.whileBusy(async () => {
      const reply = await this.send(1);
      if (!reply) return;
      EasyShowFunc.dismiss();
      EasyShowFunc.showAlert(DRAFT_SAVED_TOAST);
      if (this.state.ttid === '') await this.requestDetail(reply.data);
    });
  }

  /** "发布": every check in order, then the uploads and the request; success ends on "/examine". */
  async publishTT(): Promise<void> {
    if (this.busy) return;
    const { isAgree, titleValue, introduceValue, isSelectImage } = this.state;
    if (!isAgree) return EasyShowFunc.showAlert(PLEDGE_TOAST);
    if (titleValue === '') return EasyShowFunc.showAlert(TITLE_TOAST);
    if (introduceValue === '') return EasyShowFunc.showAlert(INTRO_TOAST);
    if (!isSelectImage) return EasyShowFunc.showAlert(COVER_TOAST);
    await this.whileBusy(async () => {
      if (!(await this.send(0))) return;
      EasyShowFunc.dismiss();
      void this.state.player?.stop();
      void Nav.offNamed('/examine');
    });
  }

  /**
   * Uploads what the request needs and sends it; gives the reply with code 200, or undefined once
   * the failure has been shown. A failed upload sends nothing.
   */
  private async send(status: WorkStatus): Promise<Envelope | undefined> {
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
      cover = await uploadFile(state.image, coverObjectName(UserStore.to.userid));
      if (cover === undefined) return this.uploadFailed();
    }
    const common = {
      listenTitle: state.titleValue,
      listenIntro: state.introduceValue,
      status,
      listenTag: state.tagString,
    };
    if (isNew) {
      return post(ADD_PATH, {
        ...(cover === undefined ? {} : { listenPic: cover }),
        ...common,
        listenFile: audio,
      });
    }
    return post(UPDATE_PATH, {
      id: state.ttid,
      listenPic: cover ?? state.editDetail.listenPic ?? null,
      ...common,
      listenFile: textOf(state.editDetail.listenFile),
    });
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

  /** Reads the saved work back: its id, status and texts. */
  requestDetail(id: unknown): Promise<void> {
    return new Promise((done) => {
      RillManager.getInstance().get(
        `${DETAIL_PATH}/${String(id)}`,
        { id },
        (reply) => {
          const data = reply.data;
          if (reply.code !== 200 || !isJsonMap(data)) return;
          this.state.setDetail(data, {
            title: textOf(data.listenTitle),
            intro: textOf(data.listenIntro),
            status: textOf(data.status),
            id: textOf(data.id),
          });
          this.update();
          devLog('object');
        },
        (error) => devLog(String(error)),
        () => done(),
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

/** A POST as a promise: the reply with code 200, or undefined once it has been handled otherwise. */
function post(path: string, body: Params): Promise<Envelope | undefined> {
  return new Promise((done) => {
    let reply: Envelope | undefined;
    RillManager.getInstance().post(
      path,
      body,
      (envelope) => {
        if (envelope.code === 200) reply = envelope;
      },
      () => undefined,
      () => done(reply),
    );
  });
}
