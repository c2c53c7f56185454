import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { CapacitorAudioRecorder } from '@capgo/capacitor-audio-recorder';
import { devLog } from '@/common/utils/logger';
import { isNative } from './platform';

/** The one recording file; each finished recording replaces it. */
export const RECORDING_FILE = 'recording.m4a';

/** The app's private documents directory, as for the picture cache. */
const DOCUMENTS = Directory.Data;

/** AAC in an MPEG-4 file on the phones (the browser records what its MediaRecorder offers). */
const SETTINGS = { sampleRate: 44100, bitRate: 1411200 } as const;

/** How a start ended: recording, refused microphone access, or another failure. */
export type RecordStart = 'recording' | 'denied' | 'failed';

type RecorderStatus = 'stopped' | 'recording' | 'paused';

/** The path of the previous recording in the browser, an object address kept until the next one. */
let browserRecording: string | undefined;

/**
 * The microphone recorder: start or resume, pause, stop into the recording file, discard, and the
 * live input level for the waveform. On the phones the file is "recording.m4a" in the documents
 * directory; in the browser an object address of the recorded bytes in memory stands for its path.
 */
export class AudioRecorder {
  private status: RecorderStatus = 'stopped';

  /** Starts a new recording (asking for the microphone first), resumes a paused one, or does nothing. */
  async record(): Promise<RecordStart> {
    if (this.status === 'recording') return 'recording';
    try {
      if (this.status === 'paused') {
        await CapacitorAudioRecorder.resumeRecording();
      } else {
        const permission = await CapacitorAudioRecorder.requestPermissions();
        if (permission.recordAudio !== 'granted') return 'denied';
        await CapacitorAudioRecorder.startRecording(SETTINGS);
      }
      this.status = 'recording';
      return 'recording';
    } catch (error) {
      devLog(`录音失败=>${describe(error)}`);
      return isRefusal(error) ? 'denied' : 'failed';
    }
  }

  /** Rejects when the platform cannot pause; the recording then goes on. */
  async pause(): Promise<void> {
    if (this.status !== 'recording') return;
    await CapacitorAudioRecorder.pauseRecording();
    this.status = 'paused';
  }

  /** Ends the recording and gives the finished file's path, or undefined when there was none. */
  async stop(): Promise<string | undefined> {
    if (this.status === 'stopped') return undefined;
    this.status = 'stopped';
    try {
      const result = await CapacitorAudioRecorder.stopRecording();
      if (isNative()) return result.uri ? await keepNativeFile(result.uri) : undefined;
      if (!result.blob) return undefined;
      if (browserRecording) URL.revokeObjectURL(browserRecording);
      browserRecording = URL.createObjectURL(result.blob);
      return browserRecording;
    } catch (error) {
      devLog(`录音保存失败=>${describe(error)}`);
      return undefined;
    }
  }

  /** Throws away what is being recorded; the microphone is released. */
  async discard(): Promise<void> {
    if (this.status === 'stopped') return;
    this.status = 'stopped';
    await CapacitorAudioRecorder.cancelRecording().catch((error: unknown) => devLog(describe(error)));
  }

  /** The microphone's level from 0 (silence) to 1; 0 while not recording. */
  async level(): Promise<number> {
    if (this.status !== 'recording') return 0;
    try {
      const { value } = await CapacitorAudioRecorder.getCurrentAmplitude();
      return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
    } catch {
      return 0;
    }
  }
}

/** The documents directory's path, without a trailing "/" (empty in the browser). */
export async function recordingDirectory(): Promise<string> {
  if (!isNative()) return '';
  const { uri } = await Filesystem.getUri({ path: '', directory: DOCUMENTS });
  return uri.replace(/\/+$/, '');
}

/** The address an audio element plays a recording's path from. */
export function recordingSource(path: string): string {
  return isNative() ? Capacitor.convertFileSrc(path) : path;
}

/** The recording's bytes, typed by what the file holds where the platform says. */
export async function readRecording(path: string): Promise<Blob> {
  const response = await fetch(recordingSource(path));
  if (!response.ok) throw new Error(`the recording could not be read (${response.status})`);
  return response.blob();
}

// The plugin writes into its own cache folder; the file is moved to the one fixed place.
async function keepNativeFile(uri: string): Promise<string> {
  await Filesystem.deleteFile({ path: RECORDING_FILE, directory: DOCUMENTS }).catch(() => undefined);
  await Filesystem.copy({ from: uri, to: RECORDING_FILE, toDirectory: DOCUMENTS });
  await Filesystem.deleteFile({ path: uri }).catch(() => undefined);
  const { uri: kept } = await Filesystem.getUri({ path: RECORDING_FILE, directory: DOCUMENTS });
  return kept;
}

function isRefusal(error: unknown): boolean {
  return (
    error instanceof Error && (error.name === 'NotAllowedError' || /permission|denied/i.test(error.message))
  );
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
