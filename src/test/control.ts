import type { Forced, ReceivedRequest } from '../../scripts/dev-api/types';

/**
 * The fake API's test controls, for every kind of test: node and end-to-end tests pass the server
 * (`api`), browser tests its address (`inject('devApiUrl')`). Paths come from the endpoint table.
 */
export type FakeApiAt = string | { readonly url: string };

const urlOf = (api: FakeApiAt): string => (typeof api === 'string' ? api : api.url);

async function control(api: FakeApiAt, what: string, body?: unknown): Promise<Response> {
  const reply = await fetch(`${urlOf(api)}/__control/${what}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    cache: 'no-store',
  });
  if (!reply.ok) throw new Error(`the fake API refused /__control/${what}: ${reply.status}`);
  return reply;
}

/** Forces how the fake API answers `path` until reset (or for `times` requests). */
export async function force(api: FakeApiAt, path: string, forced: Forced): Promise<void> {
  await control(api, 'force', { path, ...forced });
}

/** Holds the replies for `path` until `release`: the way to order replies or keep one on its way. */
export async function hold(api: FakeApiAt, path: string, forced: Omit<Forced, 'hold'> = {}): Promise<void> {
  await force(api, path, { ...forced, hold: true });
}

/** Lets the replies held for `path` go; one released before its request arrives lets it pass. */
export async function release(api: FakeApiAt, path: string): Promise<void> {
  await control(api, 'release', { path });
}

/** What the fake API received (for `path`, or all), in order, asked over HTTP. */
export async function receivedAt(api: FakeApiAt, path?: string): Promise<ReceivedRequest[]> {
  const all = (await (await control(api, 'requests')).json()) as ReceivedRequest[];
  return path === undefined ? all : all.filter((request) => request.path === path);
}

/** Changes what the fake API holds: the seeded user ("user"), its data ("db"), the demo's WeChat ("wechat"). */
export async function setFakeApi(
  api: FakeApiAt,
  what: 'user' | 'db' | 'wechat',
  body: unknown,
): Promise<void> {
  await control(api, what, body);
}
