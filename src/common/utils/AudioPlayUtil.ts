import { AudioPlayer } from '@/common/platform/audioPlayer';
import { NotificationCenter } from './NotificationCenter';
import { devLog } from './logger';

/** The one player of the listen works, for the whole run; playback goes on across screens. */
export class AudioPlayUtil {
  private static shared: AudioPlayUtil | undefined;

  static get instance(): AudioPlayUtil {
    AudioPlayUtil.shared ??= new AudioPlayUtil();
    return AudioPlayUtil.shared;
  }

  readonly audioPlayer = new AudioPlayer();

  private constructor() {}

  /**
   * Starts fetching `url` while the loaded work plays on, so that loading it comes at once; it plays
   * nothing and changes nothing that screens show. "metadata" fetches only what gives its length.
   */
  prepare(url: string, preload: 'metadata' | 'auto' = 'auto'): void {
    this.audioPlayer.prepare(url, preload);
  }

  /** Loads `url` without playing it; a source that cannot be loaded rejects. */
  async preLoad(url: string): Promise<void> {
    devLog('加载=>' + url);
    await this.audioPlayer.setSourceUrl(url);
  }

  /**
   * Resumes the loaded source, then posts "audiostatus". A source the platform refuses to play is
   * left as it is: observers then read a state that is not playing.
   */
  async play(): Promise<void> {
    try {
      await this.audioPlayer.resume();
    } catch (error) {
      devLog(`播放失败=>${error instanceof Error ? error.message : String(error)}`);
    }
    NotificationCenter.instance.postNotification('audiostatus');
  }

  async pause(): Promise<void> {
    await this.audioPlayer.pause();
    NotificationCenter.instance.postNotification('audiostatus');
  }
}
