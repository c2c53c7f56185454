/*
 * Plays and pauses the preview player kept in the editor's state, and stops it when the editor
 * closes.
 */
import type { Subscription } from '@/common/platform/audioPlayer';
import type { RouteName } from '@/common/routers/routeMap';
import { devLog } from '@/common/utils/logger';
import { EditorController } from './EditorController';
import type { ListenWorkState } from './ListenWorkState';

/** The listen work editors' controller: the preview player's play, pause and end. */
export abstract class ListenEditorController<
  S extends ListenWorkState,
  N extends RouteName = never,
> extends EditorController<S, N> {
  /**
   * Set by the subclass that subscribes; cancelled on close so that it does not outlive the
   * screen.
   */
  protected completion: Subscription | undefined;

  override onClose(): void {
    void this.state.player?.stop();
    this.completion?.cancel();
    super.onClose();
  }

  /**
   * A failed resume is only logged, and the screen is still updated; without a player nothing
   * plays.
   */
  async playFile(): Promise<void> {
    await this.state.player?.resume().catch((error: unknown) => devLog(String(error)));
    this.update();
  }

  async pauseFile(): Promise<void> {
    await this.state.player?.pause();
    this.update();
  }
}
