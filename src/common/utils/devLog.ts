/** A debug-console line, written only in development builds. */
export function devLog(line: string): void {
  if (import.meta.env.DEV) console.log(line);
}
