/*
 * Turns a player's answers and events into React state for the progress rows. An effect asks once
 * for the current values, then listens for changes, and starts afresh when given another player.
 */
import { useEffect, useReducer, useState } from 'react';
import type { AudioPlayer } from '@/common/platform/audioPlayer';

/**
 * Either value is undefined until the player has supplied it.
 */
export interface Progress {
  durationMs: number | undefined;
  positionMs: number | undefined;
}

/**
 * Follows a player's length and position while the row is on screen; answers and events that arrive
 * after the row has gone change nothing.
 */
export function useProgress(player: AudioPlayer): Progress {
  const [durationMs, setDuration] = useState<number | undefined>(undefined);
  const [positionMs, setPosition] = useState<number | undefined>(undefined);
  // A player state change alters neither value, so counting up is what forces the render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // Cancelling the subscriptions does not stop the two pending promises; this flag keeps their
    // late answers out.
    let onScreen = true;
    const whileOnScreen =
      <T>(apply: (value: T) => void) =>
      (value: T): void => {
        if (onScreen) apply(value);
      };
    void player.getDuration().then(whileOnScreen(setDuration));
    void player.getCurrentPosition().then(whileOnScreen(setPosition));
    const subscriptions = [
      player.onDurationChanged(whileOnScreen(setDuration)),
      player.onPositionChanged(whileOnScreen(setPosition)),
      player.onPlayerComplete(whileOnScreen(() => setPosition(0))),
      player.onPlayerStateChanged(whileOnScreen(() => rebuild())),
    ];
    return () => {
      onScreen = false;
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [player]);

  return { durationMs, positionMs };
}
