/*
 * Runs one scenario against both own-works lists, listen and look: the first page is read on
 * opening and read again after the editor closes. Requests go through the real navigator,
 * controllers and client to a mock server, which records each query and answers with a rising
 * status. That status tells a fresh answer from the earlier one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { GetPage } from '@/common/routers/route';
import { Nav } from '@/common/routers/navigator';
import { registerUser } from '@/test/signedInUser';
import { TtworklistBinding } from './TtworklistBinding';
import { TtworklistController } from './TtworklistController';
import { KkworklistBinding } from '@/pages/PublishPage/KK/KKWorkList/KkworklistBinding';
import { KkworklistController } from '@/pages/PublishPage/KK/KKWorkList/KkworklistController';

const BASE = 'http://127.0.0.1:1';
const view = () => createElement('div');
const asked: { path: string; query: Record<string, string> }[] = [];
/**
 * Sent back as the record's status: the first answer carries 1 and the reread 2, so an unchanged
 * list cannot pass for a reloaded one.
 */
let version = 0;

const server = setupServer(
  http.get(`${BASE}/app/story/:kind/:list`, ({ request }) => {
    const url = new URL(request.url);
    asked.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    version += 1;
    const records = [{ id: 1, status: version }];
    return HttpResponse.json({ code: 200, msg: '', data: { records, empty: true } });
  }),
);

// A request to an address without a handler fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  vi.stubEnv('VITE_API_BASE_URL', BASE);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, since the server's handler keeps pushing to this same array.
  asked.length = 0;
  version = 0;
  await registerUser({ user_token: 'tok', user_info: '{"id":10001}' });
  Nav.setRoutes([
    new GetPage('/ttworklist', view, TtworklistBinding),
    new GetPage('/kkworklist', view, KkworklistBinding),
    new GetPage('/editrecord', view),
    new GetPage('/editkk', view),
  ]);
});

afterEach(() => {
  Nav.reset();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe.each([
  ['/ttworklist', TtworklistController, '/app/story/listen/listenWorksList', '1', '/editrecord'],
  ['/kkworklist', KkworklistController, '/app/story/look/lookWorksList', '2', '/editkk'],
] as const)('%s', (route, Type, path, type, editor) => {
  it('reads page 1 of the own works and reads it again when the editor closes', async () => {
    void Nav.toNamed(route);
    const controller = Nav.stack.at(-1)!.scope.find(Type);
    // No page is rendered here, so the test itself reports the screen as mounted.
    Nav.stack.at(-1)!.mounted();
    await vi.waitFor(() => expect(controller.state.pager.list).toEqual([{ id: 1, status: 1 }]));
    expect(asked).toEqual([{ path, query: { type, pageSize: '25', pageNum: '1' } }]);

    const record = controller.state.pager.list[0]!;
    const opened = controller.open(record);
    expect(Nav.current).toBe(editor);
    expect(Nav.arguments).toEqual({ detail: record });
    // Opening the editor asks the server for nothing; the second request comes only after it
    // closes.
    expect(asked).toHaveLength(1);
    Nav.back();
    await opened;
    await vi.waitFor(() => expect(controller.state.pager.list).toEqual([{ id: 1, status: 2 }]));
    // The reread starts over at page 1 rather than going on to page 2.
    expect(asked.map((request) => request.query.pageNum)).toEqual(['1', '1']);
  });
});
