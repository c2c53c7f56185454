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
const routes = ['/a', '/b', '/c'].map((name) => new GetPage(name, view, binding(name)));

function open(): ScreenController {
  return Nav.stack[Nav.stack.length - 1]!.scope.find(ScreenController);
}

beforeEach(() => {
  Nav.setRoutes(routes);
  Nav.offAllNamed('/a');
  events.length = 0;
});

afterEach(() => {
  Nav.reset();
  vi.useRealTimers();
});

describe('Nav', () => {
  it('makes and starts a screen controller at push with its arguments, readies it at mount, closes it at removal', () => {
    void Nav.toNamed('/b', { id: 5 });
    expect(events).toEqual(['init /b {"id":5}']);
    expect(open().label).toBe('/b');
    Nav.stack[Nav.stack.length - 1]!.mounted();
    Nav.back();
    expect(events).toEqual(['init /b {"id":5}', 'ready /b', 'close /b']);
    expect(Nav.current).toBe('/a');
  });

  it('aborts the signal of a removed controller, ending its timers and observers', () => {
    vi.useFakeTimers();
    void Nav.toNamed('/b');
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

  it('keeps one controller per screen when a route is open twice', () => {
    void Nav.toNamed('/b', 1);
    const first = open();
    void Nav.toNamed('/b', 2);
    expect(open()).not.toBe(first);
    Nav.back();
    expect(open()).toBe(first);
  });

  it('hands the result of back to the opener', async () => {
    const result = Nav.toNamed<string>('/b');
    Nav.back('恐怖');
    await expect(result).resolves.toBe('恐怖');
  });

  it('replaces the current screen, closing it', () => {
    void Nav.toNamed('/b');
    open();
    void Nav.offNamed('/c');
    expect(Nav.stack.map((item) => item.route.name)).toEqual(['/a', '/c']);
    expect(events).toContain('close /b');
  });

  it('goes back until a named screen', () => {
    void Nav.toNamed('/b');
    void Nav.toNamed('/c');
    void Nav.toNamed('/b');
    Nav.until('/a');
    expect(Nav.stack.map((item) => item.route.name)).toEqual(['/a']);
    Nav.until('/missing');
    expect(Nav.current).toBe('/a');
  });

  it('writes one console error for a name not in the table and opens nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(Nav.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(Nav.current).toBe('/a');
    error.mockRestore();
  });

  it('keeps the first screen on back', () => {
    expect(Nav.back()).toBe(false);
    expect(Nav.current).toBe('/a');
  });

  it('closes an open dialog before the screen on the back key', async () => {
    void Nav.toNamed('/b');
    const dialog = showDialog(() => null);
    expect(Nav.handleBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(Nav.current).toBe('/b');
    expect(Overlays.items).toEqual([]);
    Nav.handleBack();
    expect(Nav.current).toBe('/a');
  });

  it('leaves permanent registrations alone when a screen closes', () => {
    const permanent = Get.put(PermanentController, new PermanentController('tab'), { permanent: true });
    void Nav.toNamed('/b');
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
      scope.lazyPut(ScreenController, () => new ScreenController('/tabs'));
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
    const tabs = GetPage.lazy('/tabs', () => new Promise((done) => (arrive = done)));
    Nav.setRoutes([...routes, tabs]);
    const prepared = Nav.prepare('/tabs');
    expect(events).toEqual([]);
    arrive({ page: view, binding: withTab });
    await prepared;
    expect(events).toEqual(['init tab null']);

    // Another screen mounting does not ready it: its screen has not opened yet.
    Nav.stack[0]!.mounted();
    expect(events).toEqual(['init tab null', 'ready /a']);
    void Nav.toNamed('/tabs');
    Nav.stack[Nav.stack.length - 1]!.mounted();
    expect(events.slice(2)).toEqual(['init /tabs null', 'ready /tabs', 'ready tab']);
  });

  it('rejects when the chunk cannot be fetched, and tries again next time', async () => {
    let tries = 0;
    const tabs = GetPage.lazy('/tabs', () => {
      tries += 1;
      return tries === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ page: view, binding: withTab });
    });
    Nav.setRoutes([...routes, tabs]);
    await expect(Nav.prepare('/tabs')).rejects.toThrow('offline');
    await Nav.prepare('/tabs');
    expect(events).toEqual(['init tab null']);
  });
});

describe('Nav and dialogs', () => {
  afterEach(() => Overlays.trackScreens(() => undefined));

  it('closes the dialogs of a screen when that screen closes', async () => {
    Overlays.trackScreens(() => Nav.stack[Nav.stack.length - 1]?.id);
    void Nav.toNamed('/b');
    const dialog = showDialog(() => null);
    void Nav.offNamed('/c');
    await expect(dialog).resolves.toBeUndefined();
    expect(Overlays.items).toEqual([]);
  });
});
