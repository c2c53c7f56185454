import { Endpoints } from '@/common/api/endpoints';
import { SourceReplaced, type Subscription } from '@/common/platform/audioPlayer';
import { Nav } from '@/common/routers/navigator';
import { ContentKind, firstLoad } from '@/common/services/interaction';
import { PlayerInfo } from '@/common/services/player/PlayerInfo';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { devLog } from '@/common/utils/logger';
import { textOf } from '@/common/utils/textForm';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { LISTEN_DETAIL, WorkDetailController, type ShownWork } from '@/pages/Common/detailActions';
import type { TtdetailState } from './TtdetailState';
import { backTargetMs, forwardTargetMs } from './skips';

export const LOAD_FAILED_TOAST = '音频加载失败,请稍后再试';

export class TtdetailController extends WorkDetailController<'/ttdetail'> {
  private completion: Subscription | undefined;

  constructor(readonly state: TtdetailState) {
    super(LISTEN_DETAIL);
  }

  protected shownWork(): ShownWork {
    return { typeId: this.state.ttid, marks: this.state.ttDetail };
  }

  private get player() {
    return AudioPlayUtil.instance.audioPlayer;
  }

  protected loadAround(): void {
    this.commentList();
  }

  override onClose(): void {
    this.completion?.cancel();
    this.completion = undefined;
    super.onClose();
  }

  /**
   * Reads the work into the shared player; the first read also loads and plays it, under one
   * overlay from the opening until it plays (or cannot), a re-read under its own.
   */
  requestData(first: boolean): void {
    const opening = first ? EasyShowFunc.holdLoading() : undefined;
    let loading: Promise<void> | undefined;
    this.rill.send(
      Endpoints.listenDetail,
      { id: this.state.ttid },
      {
        overlay: !first,
        ok: (work) => {
          if (!work) return;
          this.state.setDetail(work);
          const info = PlayerInfo.to;
          info.setMp3Title(textOf(work.listenTitle));
          info.setUserHeader(textOf(work.listenPic));
          info.setPlayerUrl(textOf(work.listenFile));
          info.setDic(work.map);
          if (first) loading = this.preLoadMp3();
          this.update();
        },
        settled: () => {
          if (loading) void loading.finally(opening);
          else opening?.();
        },
      },
    );
    if (first) firstLoad(this.rill, ContentKind.listen, this.state.ttid);
  }

  async preLoadMp3(): Promise<void> {
    try {
      await AudioPlayUtil.instance.preLoad(textOf(PlayerInfo.to.playerUrl));
    } catch (error) {
      // A work opened meanwhile took the player over: its screen goes on from here.
      if (error instanceof SourceReplaced) return;
      EasyShowFunc.showAlert(LOAD_FAILED_TOAST);
      return;
    }
    // Closing the screen changes nothing in the shared player: the work plays once loaded. The end
    // of playback is then the home tab's to handle, as for any work played after its screen closed.
    if (!this.signal.aborted) {
      this.completion?.cancel();
      this.completion = this.player.onPlayerComplete(() => void this.onComplete());
    }
    await this.startMp3();
  }

  async startMp3(): Promise<void> {
    await AudioPlayUtil.instance.play();
    this.update();
  }

  async stopMp3(): Promise<void> {
    await AudioPlayUtil.instance.pause();
    this.update();
  }

  async lastSecond(): Promise<void> {
    const position = await this.player.getCurrentPosition();
    if (position === undefined) return;
    devLog(String(Math.trunc(position / 1000)));
    await this.player.seek(backTargetMs(position));
    this.update();
  }

  async nextSecond(): Promise<void> {
    const position = await this.player.getCurrentPosition();
    const duration = await this.player.getDuration();
    if (position === undefined || duration === undefined) return;
    devLog(String(Math.trunc(position / 1000)));
    devLog(String(Math.trunc(duration / 1000)));
    const target = forwardTargetMs(position, duration);
    if (target !== undefined) await this.player.seek(target);
    this.update();
  }

  /** Only the count of the comments; the list is the comment screen's. */
  commentList(): void {
    this.state.setCommentIndex(1);
    this.countComments((count) => this.state.setCommentCount(count));
  }

  openComments(): void {
    void Nav.toNamed('/firstcomment', this.state.ttDetail.map);
  }

  openReport(): void {
    void Nav.toNamed('/tipoffpage');
  }

  back(): void {
    Nav.back();
  }

  /** The end: back to the start, loaded again and waiting for play. */
  private async onComplete(): Promise<void> {
    devLog('播放完成');
    await this.player.stop();
    await this.player.seek(0);
    try {
      await AudioPlayUtil.instance.preLoad(textOf(PlayerInfo.to.playerUrl));
    } catch (error) {
      if (!(error instanceof SourceReplaced)) EasyShowFunc.showAlert(LOAD_FAILED_TOAST);
    }
    this.update();
  }
}
