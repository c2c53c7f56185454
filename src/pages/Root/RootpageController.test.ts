import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Forced } from '../../../scripts/dev-api/types';
import { Endpoints } from '@/common/api/endpoints';
import { Get } from '@/common/framework/registry';
import type { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { Overlays, type OverlayItem } from '@/common/routers/overlays';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { mediumImpact } from '@/common/platform/haptics';
import { platformBuild } from '@/common/platform/appShell';
import { canLaunch, launch } from '@/common/platform/launcher';
import { force, release, signInAsDemo } from '@/test/fakeApi';
import { registerUser } from '@/test/signedInUser';
import { shownToasts } from '@/test/toasts';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { blankScreens } from '@/test/screens';
import type { UserStore } from '@/common/services/user/UserStore';
import { RootpageBinding } from './RootpageBinding';
import { RootpageController } from './RootpageController';
import { FirstpageController } from '@/pages/MainPage/FirstpageController';
import { CarecenterpageController } from '@/pages/CareCenterPage/CarecenterpageController';
import { SscenterpageController } from '@/pages/SSCenterPage/SscenterpageController';
import { MinerootController } from '@/pages/MinePage/MineRoot/MinerootController';

vi.mock('@/common/platform/haptics', () => ({ mediumImpact: vi.fn() }));
vi.mock('@/common/platform/appShell', () => ({ platformBuild: vi.fn(), quitApp: vi.fn() }));
vi.mock('@/common/platform/launcher', () => ({ canLaunch: vi.fn(), launch: vi.fn() }));
vi.mock('@/common/platform/wechat', () => ({ registerWeChat: vi.fn(async () => false) }));
// The home tab listens to the shared player, which has no audio element under node.
vi.mock('@/common/utils/AudioPlayUtil', () => ({
  AudioPlayUtil: { instance: { audioPlayer: { onPlayerComplete: () => ({ cancel: () => undefined }) } } },
}));

const AUTH = Endpoints.authInfo.path;
const VERSION = Endpoints.versionList.path;
const TABS = [FirstpageController, CarecenterpageController, SscenterpageController, MinerootController];

const { api, requests } = fakeApiSuite({
  user: 'none',
  follow: true,
  teardown: () => {
    Nav.reset();
    while (Overlays.items.length > 0) Overlays.items[0]!.close();
    for (const type of TABS) Get.delete(type, true);
    vi.clearAllMocks();
  },
});
let log: ReturnType<typeof vi.spyOn>;
let toasts: string[];

/** The verification and version reads the server received, in order. */
const seen = (): string[] =>
  api
    .received()
    .map((request) => request.path)
    .filter((path) => path === AUTH || path === VERSION);

/** The server answers `path` with `data` from now on. */
const answer = (path: string, data: unknown): Promise<void> =>
  force(api, path, { body: { code: 200, msg: '', data } });

/** The server's reply to `path` fails from now on. */
const fail = (path: string, failure: Forced): Promise<void> => force(api, path, failure);

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = shownToasts();
  await answer(AUTH, { status: 1 });
  await answer(VERSION, { build: '5' });
  vi.mocked(platformBuild).mockResolvedValue('5');
  vi.mocked(canLaunch).mockResolvedValue(true);
  vi.mocked(launch).mockResolvedValue(true);
  Nav.setRoutes(
    blankScreens(
      ['/root', RootpageBinding],
      '/login',
      '/publishss',
      '/ttworklist',
      '/kkworklist',
      '/authuser',
    ),
  );
});

async function openRoot(signedIn: boolean): Promise<{ root: RootpageController; user: UserStore }> {
  const user = signedIn ? await signInAsDemo(api) : (await registerUser()).user;
  const versionsBefore = seen().filter((path) => path === VERSION).length;
  Nav.offAllNamed('/root');
  const root = Nav.stack[0]!.scope.find(RootpageController);
  // The version check has been answered once its request was received and handled.
  await vi.waitFor(() => expect(seen().filter((path) => path === VERSION).length).toBe(versionsBefore + 1));
  await requests.idle();
  return { root, user };
}

async function nextDialog(): Promise<OverlayItem> {
  return vi.waitFor(() => {
    const top = Overlays.top;
    if (!top) throw new Error('no dialog yet');
    return top;
  });
}

function routes(): string[] {
  return Nav.stack.map((item) => item.route.name);
}

describe('RootpageBinding', () => {
  it('makes the four tab controllers once, permanent, in order, before each root controller', async () => {
    const started: string[] = [];
    for (const type of [...TABS, RootpageController]) {
      vi.spyOn(type.prototype, 'onInit').mockImplementation(function (this: object) {
        started.push(this.constructor.name);
      });
    }
    await registerUser();
    Nav.offAllNamed('/root');
    const first = TABS.map((type) => Get.find<Controller>(type));
    Nav.offAllNamed('/root');
    vi.restoreAllMocks();
    expect(TABS.map((type) => Get.find<Controller>(type))).toEqual(first);
    expect(started).toEqual([
      'FirstpageController',
      'CarecenterpageController',
      'SscenterpageController',
      'MinerootController',
      'RootpageController',
      'RootpageController',
    ]);
  });
});

describe('JumpToPage', () => {
  it.each([
    [false, 1, { page: 0, opened: ['/root', '/login'], refreshmine: 0 }],
    [false, 3, { page: 0, opened: ['/root', '/login'], refreshmine: 0 }],
    [false, 2, { page: 2, opened: ['/root'], refreshmine: 0 }],
    [true, 1, { page: 1, opened: ['/root'], refreshmine: 1 }],
    [true, 3, { page: 3, opened: ['/root'], refreshmine: 1 }],
    [true, 2, { page: 2, opened: ['/root'], refreshmine: 0 }],
  ] as const)('signed in %s, tab %i', async (signedIn, index, expected) => {
    const { root } = await openRoot(signedIn);
    const refreshmine = vi.fn();
    NotificationCenter.instance.addObserver('refreshmine', refreshmine);
    root.JumpToPage(index);
    expect(mediumImpact).toHaveBeenCalledTimes(1);
    expect(root.state.pageIndex).toBe(expected.page);
    expect(root.state.pageController.page).toBe(expected.page);
    expect(routes()).toEqual(expected.opened);
    expect(refreshmine).toHaveBeenCalledTimes(expected.refreshmine);
  });

  it('opens one sign-in screen for two quick gated taps', async () => {
    const { root } = await openRoot(false);
    root.JumpToPage(1);
    root.JumpToPage(3);
    expect(routes()).toEqual(['/root', '/login']);
    expect(mediumImpact).toHaveBeenCalledTimes(2);
  });
});

describe('RootpageController observers', () => {
  it('"logout" returns to the home tab and rebuilds', async () => {
    const { root } = await openRoot(true);
    root.JumpToPage(3);
    const revision = root.revision;
    NotificationCenter.instance.postNotification('logout');
    expect(root.state.pageIndex).toBe(0);
    expect(root.state.pageController.page).toBe(0);
    expect(root.revision).toBeGreaterThan(revision);
  });

  it('"login" opens the sign-in screen', async () => {
    await openRoot(false);
    NotificationCenter.instance.postNotification('login');
    expect(routes()).toEqual(['/root', '/login']);
  });

  it('"refreshAuth" reads the verification again and stores the new code', async () => {
    const { user } = await openRoot(true);
    await vi.waitFor(() => expect(user.userAuth).toBe(1));
    await answer(AUTH, { status: 2, remark: '照片模糊' });
    NotificationCenter.instance.postNotification('refreshAuth');
    await vi.waitFor(() => expect(user.userAuth).toBe(2));
    expect(seen().filter((path) => path === AUTH)).toHaveLength(2);
  });
});

describe('checkAuth', () => {
  it('reads nothing on start when signed out', async () => {
    await openRoot(false);
    expect(seen()).toEqual([VERSION]);
  });

  it.each([
    ['an HTTP error', { status: 500 }, '网络不通畅，请稍后再试'],
    ['a refused connection', { drop: true }, '网络不通畅，请稍后再试'],
  ])('keeps the code after %s and says so', async (_label, failure, toast) => {
    const { root, user } = await openRoot(true);
    await vi.waitFor(() => expect(user.userAuth).toBe(1));
    await fail(AUTH, failure);
    root.checkAuth();
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    expect(user.userAuth).toBe(1);
  });

  it('drops a reading that ends after the user signed out', async () => {
    const { root, user } = await openRoot(true);
    await vi.waitFor(() => expect(user.userAuth).toBe(1));
    await force(api, AUTH, { body: { code: 200, data: { status: 2 } }, hold: true });
    root.checkAuth();
    await user.onLogout();
    await release(api, AUTH);
    await requests.idle();
    expect(user.userAuth).toBe(-1);
  });
});

describe('checkVersion', () => {
  it.each([
    ['a greater server build', '6', '5', true],
    ['an equal build', '5', '5', false],
    ['an older server build', '4', '5', false],
    ['no build in the reply', undefined, '5', false],
    ['a non-numeric server build', 'v6', '5', false],
    ['a non-numeric app build', '6', '5a', false],
  ])('offers the update for %s: %s', async (_label, serverBuild, appBuild, offered) => {
    vi.mocked(platformBuild).mockResolvedValue(appBuild);
    await answer(VERSION, serverBuild === undefined ? {} : { build: serverBuild });
    await openRoot(false);
    expect(Overlays.items).toHaveLength(offered ? 1 : 0);
  });

  it('offers nothing where neither the platform nor the settings give a build', async () => {
    vi.mocked(platformBuild).mockResolvedValue(undefined);
    await answer(VERSION, { build: '99' });
    await openRoot(false);
    expect(Overlays.items).toHaveLength(0);
  });

  it('shows nothing when the version list fails', async () => {
    await fail(VERSION, { drop: true });
    await openRoot(false);
    expect(Overlays.items).toHaveLength(0);
    expect(easyLoadingState.toast).toBeUndefined();
  });

  it('opens the download address on "确定" and nothing on "暂不"', async () => {
    vi.stubEnv('VITE_UPDATE_DOWNLOAD_URL', 'https://download.example.com/app-release.apk');
    await answer(VERSION, { build: '6' });
    await openRoot(false);
    (await nextDialog()).close(false);
    await requests.idle();
    expect(launch).not.toHaveBeenCalled();

    await openRoot(false);
    (await nextDialog()).close(true);
    await vi.waitFor(() =>
      expect(launch).toHaveBeenCalledWith('https://download.example.com/app-release.apk'),
    );
    expect(canLaunch).toHaveBeenCalledBefore(vi.mocked(launch));
  });
});

describe('launchURL', () => {
  it('writes "Could not launch" and opens nothing when no application can open the address', async () => {
    vi.mocked(canLaunch).mockResolvedValue(false);
    vi.stubEnv('VITE_DEV_LOG', 'on');
    const { root } = await openRoot(false);
    await root.launchURL('https://download.example.com/app-release.apk');
    expect(launch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Could not launch https://download.example.com/app-release.apk');
  });
});

describe('publishClick', () => {
  it('opens the sign-in screen for a signed-out user, with no menu and no request', async () => {
    const { root } = await openRoot(false);
    root.publishClick();
    expect(routes()).toEqual(['/root', '/login']);
    expect(Overlays.items).toHaveLength(0);
    expect(seen()).toEqual([VERSION]);
  });

  async function openMenu(status: number | null) {
    await answer(AUTH, status === null ? null : { status });
    const opened = await openRoot(true);
    await vi.waitFor(() => expect(seen().filter((path) => path === AUTH)).toHaveLength(1));
    opened.root.publishClick();
    const menu = await nextDialog();
    // The menu reads the verification again each time it opens.
    await vi.waitFor(() => expect(seen().filter((path) => path === AUTH)).toHaveLength(2));
    await requests.idle();
    return { ...opened, menu };
  }

  it.each([
    ['listen', '/ttworklist'],
    ['look', '/kkworklist'],
  ])('a verified user gets the %s sheet, whose entry opens %s', async (kind, route) => {
    const { menu } = await openMenu(1);
    menu.close(kind);
    const sheet = await nextDialog();
    expect(sheet).not.toBe(menu);
    sheet.close(route);
    await vi.waitFor(() => expect(routes()).toEqual(['/root', route]));
    expect(Overlays.items).toHaveLength(0);
  });

  it.each([0, 1, 2, null])('"发说说" opens the composer whatever the verification (%s)', async (status) => {
    const { menu } = await openMenu(status);
    menu.close('talk');
    await vi.waitFor(() => expect(routes()).toEqual(['/root', '/publishss']));
  });

  it.each([
    [0, true, { opened: ['/root'], toast: '申请已提交,请耐心等待' }],
    [2, true, { opened: ['/root'], toast: '申请已提交,请耐心等待' }],
    [null, true, { opened: ['/root', '/authuser'], toast: undefined }],
    [2, false, { opened: ['/root'], toast: undefined }],
  ])('verification %s, prompt confirmed %s', async (status, confirmed, expected) => {
    const { menu } = await openMenu(status);
    menu.close('look');
    const prompt = await nextDialog();
    prompt.close(confirmed);
    await requests.idle();
    expect(routes()).toEqual(expected.opened);
    expect(toasts).toEqual(expected.toast === undefined ? [] : [expected.toast]);
    expect(Overlays.items).toHaveLength(0);
  });

  it('leaves the root screen alone when the menu is dismissed', async () => {
    const { menu } = await openMenu(1);
    menu.close();
    await requests.idle();
    expect(routes()).toEqual(['/root']);
    expect(Overlays.items).toHaveLength(0);
  });
});
