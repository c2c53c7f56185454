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
  t: ReturnType<typeof setInterval> | undefined = undefined;
  beginTime = false;
  /** The live waveform: the microphone's recent levels, 0 to 1, oldest first. */
  levels: number[] = [];

  constructor() {
    makeAutoObservable(this, {
      recorderController: false,
      t: false,
      levels: observableRef,
    });
  }
}
