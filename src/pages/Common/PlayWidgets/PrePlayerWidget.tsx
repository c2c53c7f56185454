import './playWidgets.css';
import type { AudioPlayer } from '@/common/platform/audioPlayer';
import { ProgressSlider } from './ProgressSlider';
import { useProgress } from './useProgress';

/** A preview player's progress: the slider alone, filling its row. */
export function PrePlayerWidget({ player }: { player: AudioPlayer }) {
  const progress = useProgress(player);
  return (
    <div className="pre-player-widget">
      <ProgressSlider player={player} progress={progress} color="#CCA181" />
    </div>
  );
}
