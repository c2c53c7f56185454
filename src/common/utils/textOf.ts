/**
 * A record value as a cell shows it: a missing or null value reads "null", as the server's own
 * clients show it; lists and maps show as their JSON.
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
