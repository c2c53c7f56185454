import { runInAction } from 'mobx';
import { Controller } from '@/common/framework/controller';
import {
  AudioRecorder,
  RECORDING_FILE,
  readRecording,
  recordingDirectory,
} from '@/common/platform/audioRecorder';
import { Nav } from '@/common/routers/navigator';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { devLog } from '@/common/utils/logger';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { WAVE_BARS, type RecordState } from './RecordState';

/** The shortest recording that may be published, in seconds. */
export const MIN_SECONDS = 300;
export const TOO_SHORT_TOAST = '录制时间不得小于5分钟';
export const MIC_DENIED_TOAST = '请允许使用麦克风后再录制';
export const MIC_FAILED_TOAST = '录音启动失败,请稍后再试';
export const SAVE_FAILED_TOAST = '录音保存失败,请重新录制';

/** How often the waveform reads the microphone's level. */
const LEVEL_INTERVAL_MS = 100;

export class RecordController extends Controller {
  /** A mic, "重录" or "完成" step is under way; further taps wait for it. */
  private working = false;
  private levelTimer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly state: RecordState) {
    super();
  }

  override onInit(): void {
    void this.pauseSharedPlayer();
    void this._getDir();
    this._initialiseControllers();
    super.onInit();
  }

  /** The microphone is released and the count stops when the screen closes unfinished. */
  override onClose(): void {
    this.pauseTime();
    this.stopLevels();
    if (!this.state.isRecordingCompleted) void this.state.recorderController?.discard();
    super.onClose();
  }

  private async pauseSharedPlayer(): Promise<void> {
    const shared = AudioPlayUtil.instance;
    if (shared.audioPlayer.state === 'playing') await shared.pause();
  }

  private async _getDir(): Promise<void> {
    const directory = await recordingDirectory().catch(() => '');
    runInAction(() => (this.state.path = `${directory}/${RECORDING_FILE}`));
    this.update();
  }

  private _initialiseControllers(): void {
    this.state.recorderController = new AudioRecorder();
  }

  /** The mic button. */
  async recordMic(): Promise<void> {
    await this.exclusive(() => this._startOrStopRecording());
    this.update();
  }

  private async _startOrStopRecording(): Promise<void> {
    const recorder = this.state.recorderController;
    if (!recorder) return;
    if (!this.state.isRecording) {
      const started = await recorder.record();
      if (started !== 'recording') {
        EasyShowFunc.showAlert(started === 'denied' ? MIC_DENIED_TOAST : MIC_FAILED_TOAST);
        return;
      }
      runInAction(() => (this.state.isRecording = true));
      this.beginTime();
      this.startLevels();
      return;
    }
    if (!this.state.isPause) {
      try {
        await recorder.pause();
      } catch (error) {
        devLog(`暂停失败=>${String(error)}`);
        return;
      }
      runInAction(() => (this.state.isPause = true));
      this.pauseTime();
      this.stopLevels();
      return;
    }
    if ((await recorder.record()) !== 'recording') return;
    runInAction(() => (this.state.isPause = false));
    this.beginTime();
    this.startLevels();
  }

  beginTime(): void {
    if (this.state.beginTime) return;
    runInAction(() => {
      this.state.beginTime = true;
      this.state.t = setInterval(() => runInAction(() => (this.state.timeCount += 1)), 1000);
    });
  }

  pauseTime(): void {
    runInAction(() => {
      this.state.beginTime = false;
      if (this.state.t !== undefined) clearInterval(this.state.t);
      this.state.t = undefined;
    });
  }

  resetTime(): void {
    this.pauseTime();
    runInAction(() => (this.state.timeCount = 0));
  }

  /** "重录": the take so far is thrown away, so the next start records afresh. */
  async reMic(): Promise<void> {
    await this.exclusive(async () => {
      this.stopLevels();
      this.resetTime();
      runInAction(() => {
        this.state.isRecording = false;
        this.state.isPause = false;
        this.state.levels = [];
      });
      await this.state.recorderController?.discard();
    });
    this.update();
  }

  /** "完成", only while paused. */
  async DoneAction(): Promise<void> {
    if (!this.state.isPause) return;
    await this.exclusive(() => this.finish());
  }

  private async finish(): Promise<void> {
    if (this.state.timeCount < MIN_SECONDS) {
      EasyShowFunc.showAlert(TOO_SHORT_TOAST);
      return;
    }
    EasyShowFunc.showLoading();
    runInAction(() => (this.state.levels = []));
    const path = await this.state.recorderController?.stop();
    if (path === undefined) {
      // The recorder is stopped either way: the screen starts over.
      this.resetTime();
      runInAction(() => {
        this.state.isRecording = false;
        this.state.isPause = false;
      });
      EasyShowFunc.showAlert(SAVE_FAILED_TOAST);
      this.update();
      return;
    }
    runInAction(() => (this.state.isRecordingCompleted = true));
    devLog(path);
    EasyShowFunc.dismiss();
    void Nav.offNamed('/publishnewtt', path);
    const size = await readRecording(path).then(
      (file) => String(file.size),
      () => 'unknown',
    );
    devLog(`Recorded file size: ${size}`);
  }

  private startLevels(): void {
    this.stopLevels();
    this.levelTimer = setInterval(() => void this.readLevel(), LEVEL_INTERVAL_MS);
  }

  private stopLevels(): void {
    if (this.levelTimer !== undefined) clearInterval(this.levelTimer);
    this.levelTimer = undefined;
  }

  private async readLevel(): Promise<void> {
    const level = (await this.state.recorderController?.level()) ?? 0;
    if (this.levelTimer === undefined) return;
    runInAction(() => (this.state.levels = [...this.state.levels, level].slice(-WAVE_BARS)));
  }

  private async exclusive(step: () => Promise<void>): Promise<void> {
    if (this.working) return;
    this.working = true;
    try {
      await step();
    } finally {
      this.working = false;
    }
  }
}
