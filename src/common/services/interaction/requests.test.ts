import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { registerUser } from '@/test/signedInUser';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { RillManager, type Envelope, type RillClient } from '@/common/utils/RillManager';
import { Endpoints } from '@/common/api/endpoints';
import { Lifetime } from '@/common/framework/lifetime';
import { collect, ContentKind, firstLoad, follow, like, recordOf } from './index';

const BASE = 'http://127.0.0.1:1';
const server = setupServer();
const seen: { method: string; path: string; query: Record<string, string>; body: unknown }[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  await registerUser();
  server.use(
    http.all(`${BASE}/app/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      seen.push({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: text === '' ? undefined : JSON.parse(text),
      });
      return HttpResponse.json({ code: 200, msg: 'ok', data: { id: 7 } });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  easyLoadingState.reset();
});

function replied(send: (done: (envelope: Envelope) => void) => void): Promise<Envelope> {
  return new Promise((done) => send(done));
}

const client: RillClient = RillManager.getInstance();
const ok = (done: (envelope: Envelope) => void) => ({
  ok: (_reply: unknown, envelope: Envelope) => done(envelope),
});

describe('interaction requests', () => {
  it('names the item after the path and in "id" for the detail reads and the others-page', async () => {
    await replied((done) => client.send(Endpoints.listenDetail, { id: '12' }, ok(done)));
    await replied((done) => client.send(Endpoints.lookDetail, { id: '13' }, ok(done)));
    await replied((done) => client.send(Endpoints.othersPage, { id: 5 }, ok(done)));
    await replied((done) => client.send(Endpoints.talkDetail, { id: 14 }, ok(done)));
    expect(seen.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', '/app/story/listen/listenDetails/12', { id: '12' }],
      ['GET', '/app/story/look/lookDetails/13', { id: '13' }],
      ['GET', '/app/story/user/others-page/5', { id: '5' }],
      ['GET', '/app/story/said/detail', { id: '14' }],
    ]);
  });

  it.each([
    [ContentKind.listen, '/app/story/listen/play-num/3'],
    [ContentKind.look, '/app/story/look/read-num/3'],
  ] as const)('first load of kind %i sends the history entry and %s', async (kind, counter) => {
    firstLoad(client, kind, '3');
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual(
      expect.arrayContaining([
        {
          method: 'POST',
          path: '/app/story/history/historyAdd',
          query: {},
          body: { typeId: '3', type: kind },
        },
        { method: 'GET', path: counter, query: { id: '3' }, body: undefined },
      ]),
    );
  });

  it('keeps "typeId" as given: text from detail screens, a number from lists', async () => {
    await replied((done) => like(client, '8', ContentKind.look, false, ok(done)));
    await replied((done) => like(client, 8, ContentKind.talk, true, ok(done)));
    await replied((done) => collect(client, '9', ContentKind.listen, false, ok(done)));
    await replied((done) => collect(client, '9', ContentKind.listen, true, ok(done)));
    await replied((done) => follow(client, 5, false, ok(done)));
    await replied((done) => follow(client, 5, true, ok(done)));
    expect(seen.map(({ path, body }) => [path, body])).toEqual([
      ['/app/story/likes/likesAdd', { typeId: '8', type: 2 }],
      ['/app/story/likes/cancel', { typeId: 8, type: 3 }],
      ['/app/story/collect/collectAdd', { typeId: '9', type: 1 }],
      ['/app/story/collect/cancel', { typeId: '9', type: 1 }],
      ['/app/story/follow/add', { peopleFollow: 5 }],
      ['/app/story/follow/cancel', { peopleFollow: 5 }],
    ]);
  });

  it('lets a like outlive the screen that sent it, while a read of that screen changes nothing', async () => {
    const screen = new Lifetime();
    const answered: string[] = [];
    let liked: () => void = () => undefined;
    const likeDone = new Promise<void>((done) => (liked = done));
    like(screen.rill, 8, ContentKind.talk, false, {
      ok: () => answered.push('like'),
      settled: () => liked(),
    });
    screen.rill.send(Endpoints.talkDetail, { id: 8 }, { ok: () => answered.push('detail') });
    screen.end();
    await likeDone;
    expect(answered).toEqual(['like']);
    expect(seen.map(({ path }) => path)).toContain('/app/story/likes/likesAdd');
  });

  it('hands over "data" only when it is a record of a 200 reply', () => {
    expect(recordOf({ code: 200, data: { id: 1 } })).toEqual({ id: 1 });
    expect(recordOf({ code: 200, data: [1] })).toBeUndefined();
    expect(recordOf({ code: 200, data: null })).toBeUndefined();
    expect(recordOf({ code: 500, data: { id: 1 } })).toBeUndefined();
  });
});
