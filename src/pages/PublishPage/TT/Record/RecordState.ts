import { makeAutoObservable, observableRef } from 'mobx';
import type { AudioRecorder } from '@/common/platform/audioRecorder';

/** The most bars the waveform keeps: the newest level is drawn at the right end. */
export const WAVE_BARS = 60;

export class RecordState {
  /** A recording was started; stays true while paused. */
  isRecording = false;
  isPause = false;
  recorderController: AudioRecorder | undefined = undefined;
  /** The documents directory followed by "/recording.m4a" (the browser keeps it in memory). */
  path = '';
  isRecordingCompleted = false;
  /** Recorded seconds, by the screen's own one-second ticks. */
  timeCount = 0;
  /** Stops the one-second counting timer. */
  t: (() => void) | undefined = undefined;
  beginTime = false;
  /** The live waveform: the microphone's recent levels, 0 to 1, oldest first. */
  levels: number[] = [];

  constructor() {
    makeAutoObservable(this, { recorderController: false, t: false, levels: observableRef });
  }

  setRecorder(recorder: AudioRecorder): void {
    this.recorderController = recorder;
  }

  setPath(path: string): void {
    this.path = path;
  }

  setRecording(recording: boolean): void {
    this.isRecording = recording;
    if (!recording) this.isPause = false;
  }

  setPause(paused: boolean): void {
    this.isPause = paused;
  }

  setCompleted(): void {
    this.isRecordingCompleted = true;
  }

  /** The counter runs with `stop` as its timer. */
  startCounting(stop: () => void): void {
    this.beginTime = true;
    this.t = stop;
  }

  stopCounting(): void {
    this.t?.();
    this.t = undefined;
    this.beginTime = false;
  }

  tick(): void {
    this.timeCount += 1;
  }

  resetCount(): void {
    this.timeCount = 0;
  }

  addLevel(level: number): void {
    this.levels = [...this.levels, level].slice(-WAVE_BARS);
  }

  clearLevels(): void {
    this.levels = [];
  }
}
