/**
 * Runs `step` once the page has an idle moment, at the latest after `timeoutMs`. Where there is no
 * idle callback (WebKit), after `fallbackMs`. Gives the cancel.
 */
export function whenIdle(step: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(step, { timeout: timeoutMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(step, fallbackMs);
  return () => clearTimeout(timer);
}
