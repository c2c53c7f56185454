import { expect, vi } from 'vitest';
import type { DevApi } from '../../scripts/dev-api/server';
import type { Forced, ReceivedRequest } from '../../scripts/dev-api/types';
import type { UserStore } from '@/common/services/user/UserStore';
import { registerUser } from './signedInUser';

export { force, hold, release, receivedAt } from './control';

/** What the fake API received for `path`, in order. */
export function sentTo(api: DevApi, path: string): ReceivedRequest[] {
  return api.received().filter((request) => request.path === path);
}

/** The client talks to `api`, signed in as its demo user with the stored profile the server holds. */
export async function signInAsDemo(api: DevApi): Promise<UserStore> {
  vi.stubEnv('VITE_API_BASE_URL', api.url);
  const { user } = await registerUser();
  const demo = api.db().users[0];
  if (!demo) throw new Error('the fake API has no users');
  api.db().tokens.set('unit-token', demo.id);
  await user.setToken('unit-token');
  await user.saveProfile({ ...demo.profile });
  return user;
}

/** How a request ends without a clear answer; `taken`: the server acted on it first. */
export const unclearEndings: Record<string, (taken: boolean) => Forced> = {
  'a time-out': (taken) => ({ taken, hold: true, times: 1 }),
  'a dropped connection': (taken) => ({ taken, drop: true, times: 1 }),
  'HTTP 502': (taken) => ({ taken, status: 502, times: 1 }),
  'a body that is not JSON': (taken) => ({ taken, body: '<html>oops</html>', times: 1 }),
};

/** Each of `names` with each unclear ending, taken by the server and not. */
export function withUnclearEndings(names: string[]): (readonly [string, string, boolean])[] {
  return names.flatMap((name) =>
    Object.keys(unclearEndings).flatMap((ending) =>
      [true, false].map((taken) => [name, ending, taken] as const),
    ),
  );
}

/**
 * Taps and waits for the one request to `path` to leave; under "a time-out" the client's wait for
 * it then runs out on a fake clock, real again afterwards.
 */
export async function tapUntilEnded(
  api: DevApi,
  path: string,
  ending: string,
  tap: () => void,
): Promise<void> {
  const timesOut = ending === 'a time-out';
  if (timesOut) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  tap();
  await vi.waitFor(() => expect(sentTo(api, path)).toHaveLength(1));
  if (timesOut) {
    await vi.advanceTimersByTimeAsync(15_100);
    vi.useRealTimers();
  }
}
