import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse, delay } from 'msw';
import { Get } from '@/common/framework/registry';
import { PlayerInfo } from '@/common/services/player/PlayerInfo';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { registerUser } from '@/test/signedInUser';
import { FirstpageController } from './FirstpageController';
import { FirstpageState } from './FirstpageState';

const player = vi.hoisted(() => {
  const steps: string[] = [];
  let ended: (() => void) | undefined;
  return {
    steps,
    end: () => ended?.(),
    listening: () => ended !== undefined,
    util: {
      audioPlayer: {
        onPlayerComplete: (listener: () => void) => {
          ended = listener;
          return { cancel: () => (ended = undefined) };
        },
        stop: async () => void steps.push('stop'),
        seek: async (ms: number) => void steps.push(`seek ${ms}`),
      },
      preLoad: async (url: string) => void steps.push(`preLoad ${url}`),
      play: async () => void steps.push('play'),
      pause: async () => void steps.push('pause'),
    },
  };
});
vi.mock('@/common/utils/AudioPlayUtil', () => ({ AudioPlayUtil: { instance: player.util } }));

const BASE = 'http://127.0.0.1:1';
const server = setupServer();
let asked: { path: string; query: Record<string, string> }[] = [];
/** Replies by path; a function gets the query. */
let replies: Record<string, (query: Record<string, string>) => unknown> = {};
let log: ReturnType<typeof vi.spyOn>;

const page = (records: unknown[], empty = records.length === 0) => ({ code: 200, data: { records, empty } });
const works = (key: 'listenTitle' | 'lookTitle', prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i, [key]: `${prefix}${i}` }));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  asked = [];
  replies = {
    '/app/story/tag/list': () => ({ code: 200, data: [] }),
    '/app/story/home/banner': () => ({ code: 200, data: [{ fileUrl: 'http://x/b.png' }] }),
    '/app/story/home/leaderboard': () => page([{ id: 1, userName: '甲' }]),
    '/app/story/home/works': () => page([{ id: 2, userName: '乙' }]),
    '/app/story/home/likes': () => page([{ id: 900, userId: 3, userName: '丙' }]),
    '/app/story/home/data': () => ({ code: 200, data: { storyListenDtoList: [] } }),
    '/app/story/listen/listApp': (q) =>
      page(Number(q.pageNum) > 3 ? [] : works('listenTitle', `听${q.type}-${q.pageNum}-`, 25)),
    '/app/story/look/listApp': (q) =>
      page(Number(q.pageNum) > 1 ? [] : works('lookTitle', `看${q.type}-`, 25)),
  };
  server.use(
    http.get(`${BASE}/app/*`, async ({ request }) => {
      const url = new URL(request.url);
      asked.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
      if (url.pathname === '/app/story/home/works') await delay(50);
      return HttpResponse.json(
        replies[url.pathname]?.(Object.fromEntries(url.searchParams)) ?? { code: 404 },
      );
    }),
  );
  await registerUser();
  Get.put(PlayerInfo, new PlayerInfo(), { permanent: true });
});

afterEach(() => {
  Get.delete(FirstpageController, true);
  easyLoadingState.reset();
  server.resetHandlers();
  player.steps.length = 0;
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/** The home tab as the root binding makes it, once its first six replies are in. */
async function start(): Promise<FirstpageController> {
  const controller = Get.put(FirstpageController, new FirstpageController(new FirstpageState(Get.rill)), {
    permanent: true,
  });
  // The root screen has mounted.
  Get.ready();
  await vi.waitFor(() => {
    expect(asked).toHaveLength(6);
    expect(controller.state.kkList).toHaveLength(25);
    expect(controller.state.ttList).toHaveLength(25);
    expect(controller.state.isLoadBanner).toBe(true);
  });
  return controller;
}

const boardMaps = (home: FirstpageController) => home.state.bdUser.map((row) => row.map);
const pathsAsked = () => asked.map((request) => request.path);

describe('FirstpageController', () => {
  it('"refreshmain" reloads all six, both feeds at page 1 in their current orders and the chosen board', async () => {
    const home = await start();
    home.selectListenOrder(1);
    await vi.waitFor(() => expect(home.state.ttList[0]?.listenTitle).toBe('听1-1-0'));
    home.requestTTList(false);
    await vi.waitFor(() => expect(home.state.ttPageIndex).toBe(2));
    home.requestTTList(false);
    await vi.waitFor(() => expect(home.state.ttPageIndex).toBe(3));
    home.selectBoard(1);
    await vi.waitFor(() => expect(boardMaps(home)).toEqual([{ id: 2, userName: '乙' }]));
    asked = [];

    NotificationCenter.instance.postNotification('refreshmain');
    await vi.waitFor(() => expect(asked).toHaveLength(6));
    expect(pathsAsked()).toEqual([
      '/app/story/tag/list',
      '/app/story/home/banner',
      '/app/story/home/works',
      '/app/story/home/data',
      '/app/story/listen/listApp',
      '/app/story/look/listApp',
    ]);
    expect(asked[2]!.query).toEqual({ pageSize: '4', pageNum: '1' });
    expect(asked[4]!.query).toEqual({ type: '1', pageSize: '25', pageNum: '1' });
    expect(asked[5]!.query).toEqual({ type: '0', pageSize: '25', pageNum: '1' });
    await vi.waitFor(() => expect(home.state.ttList).toHaveLength(25));
    expect(home.state.ttPageIndex).toBe(1);
  });

  it('past the last page toasts 暂无更多数据, keeps the list and the advanced page number', async () => {
    const home = await start();
    home.requestKKList(false);
    await vi.waitFor(() => expect(easyLoadingState.toast?.text).toBe('暂无更多数据'));
    expect(home.state.kkList).toHaveLength(25);
    expect(home.state.kkPageIndex).toBe(2);
    home.requestKKList(false);
    await vi.waitFor(() => expect(asked.at(-1)?.query.pageNum).toBe('3'));
  });

  it('the selected board chip sends nothing; a reply for a board no longer chosen is dropped', async () => {
    vi.stubEnv('VITE_DEV_LOG', 'on');
    const home = await start();
    home.selectBoard(0);
    expect(asked).toHaveLength(6);
    home.selectBoard(1);
    home.selectBoard(3);
    await vi.waitFor(() => expect(pathsAsked().filter((p) => p === '/app/story/home/works')).toHaveLength(1));
    await vi.waitFor(() => expect(boardMaps(home)).toEqual([{ id: 900, userId: 3, userName: '丙' }]));
    // The slower works board answers last and must not replace the likes board.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('200 => /app/story/home/works'));
    expect(boardMaps(home)).toEqual([{ id: 900, userId: 3, userName: '丙' }]);
  });

  it('the listen order shows the overlay until the reply; the look order does not', async () => {
    const home = await start();
    home.selectListenOrder(1);
    expect(easyLoadingState.loading).toBe(true);
    await vi.waitFor(() => expect(easyLoadingState.loading).toBe(false));
    expect(home.state.ttList[0]?.listenTitle).toBe('听1-1-0');
    home.selectLookOrder(1);
    expect(easyLoadingState.loading).toBe(false);
    await vi.waitFor(() => expect(home.state.kkList[0]?.lookTitle).toBe('看1-0'));
  });

  it.each([
    ['a reply code', { code: 500, msg: '服务繁忙' }],
    ['data that is not a map', { code: 200, data: [] }],
  ])('the pull-down ends after %s and the hot lists stay', async (_case, reply) => {
    const home = await start();
    replies['/app/story/home/data'] = () => reply;
    home.refreshFirst();
    expect(home.state.firstRefreshing).toBe(true);
    await vi.waitFor(() => expect(home.state.firstRefreshing).toBe(false));
    expect(home.state.allData?.map).toEqual({ storyListenDtoList: [] });
  });

  it('keeps what it shows when replies lack their lists; an empty banner list still counts as loaded', async () => {
    replies['/app/story/home/banner'] = () => ({ code: 200, data: [] });
    replies['/app/story/home/leaderboard'] = () => ({ code: 200, data: { records: null } });
    const home = await start();
    expect(home.state.bannerList).toEqual([]);
    expect(boardMaps(home)).toEqual([]);
  });

  it('at the end of a work: stops, rewinds, loads the same audio again and rebuilds', async () => {
    const home = await start();
    PlayerInfo.to.setPlayerUrl('http://x/a.m4a');
    await vi.waitFor(() => expect(player.listening()).toBe(true));
    const before = home.revision;
    player.end();
    await vi.waitFor(() => expect(home.revision).toBeGreaterThan(before));
    expect(player.steps).toEqual(['stop', 'seek 0', 'preLoad http://x/a.m4a']);
  });
});
