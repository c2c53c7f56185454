/** A debug-console line, written only in development builds unless VITE_DEV_LOG is "off" (tests). */
export function devLog(line: string): void {
  if (import.meta.env.DEV && import.meta.env.VITE_DEV_LOG !== 'off') console.log(line);
}
