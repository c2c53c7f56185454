/*
 * Runs one scenario over a table of list screens: the first page fails once, the screen says so,
 * and a tap on retry loads the rows. Each table entry tells how to reach its list, which endpoint
 * feeds it and which selector finds a row. The failure is forced for a single request, so it must
 * be set up at a moment when the list under test is the next to ask.
 */
import { test, expect, type AppDriver } from './support/fixtures';
import { screen } from './support/login';
import { expectRoute, tab } from './support/root';
import type { Locator } from '@playwright/test';
import { Endpoints } from '../src/common/api/endpoints';

/** Opens `route` over the root screen, as a tap would. */
async function openRoute(app: AppDriver, route: string, args?: unknown): Promise<Locator> {
  // The callback runs inside the browser page and cannot see this function's variables, so route
  // and args are handed over as serialized values.
  await app.page.evaluate(
    ([name, value]) => {
      const open = (window as unknown as { __openRoute: (name: string, args?: unknown) => unknown })
        .__openRoute;
      // The result is dropped, so evaluate does not wait for it; the route check below does the
      // waiting.
      void open(name, value);
    },
    [route, args] as const,
  );
  await expectRoute(app.page, route);
  return screen(app.page, route);
}

/** Starts the app and waits until what it reads by itself at start has asked `path` (if it does). */
async function started(app: AppDriver, signedIn: boolean, readAtStart?: string): Promise<void> {
  await app.open({ signedIn });
  await expectRoute(app.page, '/root');
  // Waits for the request to be recorded, not for its rows to be drawn. Without this, a failure
  // forced next could be used up by the start read.
  if (readAtStart) await expect.poll(() => app.requests(readAtStart).length).toBeGreaterThan(0);
}

interface ListCase {
  name: string;
  /** The list's first page, which fails once. */
  path: string;
  /** Read at start by another part of the app, before the list is opened. */
  readAtStart?: boolean;
  signedIn: boolean;
  open: (app: AppDriver) => Promise<Locator>;
  /**
   * Looked up inside the view that open returns, so rows of another screen do not count.
   */
  rows: string;
}

/**
 * Returns a function that does the work when called, which is why the entries below add an extra
 * pair of brackets.
 */
const home = (app: AppDriver, sub: string) => async () => {
  const page = app.page.getByTestId('home-page');
  await page.getByRole('tab', { name: sub }).click();
  return page.getByRole('tabpanel', { name: sub });
};

const LISTS: readonly ListCase[] = [
  {
    name: 'the talk tab',
    path: Endpoints.talkFeed.path,
    signedIn: false,
    open: async (app) => {
      await tab(app.page, '说说').click();
      return app.page.locator('[data-tab="2"]');
    },
    rows: '.talk-cell',
  },
  {
    name: 'the home listen feed',
    path: Endpoints.listenFeed.path,
    signedIn: false,
    open: (app) => home(app, '听听')(),
    rows: '.work-cell',
  },
  {
    name: 'the home look feed',
    path: Endpoints.lookFeed.path,
    signedIn: false,
    open: (app) => home(app, '看看')(),
    rows: '.work-cell',
  },
  {
    name: 'the following tab',
    path: Endpoints.followList.path,
    signedIn: true,
    open: async (app) => {
      await tab(app.page, '关注').click();
      return app.page.locator('[data-tab="1"]');
    },
    rows: '.care-cell',
  },
  {
    name: 'the Me tab',
    path: Endpoints.lookWorks.path,
    signedIn: true,
    open: async (app) => {
      await tab(app.page, '我的').click();
      const me = app.page.locator('[data-tab="3"]');
      // The failing endpoint feeds this sub-tab, so opening the Me tab alone would not be enough.
      await me.getByRole('tab', { name: '看看' }).click();
      return me;
    },
    rows: '.mine-work',
  },
  {
    name: 'the works board',
    path: Endpoints.boardWorks.path,
    signedIn: false,
    open: (app) => openRoute(app, '/toppage', 1),
    rows: '.toplist-cell',
  },
  {
    name: 'the own listen works',
    path: Endpoints.listenWorks.path,
    readAtStart: true,
    signedIn: true,
    open: (app) => openRoute(app, '/ttworklist'),
    rows: '.work-list-cell',
  },
  {
    name: 'the own look works',
    path: Endpoints.lookWorks.path,
    signedIn: true,
    open: (app) => openRoute(app, '/kkworklist'),
    rows: '.work-list-cell',
  },
  {
    name: 'the tag picker',
    path: Endpoints.tagList.path,
    readAtStart: true,
    signedIn: true,
    open: (app) => openRoute(app, '/selectworktype'),
    rows: '.tag-list-row',
  },
];

test.describe('a list whose first page fails', () => {
  for (const list of LISTS) {
    test(`${list.name} says so and reads it again on a tap`, async ({ app }) => {
      // Order matters for the single forced failure. If another part reads the same path at start,
      // that read must come first; otherwise the failure is set before the app starts, so that
      // even an early request meets it.
      if (list.readAtStart) await started(app, list.signedIn, list.path);
      await app.force(list.path, { status: 502, times: 1 });
      if (!list.readAtStart) await started(app, list.signedIn);
      const view = await list.open(app);
      await expect(view.locator('.empty-widget-title')).toHaveText('加载失败');
      await expect(view.locator(list.rows)).toHaveCount(0);
      // Counted after the failure is on screen. If the log then holds 2 requests, one from the
      // start and the failed one, the retry must bring it to exactly 3.
      const asked = app.requests(list.path).length;
      await view.getByRole('button', { name: '点击重试' }).click();
      await expect(view.locator(list.rows).first()).toBeVisible();
      await expect(view.getByText('加载失败')).toHaveCount(0);
      expect(app.requests(list.path)).toHaveLength(asked + 1);
    });
  }
});
