/** A whole-number build as a number, or undefined when it is none (missing, empty, "1.2", "abc"). */
export function buildNumberOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const build = Number(text);
  return Number.isSafeInteger(build) ? build : undefined;
}

/** Whether the server's build is newer than the installed one; unreadable builds never are. */
export function isNewerBuild(serverBuild: unknown, appBuild: unknown): boolean {
  const server = buildNumberOf(serverBuild);
  const app = buildNumberOf(appBuild);
  return server !== undefined && app !== undefined && app < server;
}
