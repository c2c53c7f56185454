/*
 * Puts a sixty-character string without a break point into the data the server sends, opens the
 * screen that shows it and measures in the browser whether the text leaves the screen. Each entry
 * of `CASES` edits the data first and returns the screen's arguments, so `prepare` has to run
 * before `openScreen`. `outside` then gives both the problems and the number of elements carrying
 * the text; that count keeps a screen that dropped the text from passing.
 */
import { test, expect, type AppDriver } from './support/fixtures';
import { openScreen, payout } from './support/payout';
import { seeded } from './support/works';
import type { Locator } from '@playwright/test';

/** Sixty characters without a place to break. */
const LONG = 'QISHENGDAO'.repeat(6);

/** A month the income screen shows first: this one, as "yyyy-MM". */
function thisMonth(): string {
  // Year and month come from the local clock, and `getMonth` counts from 0, so January becomes
  // "01" after the addition and the padding.
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

interface LongCase {
  route: string;
  /** Puts the long text into what the server sends; gives the screen's arguments. */
  prepare: (app: AppDriver) => unknown;
  /** How many elements must show the long text (the ones of the prepared records at least). */
  shown: number;
}

const CASES: readonly LongCase[] = [
  {
    route: '/ssdetail',
    prepare: (app) => {
      const { said, comments } = app.api.db().content;
      // If the record were gone, `find` would give undefined and `Object.assign` would throw, so
      // the case fails here and not later in the browser.
      const post = said.find((record) => record.id === 3002)!;
      Object.assign(post, { userName: LONG, saidContent: LONG, createTime: LONG });
      for (const comment of comments.filter((c) => c.type === 3 && c.typeId === 3002))
        Object.assign(comment, { userName: LONG, content: LONG, createTime: LONG });
      // The JSON round trip is taken after the edit, so the argument carries the long text yet
      // shares no object with the server's data.
      return JSON.parse(JSON.stringify(post)) as unknown;
    },
    shown: 3,
  },
  {
    route: '/ttfirst',
    prepare: (app) => {
      const work = app.api.db().content.listen.find((record) => record.id === 1002)!;
      Object.assign(work, { listenTitle: LONG, listenIntro: LONG, userName: LONG, listenTag: LONG });
      // The work and its author each hold a `userName`, so both are changed; the author is found
      // through the work's `userId`.
      const author = app.api.db().users.find((user) => user.id === work.userId)!;
      author.profile.userName = LONG;
      return seeded(app, 'listen', 1002);
    },
    shown: 2,
  },
  {
    route: '/usercenter',
    prepare: (app) => {
      const user = app.api.db().users.find((candidate) => candidate.id === 10002)!;
      Object.assign(user.profile, { userName: LONG, userIntro: LONG });
      for (const work of app.api.db().content.listen.filter((record) => record.userId === 10002))
        Object.assign(work, { listenTitle: LONG, listenIntro: LONG, createTime: LONG });
      return { ...user.profile };
    },
    shown: 3,
  },
  {
    route: '/income',
    prepare: (app) => {
      const month = thisMonth();
      for (const row of payout(app).incomes.filter((r) => String(r.createTime).startsWith(month)))
        row.createTime = `${month}${LONG}`;
      return undefined;
    },
    shown: 2,
  },
  {
    route: '/incomedetail',
    prepare: (app) => {
      for (const row of payout(app).withdrawals) row.updateTime = LONG;
      return undefined;
    },
    shown: 2,
  },
  {
    route: '/editkk',
    prepare: (app) => {
      const work = seeded(app, 'look', 2081);
      return { detail: { ...work, lookTag: LONG, lookTitle: LONG } };
    },
    shown: 1,
  },
];

/**
 * The places where the long text stands out of the screen (390 wide): a box past its edges, text
 * running out of a box that does not clip it, or text cut off without an ellipsis.
 */
function outside(screen: Locator, marker: string): Promise<{ shown: number; problems: string[] }> {
  // The callback runs inside the page and cannot close over `LONG`, which is why the marker
  // travels as an argument.
  return screen.evaluate((root, text) => {
    const width = window.innerWidth;
    const problems: string[] = [];
    let shown = 0;
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      // Only direct text nodes count, otherwise every ancestor of the text would be counted and
      // measured too. An input's value is no text node and is read separately.
      const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
      const value = element instanceof HTMLInputElement ? element.value : '';
      if (!own.some((node) => node.textContent?.includes(text)) && !value.includes(text)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      shown += 1;
      const name = `${element.tagName.toLowerCase()}.${element.className}`;
      // One pixel of slack absorbs rounding: at 390 wide a right edge of 391 passes and 391.5 is
      // reported.
      if (box.left < -1 || box.right > width + 1) problems.push(`${name} spans ${box.left}..${box.right}`);
      const style = getComputedStyle(element);
      // A range reports text at its full length even where the box clips it, so clipping boxes are
      // judged by `scrollWidth` alone and skip the range check below.
      if (style.overflowX !== 'visible') {
        const cut = element.scrollWidth > element.clientWidth + 1;
        const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        if (cut && !ellipsis && !(element instanceof HTMLInputElement)) problems.push(`${name} cuts it off`);
        continue;
      }
      for (const node of own) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // A text node that is not laid out has no rectangles; `Math.max` then gives -Infinity and
        // nothing is reported.
        const right = Math.max(...[...range.getClientRects()].map((rect) => rect.right));
        if (right > width + 1) problems.push(`${name} runs to ${right}`);
      }
    }
    return { shown, problems };
  }, marker);
}

test.describe('sixty characters without a break stay inside the screen', () => {
  for (const { route, prepare, shown } of CASES) {
    test(`on "${route}"`, async ({ app }) => {
      const args = prepare(app);
      const screen = await openScreen(app, route, args);
      await expect(screen.getByText(LONG).first()).toBeVisible();
      await app.settled();
      // Polling gives a late layout time to settle; the count is read afterwards, from the settled
      // screen.
      await expect.poll(() => outside(screen, LONG)).toMatchObject({ problems: [] });
      expect((await outside(screen, LONG)).shown).toBeGreaterThanOrEqual(shown);
    });
  }
});
