import { vi } from 'vitest';
import type { DevApi } from '../../scripts/dev-api/server';
import type { ReceivedRequest } from '../../scripts/dev-api/types';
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
