import { vi } from 'vitest';
import type { DevApi } from '../../scripts/dev-api/server';
import type { Forced, ReceivedRequest } from '../../scripts/dev-api/types';
import type { UserStore } from '@/common/services/user/UserStore';
import { registerUser } from './signedInUser';

/** Forces how the fake API answers `path` (node tests talking to it over HTTP). */
export async function force(api: DevApi, path: string, forced: Forced): Promise<void> {
  await fetch(`${api.url}/__control/force`, { method: 'POST', body: JSON.stringify({ path, ...forced }) });
}

/** Lets the replies held for `path` go. */
export async function release(api: DevApi, path: string): Promise<void> {
  await fetch(`${api.url}/__control/release`, { method: 'POST', body: JSON.stringify({ path }) });
}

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
