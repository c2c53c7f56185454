import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Controller } from '@/common/framework/controller';
import { Get, type Registry } from '@/common/framework/registry';
import type { Bindings } from '@/common/framework/binding';
import { GetPage } from './route';
import { Nav } from './navigator';
import { Overlays, showDialog } from './overlays';
import { NotificationCenter } from '@/common/utils/NotificationCenter';

const events: string[] = [];

class ScreenController extends Controller {
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    events.push(`init ${this.label} ${JSON.stringify(this.arguments ?? null)}`);
  }
  override onReady(): void {
    events.push(`ready ${this.label}`);
  }
  override onClose(): void {
    events.push(`close ${this.label}`);
  }
}

class PermanentController extends ScreenController {}

function binding(label: string): Bindings {
  return {
    dependencies(scope: Registry) {
      scope.lazyPut(ScreenController, () => new ScreenController(label));
    },
  };
}

const view = () => createElement('div');
const names = ['/search', '/usercenter', '/history', '/message', '/userxy', '/selectworktype'] as const;
const routes = names.map((name) => new GetPage(name, view, binding(name)));

function open(): ScreenController {
  return Nav.stack[Nav.stack.length - 1]!.scope.find(ScreenController);
}

beforeEach(() => {
  Nav.setRoutes(routes);
  Nav.offAllNamed('/search');
  events.length = 0;
});

afterEach(() => {
  Nav.reset();
  vi.useRealTimers();
});

describe('Nav', () => {
  it('makes and starts a screen controller at push with its arguments, readies it at mount, closes it at removal', () => {
    void Nav.toNamed('/usercenter', { id: 5 });
    expect(events).toEqual(['init /usercenter {"id":5}']);
    expect(open().label).toBe('/usercenter');
    Nav.stack[Nav.stack.length - 1]!.mounted();
    Nav.back();
    expect(events).toEqual(['init /usercenter {"id":5}', 'ready /usercenter', 'close /usercenter']);
    expect(Nav.current).toBe('/search');
  });

  it('aborts the signal of a removed controller, ending its timers and observers', () => {
    vi.useFakeTimers();
    void Nav.toNamed('/history');
    const controller = open();
    const seen: string[] = [];
    controller.after(100, () => seen.push('timer'));
    controller.observe('refreshbind', () => seen.push('observer'));
    Nav.back();
    vi.advanceTimersByTime(200);
    NotificationCenter.instance.postNotification('refreshbind');
    expect(controller.signal.aborted).toBe(true);
    expect(seen).toEqual([]);
  });

  it("ends the client it gave the screen's states when the screen is removed", () => {
    void Nav.toNamed('/history');
    const scope = Nav.stack[Nav.stack.length - 1]!.scope;
    expect(scope.lifetime.ended).toBe(false);
    Nav.back();
    expect(scope.lifetime.ended).toBe(true);
    expect(Nav.stack[0]!.scope.lifetime.ended).toBe(false);
  });

  it('keeps one controller per screen when a route is open twice', () => {
    void Nav.toNamed('/userxy', 1);
    const first = open();
    void Nav.toNamed('/userxy', 2);
    expect(open()).not.toBe(first);
    Nav.back();
    expect(open()).toBe(first);
  });

  it('hands the result of back to the opener', async () => {
    const result: Promise<string | undefined> = Nav.toNamed('/selectworktype');
    Nav.back('恐怖');
    await expect(result).resolves.toBe('恐怖');
    const typed = Nav.toNamed('/selectworktype');
    void Nav.toNamed('/history');
    // Only from the screen on top.
    expect(Nav.backWith('/selectworktype', '悬疑')).toBe(false);
    Nav.back();
    expect(Nav.backWith('/selectworktype', '悬疑')).toBe(true);
    await expect(typed).resolves.toBe('悬疑');
    // @ts-expect-error -- the tag chooser hands back a label
    const wrong = () => Nav.backWith('/selectworktype', 7);
    expect(wrong).toBeTypeOf('function');
  });

  it('replaces the current screen, closing it', () => {
    void Nav.toNamed('/history');
    open();
    void Nav.offNamed('/message');
    expect(Nav.stack.map((item) => item.route.name)).toEqual(['/search', '/message']);
    expect(events).toContain('close /history');
  });

  it('goes back until a named screen', () => {
    void Nav.toNamed('/history');
    void Nav.toNamed('/message');
    void Nav.toNamed('/history');
    Nav.until('/search');
    expect(Nav.stack.map((item) => item.route.name)).toEqual(['/search']);
    Nav.until('/wallet');
    expect(Nav.current).toBe('/search');
  });

  it('writes one console error for a name not in the table and opens nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error -- only the names of the route map compile
    await expect(Nav.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(Nav.current).toBe('/search');
    error.mockRestore();
  });

  it('takes only known names with the arguments their route is opened with', () => {
    const typeChecked = (): void => {
      // @ts-expect-error -- a leaderboard is opened with its kind, not a text
      void Nav.toNamed('/toppage', '0');
      // @ts-expect-error -- a detail screen needs its item
      void Nav.toNamed('/kkdetail');
      // @ts-expect-error -- a screen opened with nothing takes nothing
      void Nav.toNamed('/wallet', { id: 1 });
    };
    expect(typeChecked).toBeTypeOf('function');
  });

  it('keeps the first screen on back', () => {
    expect(Nav.back()).toBe(false);
    expect(Nav.current).toBe('/search');
  });

  it('closes an open dialog before the screen on the back key', async () => {
    void Nav.toNamed('/history');
    const dialog = showDialog(() => null);
    expect(Nav.handleBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(Nav.current).toBe('/history');
    expect(Overlays.items).toEqual([]);
    Nav.handleBack();
    expect(Nav.current).toBe('/search');
  });

  it('leaves permanent registrations alone when a screen closes', () => {
    const permanent = Get.put(PermanentController, new PermanentController('tab'), { permanent: true });
    void Nav.toNamed('/history');
    Nav.back();
    expect(Nav.stack[0]!.scope.find(PermanentController)).toBe(permanent);
    Get.delete(PermanentController, true);
  });
});

describe('Nav.prepare', () => {
  // A screen with a tab that lives for the whole run and may start before the screen opens.
  const withTab: Bindings = {
    ahead: () => startTab(),
    dependencies(scope: Registry) {
      scope.lazyPut(ScreenController, () => new ScreenController('/root'));
      startTab();
      Get.releaseHeld();
    },
  };
  function startTab(): void {
    Get.holdReady(() => {
      if (!Get.isRegistered(PermanentController))
        Get.put(PermanentController, new PermanentController('tab'), { permanent: true });
    });
  }

  afterEach(() => Get.delete(PermanentController, true));

  it('starts what a screen can start ahead, once, and readies it only with its own screen', async () => {
    let arrive: (module: { page: typeof view; binding: Bindings }) => void = () => undefined;
    const tabs = GetPage.lazy('/root', () => new Promise((done) => (arrive = done)));
    Nav.setRoutes([...routes, tabs]);
    const prepared = Nav.prepare('/root');
    expect(events).toEqual([]);
    arrive({ page: view, binding: withTab });
    await prepared;
    expect(events).toEqual(['init tab null']);

    // Another screen mounting does not ready it: its screen has not opened yet.
    Nav.stack[0]!.mounted();
    expect(events).toEqual(['init tab null', 'ready /search']);
    void Nav.toNamed('/root');
    Nav.stack[Nav.stack.length - 1]!.mounted();
    expect(events.slice(2)).toEqual(['init /root null', 'ready /root', 'ready tab']);
  });

  it('rejects when the chunk cannot be fetched, and tries again next time', async () => {
    let tries = 0;
    const tabs = GetPage.lazy('/root', () => {
      tries += 1;
      return tries === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ page: view, binding: withTab });
    });
    Nav.setRoutes([...routes, tabs]);
    await expect(Nav.prepare('/root')).rejects.toThrow('offline');
    await Nav.prepare('/root');
    expect(events).toEqual(['init tab null']);
  });
});

describe('Nav and dialogs', () => {
  afterEach(() => Overlays.trackScreens(() => undefined));

  it('closes the dialogs of a screen when that screen closes', async () => {
    Overlays.trackScreens(() => Nav.stack[Nav.stack.length - 1]?.id);
    void Nav.toNamed('/history');
    const dialog = showDialog(() => null);
    void Nav.offNamed('/message');
    await expect(dialog).resolves.toBeUndefined();
    expect(Overlays.items).toEqual([]);
  });
});
