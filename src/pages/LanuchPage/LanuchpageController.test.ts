import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetPage } from '@/common/routers/route';
import { Nav } from '@/common/routers/navigator';
import { firstRenderDue, holdFirstRender } from '@/common/routers/firstRender';
import { quitApp } from '@/common/platform/appShell';
import { registerUser } from '@/test/signedInUser';
import { blankScreens, blankView } from '@/test/screens';
import { LanuchpageBinding } from './LanuchpageBinding';
import { LanuchpageController } from './LanuchpageController';
import { showPrivacyConsent, type PrivacyConsentActions } from './widgets/PrivacyConsent';

vi.mock('@/common/platform/appShell', () => ({ quitApp: vi.fn() }));
vi.mock('./widgets/PrivacyConsent', () => ({ showPrivacyConsent: vi.fn() }));

interface AskedConsent {
  actions: PrivacyConsentActions;
  answer: (agreed: boolean) => void;
}

/** The consent the controller asked for: its actions, and how to answer it. */
let asked: AskedConsent | undefined;

function consent(): AskedConsent {
  if (!asked) throw new Error('no consent was asked for');
  return asked;
}

beforeEach(() => {
  vi.useFakeTimers();
  asked = undefined;
  vi.mocked(showPrivacyConsent).mockImplementation(
    (actions) => new Promise<boolean>((answer) => (asked = { actions, answer })),
  );
  Nav.setRoutes(blankScreens(['/lanuch', LanuchpageBinding], '/root', '/userxy'));
  holdFirstRender(Promise.resolve());
});

afterEach(() => {
  Nav.reset();
  vi.clearAllMocks();
  vi.useRealTimers();
});

async function launch(stored: Record<string, string>) {
  const { store } = await registerUser(stored);
  Nav.offAllNamed('/lanuch');
  Nav.stack[0]!.scope.find(LanuchpageController);
  await vi.advanceTimersByTimeAsync(0);
  return store;
}

const routes = () => Nav.stack.map((item) => item.route.name);

describe('LanuchpageController', () => {
  it('asks nothing once agreed and replaces itself by the root screen after 200 ms', async () => {
    await launch({ agreemoment: 'true' });
    expect(showPrivacyConsent).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(199);
    expect(routes()).toEqual(['/lanuch']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes()).toEqual(['/root']);
  });

  it("counts the 200 ms from the launch picture's first paint, which comes before any script", async () => {
    const paint = vi
      .spyOn(performance, 'getEntriesByName')
      .mockReturnValue([{ startTime: performance.now() - 150 } as PerformanceEntry]);
    await launch({ agreemoment: 'true' });
    await vi.advanceTimersByTimeAsync(40);
    expect(routes()).toEqual(['/lanuch']);
    await vi.advanceTimersByTimeAsync(10);
    expect(routes()).toEqual(['/root']);
    paint.mockRestore();
  });

  it("starts the root screen's tabs at once and keeps the picture until the root screen's code is here", async () => {
    let arrive: () => void = () => undefined;
    const ahead = vi.fn();
    Nav.setRoutes([
      new GetPage('/lanuch', blankView, LanuchpageBinding),
      GetPage.lazy(
        '/root',
        () =>
          new Promise((done) => {
            arrive = () => done({ page: blankView, binding: { dependencies: () => undefined, ahead } });
          }),
      ),
    ]);
    await launch({ agreemoment: 'true' });
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(ahead).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['/lanuch']);
    await vi.advanceTimersByTimeAsync(200);
    expect(routes()).toEqual(['/root']);
  });

  it('waits past the 200 ms for code that is late', async () => {
    let arrive: () => void = () => undefined;
    Nav.setRoutes([
      new GetPage('/lanuch', blankView, LanuchpageBinding),
      GetPage.lazy('/root', () => new Promise((done) => (arrive = () => done({ page: blankView })))),
    ]);
    await launch({ agreemoment: 'true' });
    const rendered = vi.fn();
    void firstRenderDue().then(rendered);
    await vi.advanceTimersByTimeAsync(1000);
    expect(routes()).toEqual(['/lanuch']);
    // The page's own launch picture shows meanwhile: the app draws nothing before the root screen.
    expect(rendered).not.toHaveBeenCalled();
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(routes()).toEqual(['/root']);
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  it.each<Record<string, string>>([{}, { agreemoment: 'false' }])(
    'asks for consent when not agreed (%o)',
    async (stored) => {
      await launch(stored);
      // The consent is drawn over the launch screen, so the app renders at once.
      await expect(firstRenderDue()).resolves.toBeUndefined();
      expect(showPrivacyConsent).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(routes()).toEqual(['/lanuch']);
    },
  );

  it('stores the consent on "同意并继续" and opens the root screen 200 ms later', async () => {
    const store = await launch({});
    consent().answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.data.get('agreemoment')).toBe('true');
    await vi.advanceTimersByTimeAsync(199);
    expect(routes()).toEqual(['/lanuch']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes()).toEqual(['/root']);
  });

  it('stores nothing and stays when the consent is dismissed', async () => {
    const store = await launch({});
    consent().answer(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.data.has('agreemoment')).toBe(false);
    expect(routes()).toEqual(['/lanuch']);
  });

  it('asks the platform to quit on "不同意", storing nothing', async () => {
    const store = await launch({});
    consent().actions.refuse();
    expect(quitApp).toHaveBeenCalledTimes(1);
    expect(store.data.has('agreemoment')).toBe(false);
  });

  it.each([1, 2] as const)('opens agreement %i over the launch screen from its link', async (agreement) => {
    await launch({});
    consent().actions.openAgreement(agreement);
    expect(routes()).toEqual(['/lanuch', '/userxy']);
    expect(Nav.arguments).toBe(agreement);
  });
});
