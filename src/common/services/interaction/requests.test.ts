import { describe, expect, it, vi } from 'vitest';
import { force } from '@/test/fakeApi';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { RillManager, type Ending, type RillClient } from '@/common/utils/RillManager';
import { Endpoints } from '@/common/api/endpoints';
import { Lifetime } from '@/common/framework/lifetime';
import { collect, ContentKind, firstLoad, follow, like } from './index';

const { api } = fakeApiSuite({ user: 'signedOut' });

/** What the fake API received, as the client sent it. */
const seen = () => api.received().map(({ method, path, query, body }) => ({ method, path, query, body }));

/** Resolves once the request `send` starts has ended, however the server answered it. */
function replied(send: (done: (ending: Ending) => void) => void): Promise<Ending> {
  return new Promise((done) => send(done));
}

const client: RillClient = RillManager.getInstance();
const ok = (done: (ending: Ending) => void) => ({ settled: done });

describe('interaction requests', () => {
  it('names the item after the path and in "id" for the detail reads and the others-page', async () => {
    await replied((done) => client.send(Endpoints.listenDetail, { id: '12' }, ok(done)));
    await replied((done) => client.send(Endpoints.lookDetail, { id: '13' }, ok(done)));
    await replied((done) => client.send(Endpoints.othersPage, { id: 5 }, ok(done)));
    await replied((done) => client.send(Endpoints.talkDetail, { id: 14 }, ok(done)));
    expect(seen().map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', `${Endpoints.listenDetail.path}/12`, { id: '12' }],
      ['GET', `${Endpoints.lookDetail.path}/13`, { id: '13' }],
      ['GET', `${Endpoints.othersPage.path}/5`, { id: '5' }],
      ['GET', Endpoints.talkDetail.path, { id: '14' }],
    ]);
  });

  it.each([
    [ContentKind.listen, `${Endpoints.playCount.path}/3`],
    [ContentKind.look, `${Endpoints.readCount.path}/3`],
  ] as const)('first load of kind %i sends the history entry and %s', async (kind, counter) => {
    firstLoad(client, kind, '3');
    await vi.waitFor(() => expect(seen()).toHaveLength(2));
    expect(seen()).toEqual(
      expect.arrayContaining([
        {
          method: 'POST',
          path: Endpoints.historyAdd.path,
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
    expect(seen().map(({ path, body }) => [path, body])).toEqual([
      [Endpoints.likeAdd.path, { typeId: '8', type: 2 }],
      [Endpoints.likeCancel.path, { typeId: 8, type: 3 }],
      [Endpoints.collectAdd.path, { typeId: '9', type: 1 }],
      [Endpoints.collectCancel.path, { typeId: '9', type: 1 }],
      [Endpoints.followAdd.path, { peopleFollow: 5 }],
      [Endpoints.followCancel.path, { peopleFollow: 5 }],
    ]);
  });

  it('lets a like outlive the screen that sent it, while a read of that screen changes nothing', async () => {
    for (const endpoint of [Endpoints.likeAdd, Endpoints.talkDetail]) {
      await force(api, endpoint.path, { code: 200, msg: 'ok', data: { id: 7 } });
    }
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
    expect(seen().map(({ path }) => path)).toContain(Endpoints.likeAdd.path);
  });
});
