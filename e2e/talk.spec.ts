/*
 * Drives the talk tab in a real page against the test server that `app` stands for, then checks
 * both what is shown and which requests were sent. The tests that need particular posts queue a
 * feed reply with `feedOf` before `openTalkTab` opens the app, because the tab's own request is
 * what uses that reply up. The others read the seeded feed. The cases cover signed-out taps, the
 * two orders of the feed, likes changed in place, the layout of pictures and the new read after a
 * sign-out.
 */
import { test, expect } from './support/fixtures';
import type { AppDriver } from './support/fixtures';
import { screen } from './support/login';
import { expectRoute, tab } from './support/root';
import { Endpoints } from '../src/common/api/endpoints';

const FEED = Endpoints.talkFeed.path;
const LIKE = Endpoints.likeAdd.path;
const UNLIKE = Endpoints.likeCancel.path;

function picture(app: AppDriver, name: string): string {
  return `${app.api.url}/static/pictures/${name}`;
}

/** Gives the feed's next page 1 these posts (seeded ids, so likes reach real records). */
async function feedOf(app: AppDriver, posts: Record<string, unknown>[]): Promise<void> {
  // The spread comes last, so a post can replace any default, even with null or a value of another
  // type. Ids follow the position: index 0 is 3001 and index 3 is 3004, which the like test relies
  // on.
  const records = posts.map((post, index) => ({
    id: 3001 + index,
    userId: 10003,
    userName: '小满',
    userVipType: 1,
    saidContent: `第${index + 1}条`,
    saidPic: '',
    likeNum: 3,
    likeStatus: 0,
    commentNum: 2,
    createTime: '2026-12-01 10:00:00',
    ...post,
  }));
  // The reply serves one request only, so this has to run before the tab asks for its feed.
  await app.force(FEED, { data: { records, totalRow: records.length, empty: false }, times: 1 });
}

async function openTalkTab(app: AppDriver, signedIn: boolean) {
  await app.open({ signedIn });
  await tab(app.page, '说说').click();
  const talk = app.page.locator('[data-tab="2"]');
  await expect(talk.locator('.talk-cell').first()).toBeVisible();
  return talk;
}

test.describe('the talk tab', () => {
  test('signed out it shows the popular feed; taps ask for sign-in and send nothing', async ({
    app,
    page,
  }) => {
    const talk = await openTalkTab(app, false);
    // Query values arrive as text, so the numbers are compared as strings.
    expect(app.requests(FEED)[0]?.query).toEqual({ type: '0', pageSize: '25', pageNum: '1' });
    const cell = talk.locator('.talk-cell').first();
    // Signed out, the comment count leaves the route alone, while the like and the text both lead
    // to the sign-in screen.
    await cell.getByRole('button', { name: '评论数' }).click();
    await expectRoute(page, '/root');
    await cell.getByRole('button', { name: '点赞' }).click();
    await expect(screen(page, '/login')).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/root');
    await cell.locator('.talk-text').click();
    await expect(screen(page, '/login')).toBeVisible();
    expect(app.requests(LIKE)).toEqual([]);
    expect(app.requests(UNLIKE)).toEqual([]);
  });

  test('the other chip asks page 1 in its order; the selected one sends nothing', async ({ app }) => {
    const talk = await openTalkTab(app, false);
    await talk.getByRole('button', { name: '热门说说' }).click();
    // Tapping the chip that is already selected must not add a second read.
    expect(app.requests(FEED)).toHaveLength(1);
    await talk.getByRole('button', { name: '最新发布' }).click();
    await expect(talk.getByRole('button', { name: '最新发布' })).toHaveAttribute('aria-pressed', 'true');
    // A late request from the tap on the selected chip would make this list `0, 0, 1`, so the
    // check covers both taps.
    await expect.poll(() => app.requests(FEED).map((r) => r.query.type)).toEqual(['0', '1']);
  });

  test('a like changes the post in place after the reply, with "typeId" as a number', async ({ app }) => {
    // The four posts cover a plain like, an unlike at zero, a null status with the count as text,
    // and a status outside 0 and 1.
    await feedOf(app, [
      { likeStatus: 0, likeNum: 5 },
      { likeStatus: 1, likeNum: 0 },
      { likeStatus: null, likeNum: '7' },
      { likeStatus: 2, likeNum: 4 },
    ]);
    const talk = await openTalkTab(app, true);
    const likeOf = (index: number) =>
      talk.locator('.talk-cell').nth(index).getByRole('button', { name: '点赞' });
    // The picture the like shows, drawn as the icon's background.
    const iconOf = (index: number) => likeOf(index).locator('.app-row-icon');
    const liked = /like_s\.png/;
    const notLiked = /list_like_icon\.png/;

    await expect(iconOf(0)).toHaveCSS('background-image', notLiked);
    await likeOf(0).click();
    await expect(likeOf(0)).toHaveText('6');
    await expect(iconOf(0)).toHaveCSS('background-image', liked);
    expect(app.requests(LIKE)[0]?.body).toEqual({ typeId: 3001, type: 3 });

    // Unliking a count of 0 succeeds and leaves the post as it was.
    await likeOf(1).click();
    await expect.poll(() => app.requests(UNLIKE).length).toBe(1);
    await expect(likeOf(1)).toHaveText('0');
    await expect(iconOf(1)).toHaveCSS('background-image', liked);

    // The text count `7` has to be added to as a number: 7 + 1 gives 8, not 71. The null status
    // counts as not liked, which is why 3003 is missing from the cancels below.
    await likeOf(2).click();
    await expect(likeOf(2)).toHaveText('8');

    // A status other than 0 or 1 shows not liked and sends the cancel.
    await expect(iconOf(3)).toHaveCSS('background-image', notLiked);
    await likeOf(3).click();
    await expect(likeOf(3)).toHaveText('3');
    expect(app.requests(UNLIKE).map((r) => r.body)).toEqual([
      { typeId: 3002, type: 3 },
      { typeId: 3004, type: 3 },
    ]);
  });

  test('pictures lay out by count and open the gallery at the tapped one', async ({ app, page }) => {
    const one = picture(app, 'cover-1.png');
    // Cycles through four files, so nine pictures run 1, 2, 3, 4, 1, 2, 3, 4, 1.
    const many = (count: number) =>
      Array.from({ length: count }, (_, i) => picture(app, `cover-${(i % 4) + 1}.png`)).join(',');
    await feedOf(app, [
      { saidPic: one },
      { saidPic: many(2) },
      { saidPic: many(3) },
      { saidPic: many(9) },
      { saidPic: `${one},` },
      { saidPic: 'null' },
    ]);
    const talk = await openTalkTab(app, true);
    // By the post's place in the feed: rows far from the screen are not in the page.
    const post = (index: number) => talk.locator(`.paged-list-row[data-index="${index}"] .talk-cell`);
    const lone = await post(0).locator('.talk-picture').boundingBox();
    // A lone picture is a square of (390 - 174) / 2 = 108 pixels; with two or more, each is a
    // third of the same space, 72. Zero digits of precision allow a difference below half a pixel.
    expect(lone?.width).toBeCloseTo((390 - 174) / 2, 0);
    expect(lone?.height).toBeCloseTo((390 - 174) / 2, 0);
    const square = await post(1).locator('.talk-picture').first().boundingBox();
    expect(square?.width).toBeCloseTo((390 - 174) / 3, 0);
    expect(square?.height).toBeCloseTo((390 - 174) / 3, 0);
    // The fifth post ends in a comma, and the empty part after it still takes a place, so it
    // counts 2. The text `null` counts as no pictures.
    const counts = [1, 2, 3, 9, 2, 0];
    for (const [index, count] of counts.entries()) {
      // Goes down in feed order, so that the next row is near enough to the screen to exist before
      // it is scrolled to.
      await post(index).scrollIntoViewIfNeeded();
      await expect(post(index).locator('.talk-picture')).toHaveCount(count);
    }
    await post(4).scrollIntoViewIfNeeded();
    await expect(post(4).locator('.talk-picture').nth(1).locator('img')).toHaveAttribute(
      'data-picture-state',
      'empty',
    );

    await post(3).scrollIntoViewIfNeeded();
    await post(3).getByRole('button', { name: '查看图片 3' }).click();
    await expect(page.getByTestId('photo-preview').locator('.photo-preview-counter')).toHaveText('3 / 9');
    await expectRoute(page, '/root');
  });

  test('after a sign-out the feed is read again without the old account', async ({ app }) => {
    // The start-up verification reading tells the app its sign-in is gone.
    await app.force(Endpoints.authInfo.path, { code: 401 });
    await app.open({ signedIn: true });
    // The sign-out is told and leads to the sign-in screen; back from it the tab shows the feed.
    await expect(screen(app.page, '/login')).toBeVisible();
    await expect(app.toast()).toBeHidden();
    await app.page.goBack();
    await tab(app.page, '说说').click();
    await expect(app.page.locator('[data-tab="2"] .talk-cell').first()).toBeVisible();
    // Keeps only the scheme of each header. The first read went out as `Bearer`; the second
    // carries no authorization, which becomes an empty string here.
    await expect
      .poll(() => app.requests(FEED).map((r) => (r.headers.authorization ?? '').split(' ')[0]))
      .toEqual(['Bearer', '']);
  });
});
