/*
 * Drives one recording from the first mic tap to its handover to '/publishnewtt'. The mic, restart
 * and done taps go through `exclusive`, so one step at a time changes the recorder, the one-second
 * count and the level sampling. What the page shows lives in RecordState; the sampling timer and
 * the tap guard stay here. Finishing needs a paused take of at least MIN_SECONDS, and its path
 * travels as the next route's argument.
 */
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
import type { RecordState } from './RecordState';

/** The shortest recording that may be published, in seconds. */
export const MIN_SECONDS = 300;
export const TOO_SHORT_TOAST = '录制时间不得小于5分钟';
export const MIC_DENIED_TOAST = '请允许使用麦克风后再录制';
export const MIC_FAILED_TOAST = '录音启动失败,请稍后再试';
export const SAVE_FAILED_TOAST = '录音保存失败,请重新录制';

/** How often the waveform reads the microphone's level. */
const LEVEL_INTERVAL_MS = 100;

export class RecordController extends Controller<'/recordmp3'> {
  /** A mic, "重录" or "完成" step is under way; further taps wait for it. */
  private working = false;
  private levelTimer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly state: RecordState) {
    super();
  }

  /**
   * The player pause and the directory lookup run on unawaited, while the recorder is set
   * synchronously, so a mic tap finds it even before the path is known.
   */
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

  /**
   * A failed lookup counts as an empty directory, so the path is set in either case.
   */
  private async _getDir(): Promise<void> {
    const directory = await recordingDirectory().catch(() => '');
    this.state.setPath(`${directory}/${RECORDING_FILE}`);
    this.update();
  }

  private _initialiseControllers(): void {
    this.state.setRecorder(new AudioRecorder());
  }

  /** The mic button. */
  async recordMic(): Promise<void> {
    await this.exclusive(() => this._startOrStopRecording());
    this.update();
  }

  /**
   * One button, three cases: not recording starts, recording pauses, paused resumes. The flags and
   * timers change only after the recorder has done its part, so a refused start or a failed pause
   * leaves the screen as it was.
   */
  private async _startOrStopRecording(): Promise<void> {
    const recorder = this.state.recorderController;
    if (!recorder) return;
    if (!this.state.isRecording) {
      const started = await recorder.record();
      if (started !== 'recording') {
        EasyShowFunc.showAlert(started === 'denied' ? MIC_DENIED_TOAST : MIC_FAILED_TOAST);
        return;
      }
      this.state.setRecording(true);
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
      this.state.setPause(true);
      this.pauseTime();
      this.stopLevels();
      return;
    }
    // A refused resume shows no toast: the take stays paused and can still be finished or
    // restarted.
    if ((await recorder.record()) !== 'recording') return;
    this.state.setPause(false);
    this.beginTime();
    this.startLevels();
  }

  beginTime(): void {
    // A second interval would count each second twice, and its stop function would replace the
    // first one's, leaving that timer running.
    if (this.state.beginTime) return;
    const timer = setInterval(() => this.state.tick(), 1000);
    this.state.startCounting(() => clearInterval(timer));
  }

  pauseTime(): void {
    this.state.stopCounting();
  }

  resetTime(): void {
    this.pauseTime();
    this.state.resetCount();
  }

  /** "重录": the take so far is thrown away, so the next start records afresh. */
  async reMic(): Promise<void> {
    await this.exclusive(async () => {
      // Sampling stops before the levels are cleared, so no late reading lands in the emptied
      // waveform. setRecording(false) also lifts the pause, which makes the next mic tap a fresh
      // start.
      this.stopLevels();
      this.resetTime();
      this.state.setRecording(false);
      this.state.clearLevels();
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
    // A take of 299 seconds only shows the toast and stays paused, so it can be resumed; 300
    // passes.
    if (this.state.timeCount < MIN_SECONDS) {
      EasyShowFunc.showAlert(TOO_SHORT_TOAST);
      return;
    }
    // Up while the recorder writes its file: no request of its own.
    const release = EasyShowFunc.holdLoading();
    let path: string | undefined;
    try {
      this.state.clearLevels();
      path = await this.state.recorderController?.stop();
    } finally {
      release();
    }
    if (path === undefined) {
      // The recorder is stopped either way: the screen starts over.
      this.resetTime();
      this.state.setRecording(false);
      EasyShowFunc.showAlert(SAVE_FAILED_TOAST);
      this.update();
      return;
    }
    // Set before leaving, because onClose discards the recorder's take unless the recording is
    // marked completed.
    this.state.setCompleted();
    devLog(path);
    void Nav.offNamed('/publishnewtt', path);
    // The size is read for the log alone; a failed read is logged as "unknown".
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
    // A reading asked for before stopLevels may answer after it; with no timer running it is
    // dropped.
    if (this.levelTimer === undefined) return;
    this.state.addLevel(level);
  }

  private async exclusive(step: () => Promise<void>): Promise<void> {
    // A tap during a running step is dropped, not queued. The `finally` frees the guard even when
    // the step throws.
    if (this.working) return;
    this.working = true;
    try {
      await step();
    } finally {
      this.working = false;
    }
  }
}
