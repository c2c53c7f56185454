/*
 * Renders the player screen's progress row from one `useProgress` reading, which feeds both the
 * slider and the texts, so the two move together.
 */
import './playWidgets.css';
import type { AudioPlayer } from '@/common/platform/audioPlayer';
import { progressTexts } from './progress';
import { ProgressSlider } from './ProgressSlider';
import { useProgress } from './useProgress';

/** The player screen's progress: slider over elapsed and total time, all white. */
export function PlayerWidget({ player }: { player: AudioPlayer }) {
  const progress = useProgress(player);
  // While the position is unknown `left` repeats the length; with both unknown the two texts are
  // empty.
  const { left, right } = progressTexts(progress.durationMs, progress.positionMs);
  return (
    <div className="player-widget">
      <ProgressSlider player={player} progress={progress} color="#FFFFFF" />
      <div className="player-widget-times">
        <span className="player-widget-elapsed">{left}</span>
        <span className="player-widget-total">{right}</span>
      </div>
    </div>
  );
}
