const SKIP_SECONDS = 15;

/** Where "back 15 s" goes: whole seconds only, and the start from within the first 15. */
export function backTargetMs(positionMs: number): number {
  const seconds = Math.trunc(positionMs / 1000);
  return seconds <= SKIP_SECONDS ? 0 : (seconds - SKIP_SECONDS) * 1000;
}

/** Where "on 15 s" goes, in whole seconds; none while fewer than 15 whole seconds are left. */
export function forwardTargetMs(positionMs: number, durationMs: number): number | undefined {
  const seconds = Math.trunc(positionMs / 1000);
  const total = Math.trunc(durationMs / 1000);
  return total - seconds >= SKIP_SECONDS ? (seconds + SKIP_SECONDS) * 1000 : undefined;
}
