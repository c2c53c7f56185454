import { wholeNumberOf } from '@/common/utils/json';

/** A whole-number build as a number, or undefined when it is none (missing, empty, "1.2", "abc"). */
export function buildNumberOf(value: unknown): number | undefined {
  const build = wholeNumberOf(value);
  return build !== undefined && build >= 0 ? build : undefined;
}

/** Whether the server's build is newer than the installed one; unreadable builds never are. */
export function isNewerBuild(serverBuild: unknown, appBuild: unknown): boolean {
  const server = buildNumberOf(serverBuild);
  const app = buildNumberOf(appBuild);
  return server !== undefined && app !== undefined && app < server;
}
