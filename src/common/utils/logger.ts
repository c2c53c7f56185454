/** The app's only access to the console; everything else logs through here. */

/**
 * A debug-console line, written only in development builds unless VITE_DEV_LOG is "off" (tests). A
 * line that costs work to make (a whole reply as text) is given as a function, made only when written.
 */
export function devLog(line: string | (() => string)): void {
  if (import.meta.env.DEV && import.meta.env.VITE_DEV_LOG !== 'off')
    console.log(typeof line === 'string' ? line : line());
}

/** A fault worth seeing in every build (an error thrown by a callback, a missing route). */
export function logError(...details: unknown[]): void {
  console.error(...details);
}
