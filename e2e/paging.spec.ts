/*
 * Opens one list screen eight times from the screen beneath it and checks, through the app's
 * request log, which pages each opening asks for. A Surface object supplies the seeding and the
 * opening tap, so one test body serves both the works on a profile and the comments on a work.
 * Seeding comes first, because the list must already hold its rows at the first opening. The log
 * only grows, so requests are measured against a length noted beforehand. After the last opening
 * the list stays on screen and is pulled for page 2.
 */
import { test, expect, type AppDriver } from './support/fixtures';
import { expectToast, screen } from './support/login';
import { tab } from './support/root';
import { openFromHome, seeded } from './support/works';
import type { Locator } from '@playwright/test';
import { Endpoints } from '../src/common/api/endpoints';

const TALK_FEED = Endpoints.talkFeed.path;
const THEIR_WORKS = Endpoints.listenWorks.path;
const COMMENTS = Endpoints.firstComments.path;
const OPENINGS = 8;

/** One list screen opened again and again from the screen beneath it. */
interface Surface {
  path: string;
  route: string;
  /** Gives the list `rows` records and shows the screen it opens from. */
  prepare: (app: AppDriver, rows: number) => Promise<void>;
  open: (app: AppDriver) => Promise<void>;
}

const profile: Surface = {
  path: THEIR_WORKS,
  route: '/usercenter',
  prepare: async (app, rows) => {
    const db = app.api.db();
    const post = db.content.said.find((record) => record.id === 3005)!;
    const owner = post.userId;
    // The template has to be found before the next line removes this owner's works, or nothing
    // would be left to copy.
    const template = db.content.listen.find((work) => work.userId === owner && work.status === 0)!;
    db.content.listen = db.content.listen.filter((work) => work.userId !== owner);
    for (let i = 0; i < rows; i++) {
      // The copies differ only in id and title: with 12 rows the ids run from 70000 to 70011 and
      // the last title is 作品12.
      db.content.listen.push({ ...template, id: 70_000 + i, listenTitle: `作品${i + 1}` });
    }
    // Going through JSON text fills in the server address at any depth and yields a separate
    // object, so the stored post keeps its placeholders.
    const shown = JSON.parse(JSON.stringify(post).replaceAll('{origin}', app.api.url)) as typeof post;
    // A feed of one record makes the first talk on the tab the one whose author was seeded above.
    await app.force(TALK_FEED, { data: { records: [shown], totalRow: 1, empty: false }, times: 1 });
    await app.open({ signedIn: true });
    await tab(app.page, '说说').click();
    await app.page.locator('[data-tab="2"] .talk-text').first().click();
    await expect(screen(app.page, '/ssdetail').locator('.ss-post')).toBeVisible();
  },
  open: async (app) => {
    await screen(app.page, '/ssdetail')
      .getByRole('button', { name: /的主页$/ })
      .first()
      .click();
  },
};

const comments: Surface = {
  path: COMMENTS,
  route: '/firstcomment',
  prepare: async (app, rows) => {
    const db = app.api.db();
    const work = seeded(app, 'listen', 1001);
    // Existing comments on this work are dropped so that the button checked at the end of the
    // preparation can show exactly `rows`.
    db.content.comments = db.content.comments.filter((c) => !(c.type === 1 && c.typeId === work.id));
    const writer = db.users[1]!.profile;
    for (let i = 0; i < rows; i++) {
      db.content.comments.push({
        id: db.nextId++,
        pid: 0,
        type: 1,
        typeId: 1001,
        userId: Number(writer.id),
        userName: writer.userName ?? null,
        userAvatar: writer.userAvatar ?? null,
        userVipType: writer.userVipType ?? null,
        content: `评论${i + 1}`,
        createTime: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} 08:00:00`,
        secondNum: 0,
      });
    }
    await openFromHome(app, 'listen', work);
    await screen(app.page, '/ttfirst').getByRole('button', { name: '立即收听' }).click();
    await expect(screen(app.page, '/ttdetail').getByRole('button', { name: `${rows} 条评论` })).toBeVisible();
  },
  open: async (app) => {
    await screen(app.page, '/ttdetail')
      .getByRole('button', { name: /条评论$/ })
      .click();
  },
};

/** Scrolls the list to its end, or drags up past the end of one too short to scroll. */
async function pullUp(app: AppDriver, list: Locator): Promise<void> {
  const scrollTo = (end: boolean) =>
    list.evaluate(async (content: HTMLIonContentElement, toEnd: boolean) => {
      const element = await content.getScrollElement();
      // False means that the content fits its viewport, which sends the caller on to the drag.
      if (element.scrollHeight <= element.clientHeight) return false;
      element.scrollTop = toEnd ? element.scrollHeight : 0;
      return true;
    }, end);
  // From the top, so that the end comes into view again when a pass is tried once more.
  if ((await scrollTo(false)) && (await scrollTo(true))) return;
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  // The 150 pixels are split into 12 moves, so the page sees a gradual drag and not a single jump.
  await app.page.mouse.move(x, y - 150, { steps: 12 });
  await app.page.mouse.up();
}

const CASES = [
  ['profile', profile, 12],
  ['profile', profile, 25],
  ['profile', profile, 60],
  ['comment list', comments, 12],
  ['comment list', comments, 25],
  ['comment list', comments, 60],
] as const;

test.describe('opening a long list', () => {
  for (const [name, surface, rows] of CASES) {
    test(`the ${name} with ${rows} rows asks page 1 alone, every time, and page 2 once pulled up`, async ({
      app,
      page,
    }) => {
      await surface.prepare(app, rows);
      for (let opening = 1; opening <= OPENINGS; opening++) {
        // Noted before the tap, so that the slice below holds this opening's requests alone.
        const before = app.requests(surface.path).length;
        await surface.open(app);
        const list = screen(page, surface.route);
        await expect(list.locator('.paged-list-row')).not.toHaveCount(0);
        await expect(page.getByRole('progressbar')).toBeHidden();
        // Waiting here gives a surplus request for page 2 time to reach the log before it is read.
        await app.settled();
        const asked = app
          .requests(surface.path)
          .slice(before)
          .map((r) => r.query.pageNum);
        expect(asked, `opening ${opening}`).toEqual(['1']);
        await expect(app.toast()).toHaveCount(0);
        if (opening === OPENINGS) break;
        await page.goBack();
        // The old screen must be gone, or the next round could find its rows and pass before the
        // new list has loaded.
        await expect(list).toHaveCount(0);
      }

      const before = app.requests(surface.path).length;
      // A busy page may lay the rows out after the first pull: pull again while nothing was asked.
      await expect
        .poll(async () => {
          // Without this check a retry could pull again after page 2 was asked, and the log would
          // grow past `before + 1`.
          if (app.requests(surface.path).length === before) {
            await pullUp(app, screen(page, surface.route).getByTestId('paged-list'));
          }
          return app.requests(surface.path).length;
        })
        .toBe(before + 1);
      expect(app.requests(surface.path).at(-1)!.query.pageNum).toBe('2');
      // Up to 25 rows page 2 is expected to end the list and say so; with 60 rows more remain, so
      // no toast may appear.
      if (rows <= 25) await expectToast(app, '暂无更多数据');
      else {
        await app.settled();
        await expect(app.toast()).toHaveCount(0);
      }
    });
  }
});
