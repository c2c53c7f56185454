import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPublished } from '../../../scripts/dev-api/content';
import { Endpoints } from '@/common/api/endpoints';
import { Get } from '@/common/framework/registry';
import { PlayerInfo } from '@/common/services/player/PlayerInfo';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { force, release } from '@/test/fakeApi';
import { fakeApiSuite } from '@/test/fakeApiSuite';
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

const { api } = fakeApiSuite({ user: 'signedOut' });
let log: ReturnType<typeof vi.spyOn>;
/** How many requests the server had received before the tab started. */
let mark = 0;
/** The first page of each listen order, as the server sends it. */
let listenFirst: Record<0 | 1, unknown[]>;

const LISTEN = Endpoints.listenFeed.path;
const LOOK = Endpoints.lookFeed.path;
const page = (records: unknown[], empty = records.length === 0) => ({ code: 200, data: { records, empty } });

/** The requests the server received since the tab started. */
const asked = () => api.received().slice(mark);
const pathsAsked = () => asked().map((request) => request.path);
const boardMaps = (home: FirstpageController) => home.state.bdUser.map((row) => row.map);

async function firstPage(path: string, type: number): Promise<unknown[]> {
  const reply = await fetch(`${api.url}${path}?type=${type}&pageSize=25&pageNum=1`);
  const { data } = (await reply.json()) as { data: { records: { id: unknown }[] } };
  return data.records.map((record) => record.id);
}

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await force(api, Endpoints.boardLeaderboard.path, { body: page([{ id: 1, userName: '甲' }]) });
  await force(api, Endpoints.boardWorks.path, { body: page([{ id: 2, userName: '乙' }]) });
  await force(api, Endpoints.boardLikes.path, { body: page([{ id: 900, userId: 3, userName: '丙' }]) });
  listenFirst = { 0: await firstPage(LISTEN, 0), 1: await firstPage(LISTEN, 1) };
  Get.put(PlayerInfo, new PlayerInfo(), { permanent: true });
});

afterEach(() => {
  Get.delete(FirstpageController, true);
  player.steps.length = 0;
});

/** The home tab as the root binding makes it, once its first six replies are in. */
async function start(): Promise<FirstpageController> {
  mark = api.received().length;
  const controller = Get.put(FirstpageController, new FirstpageController(new FirstpageState(Get.rill)), {
    permanent: true,
  });
  // The root screen has mounted.
  Get.ready();
  await vi.waitFor(() => {
    expect(asked()).toHaveLength(6);
    expect(controller.state.kkList).toHaveLength(25);
    expect(controller.state.ttList).toHaveLength(25);
    expect(controller.state.isLoadBanner).toBe(true);
  });
  return controller;
}

describe('FirstpageController', () => {
  it('"refreshmain" reloads all six, both feeds at page 1 in their current orders and the chosen board', async () => {
    const home = await start();
    expect(home.state.ttList.map((work) => work.id)).toEqual(listenFirst[0]);
    expect(listenFirst[1]).not.toEqual(listenFirst[0]);
    home.selectListenOrder(1);
    await vi.waitFor(() => expect(home.state.ttList.map((work) => work.id)).toEqual(listenFirst[1]));
    home.requestTTList(false);
    await vi.waitFor(() => expect(home.state.ttPageIndex).toBe(2));
    home.requestTTList(false);
    await vi.waitFor(() => expect(home.state.ttPageIndex).toBe(3));
    home.selectBoard(1);
    await vi.waitFor(() => expect(boardMaps(home)).toEqual([{ id: 2, userName: '乙' }]));
    mark = api.received().length;

    NotificationCenter.instance.postNotification('refreshmain');
    await vi.waitFor(() => expect(asked()).toHaveLength(6));
    expect(pathsAsked()).toEqual([
      Endpoints.tagList.path,
      Endpoints.banner.path,
      Endpoints.boardWorks.path,
      Endpoints.homeData.path,
      LISTEN,
      LOOK,
    ]);
    expect(asked()[2]!.query).toEqual({ pageSize: '4', pageNum: '1' });
    expect(asked()[4]!.query).toEqual({ type: '1', pageSize: '25', pageNum: '1' });
    expect(asked()[5]!.query).toEqual({ type: '0', pageSize: '25', pageNum: '1' });
    await vi.waitFor(() => expect(home.state.ttList).toHaveLength(25));
    expect(home.state.ttPageIndex).toBe(1);
  });

  it('past the last page toasts 暂无更多数据, keeps the list and the advanced page number', async () => {
    // A look feed of one page.
    const look = api.db().content.look;
    look.splice(0, look.length, ...look.filter(isPublished).slice(0, 25));
    const home = await start();
    home.requestKKList(false);
    await vi.waitFor(() => expect(easyLoadingState.toast?.text).toBe('暂无更多数据'));
    expect(home.state.kkList).toHaveLength(25);
    expect(home.state.kkPageIndex).toBe(2);
    home.requestKKList(false);
    await vi.waitFor(() => expect(asked().at(-1)?.query.pageNum).toBe('3'));
  });

  it('the selected board chip sends nothing; a reply for a board no longer chosen is dropped', async () => {
    vi.stubEnv('VITE_DEV_LOG', 'on');
    const works = Endpoints.boardWorks.path;
    await force(api, works, { body: page([{ id: 2, userName: '乙' }]), hold: true });
    const home = await start();
    home.selectBoard(0);
    expect(asked()).toHaveLength(6);
    home.selectBoard(1);
    home.selectBoard(3);
    await vi.waitFor(() => expect(pathsAsked().filter((p) => p === works)).toHaveLength(1));
    await vi.waitFor(() => expect(boardMaps(home)).toEqual([{ id: 900, userId: 3, userName: '丙' }]));
    // The works board answers last and must not replace the likes board.
    await release(api, works);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(`200 => ${works}`));
    expect(boardMaps(home)).toEqual([{ id: 900, userId: 3, userName: '丙' }]);
  });

  it('the listen order shows the overlay until the reply; the look order does not', async () => {
    const home = await start();
    home.selectListenOrder(1);
    expect(easyLoadingState.loading).toBe(true);
    await vi.waitFor(() => expect(easyLoadingState.loading).toBe(false));
    expect(home.state.ttList.map((work) => work.id)).toEqual(listenFirst[1]);
    home.selectLookOrder(1);
    expect(easyLoadingState.loading).toBe(false);
    await vi.waitFor(() => expect(asked().at(-1)).toMatchObject({ path: LOOK, query: { type: '1' } }));
  });

  it.each([
    ['a reply code', { code: 500, msg: '服务繁忙' }],
    ['data that is not a map', { code: 200, data: [] }],
  ])('the pull-down ends after %s and the hot lists stay', async (_case, reply) => {
    const home = await start();
    const shown = home.state.allData;
    await force(api, Endpoints.homeData.path, { body: reply });
    home.refreshFirst();
    expect(home.state.firstRefreshing).toBe(true);
    await vi.waitFor(() => expect(home.state.firstRefreshing).toBe(false));
    expect(home.state.allData).toBe(shown);
    expect(shown?.listen).toHaveLength(3);
  });

  it('keeps what it shows when replies lack their lists; an empty banner list still counts as loaded', async () => {
    await force(api, Endpoints.banner.path, { body: { code: 200, data: [] } });
    await force(api, Endpoints.boardLeaderboard.path, { body: { code: 200, data: { records: null } } });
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
