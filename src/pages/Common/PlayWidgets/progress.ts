import { formatTime } from '@/common/utils/time_utils';

/** Where the slider stands, 0 to 1; 0 while either value is missing, before 1 ms and at or past the end. */
export function sliderValue(durationMs: number | undefined, positionMs: number | undefined): number {
  if (durationMs === undefined || positionMs === undefined) return 0;
  if (positionMs < 1 || positionMs >= durationMs) return 0;
  return positionMs / durationMs;
}

/** The position a slider value stands for, in whole milliseconds; none while the length is unknown. */
export function seekTarget(value: number, durationMs: number | undefined): number | undefined {
  return durationMs === undefined ? undefined : Math.round(value * durationMs);
}

/** Hours without leading zeros, then two-digit minutes and seconds: "0:03:25", "1:00:00". */
export function durationText(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${Math.floor(seconds / 3600)}:${formatTime(Math.floor((seconds % 3600) / 60))}:${formatTime(seconds % 60)}`;
}

/** The elapsed (left) and total (right) texts under the slider. */
export function progressTexts(
  durationMs: number | undefined,
  positionMs: number | undefined,
): { left: string; right: string } {
  const duration = durationMs === undefined ? '' : durationText(durationMs);
  return { left: positionMs === undefined ? duration : durationText(positionMs), right: duration };
}
