import type { CSSProperties } from 'react';
import type { AudioPlayer } from '@/common/platform/audioPlayer';
import { seekTarget, sliderValue } from './progress';
import type { Progress } from './useProgress';

export interface ProgressSliderProps {
  player: AudioPlayer;
  progress: Progress;
  /** Both the filled and the unfilled track, and the knob. */
  color: string;
}

/** 0 to 1 over the loaded audio; every move of a drag seeks at once. */
export function ProgressSlider({ player, progress, color }: ProgressSliderProps) {
  const { durationMs, positionMs } = progress;
  return (
    <input
      className="progress-slider"
      type="range"
      min={0}
      max={1}
      step="any"
      aria-label="播放进度"
      style={{ '--progress-color': color } as CSSProperties}
      value={sliderValue(durationMs, positionMs)}
      onChange={(event) => {
        const target = seekTarget(Number(event.currentTarget.value), durationMs);
        if (target !== undefined) void player.seek(target);
      }}
    />
  );
}
