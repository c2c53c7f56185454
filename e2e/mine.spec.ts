/*
 * Checks the Me tab and the following and fans lists reached from it, both through what is shown
 * and through the requests sent. `openMine` signs in, opens the tab and waits for the profile
 * name, so changes to the profile or to the first replies must be made before it is called.
 * Replies for the other tabs can be forced afterwards, as those lists are asked for when their tab
 * is tapped. Several tests hold a reply back in order to see the state in between.
 */
import { test, expect, type AppDriver } from './support/fixtures';
import { expectToast, screen } from './support/login';
import { expectRoute, tab } from './support/root';
import { Endpoints } from '../src/common/api/endpoints';

const PROFILE = Endpoints.userDetail.path;
const LISTEN = Endpoints.listenWorks.path;
const LOOK = Endpoints.lookWorks.path;
const LIKES = Endpoints.likesList.path;
const COLLECTS = Endpoints.collectList.path;
const FOLLOWS = Endpoints.followList.path;

const mine = (app: AppDriver) => app.page.locator('[data-tab="3"]');

async function openMine(app: AppDriver) {
  await app.open({ signedIn: true });
  await tab(app.page, '我的').click();
  // The name appears only once the profile has been read, so callers can rely on that request
  // being in the log.
  await expect(mine(app).locator('.mine-name')).toHaveText('岛上听风');
  return mine(app);
}

/**
 * Changes the profile on the server, not in the app; it has no effect on a screen that has already
 * read it, so tests call it before `openMine`.
 */
async function patchProfile(app: AppDriver, profile: Record<string, unknown>) {
  await fetch(`${app.api.url}/__control/user`, { method: 'POST', body: JSON.stringify({ profile }) });
}

test.describe('the Me tab', () => {
  test('signed out asks nothing', async ({ app, page }) => {
    await app.open();
    await expect(page.getByTestId('root-bottom-bar')).toBeVisible();
    // Another tab is visited on purpose: moving around the root screen while signed out must not
    // trigger the profile or works requests either.
    await tab(page, '说说').click();
    expect(app.requests(PROFILE)).toEqual([]);
    expect(app.requests(LISTEN)).toEqual([]);
  });

  test('shows the profile and the own listen works with their states', async ({ app }) => {
    const me = await openMine(app);
    expect(app.requests(PROFILE)[0]?.query).toEqual({});
    expect(app.requests(LISTEN)[0]?.query).toEqual({ type: '1', pageSize: '25', pageNum: '1' });
    await expect(me.locator('.mine-account')).toHaveText('栖声账号: 10001');
    await expect(me.locator('.mine-intro')).toHaveText('喜欢在夜里讲故事。');
    await expect(me.locator('.mine-work-title')).toHaveText([
      '我的听听1',
      '我的听听2',
      '我的听听3',
      '我的听听4',
    ]);
    await expect(me.locator('.mine-badge')).toHaveText(['草稿', '草稿', '已发布', '已发布']);
    await expect(me.locator('.mine-work-author').first()).toHaveText('作者：岛上听风');
  });

  // Pairs of VIP code and badge width; a width of 0 stands for no badge element at all and
  // switches both the test's name and its check.
  for (const [code, width] of [
    [1, 34],
    [2, 52],
    [0, 0],
  ] as const) {
    test(`VIP code ${code} shows ${width ? `the ${width}-wide badge` : 'no badge'}`, async ({ app }) => {
      await patchProfile(app, { userVipType: code });
      const me = await openMine(app);
      const badge = me.locator('.mine-vip');
      if (width === 0) await expect(badge).toHaveCount(0);
      else await expect(badge).toHaveAttribute('width', String(width));
    });
  }

  test('an empty introduction shows the prompt', async ({ app }) => {
    await patchProfile(app, { userIntro: '' });
    const me = await openMine(app);
    await expect(me.getByRole('button', { name: '点击添加介绍，让大家了解你' })).toBeVisible();
  });

  test('"点赞" empties the list at once and asks page 1 without "type"; tapping it again sends nothing', async ({
    app,
  }) => {
    const me = await openMine(app);
    await expect(me.locator('.mine-work')).toHaveCount(4);
    // With the reply held, the four old works must vanish before any new data exists. A list
    // cleared only on arrival would fail the next checks.
    await app.force(LIKES, { hold: true, times: 1 });
    await me.getByRole('tab', { name: '点赞' }).click();
    await expect(me.locator('.mine-work')).toHaveCount(0);
    await expect(me.getByText('暂无相关内容')).toBeVisible();
    await app.release(LIKES);
    await expect(me.locator('.mine-liked')).toHaveCount(3);
    await me.getByRole('tab', { name: '点赞' }).click();
    // The log is read after the second tap, so its single entry shows that tapping the selected
    // tab asked for nothing more.
    expect(app.requests(LIKES).map((r) => r.query)).toEqual([{ pageSize: '25', pageNum: '1' }]);

    // A liked talk post opens its screen.
    await me
      .locator('.mine-liked')
      .filter({ has: app.page.locator('.mine-liked-name') })
      .click();
    await expectRoute(app.page, '/ssdetail');
  });

  test('collections show a look work with the time as sent, a listen work with its short time', async ({
    app,
  }) => {
    const me = await openMine(app);
    await me.getByRole('tab', { name: '收藏' }).click();
    await expect(me.locator('.mine-liked')).toHaveCount(2);
    // The expected time is taken from the server's data, so the check holds whatever date the
    // record carries.
    const look = app.api.db().content.look.find((work) => work.id === 2003);
    await expect(me.locator('.mine-liked-time').filter({ hasText: '收藏于' })).toHaveText(
      `收藏于${String(look?.createTime)}`,
    );
    // The pattern spans the whole text, so "12-20" matches but a full date or the line starting
    // with "收藏于" does not.
    await expect(me.locator('.mine-liked-time').filter({ hasText: /^\d\d-\d\d$/ })).toHaveCount(1);
  });

  test('a reply of the tab left behind never fills the new one', async ({ app, page }) => {
    const me = await openMine(app);
    await app.force(LOOK, { hold: true, times: 1 });
    await me.getByRole('tab', { name: '看看' }).click();
    // The request must have left before the tab changes; otherwise no late reply would exist to
    // test.
    await expect.poll(() => app.requests(LOOK).length).toBe(1);
    // The wait is set up before the reply is released, because a response that arrived earlier
    // would be missed.
    const lookReply = page.waitForResponse((response) => response.url().includes(LOOK));
    await me.getByRole('tab', { name: '说说' }).click();
    await expect(me.locator('.talk-cell')).toHaveCount(3);
    await app.release(LOOK);
    await lookReply;
    // The same count as before, checked again now that the late reply is in: it must neither
    // replace the talk posts nor add works beside them.
    await expect(me.locator('.talk-cell')).toHaveCount(3);
    await expect(me.locator('.mine-work')).toHaveCount(0);
  });

  test('own talk posts span the screen: a lone picture is 274 wide at 390; an empty avatar shows the empty picture', async ({
    app,
  }) => {
    const avatar = `${app.api.url}/static/pictures/avatar-1.png`;
    const post = (id: number, userAvatar: string | null, saidPic: string) => ({
      id,
      userAvatar,
      userName: '岛上听风',
      createTime: '2026-12-20 08:00:00',
      saidContent: `说说${id}`,
      saidPic,
    });
    // The three avatars are the text "null", an empty text and a real address. The first two must
    // both end in the empty picture, the text "null" included, although it is not an empty value.
    await app.force(Endpoints.talkWorks.path, {
      data: {
        records: [
          post(1, 'null', `${app.api.url}/static/pictures/cover-1.png`),
          post(2, '', ''),
          post(3, avatar, ''),
        ],
        empty: false,
      },
      times: 1,
    });
    const me = await openMine(app);
    await me.getByRole('tab', { name: '说说' }).click();
    const cells = me.locator('.talk-cell');
    await expect(cells).toHaveCount(3);
    const picture = (await cells.first().getByRole('button', { name: '查看图片 1' }).boundingBox())!;
    // 58 + 274 = 332 leaves another 58 on the right of a 390-wide screen, so picture and text sit
    // with equal margins.
    expect([picture.x, picture.width]).toEqual([58, 274]);
    const text = (await cells.first().locator('.talk-text').boundingBox())!;
    expect([text.x, text.width]).toEqual([58, 274]);
    for (const [index, state] of [
      [0, 'empty'],
      [1, 'empty'],
      [2, 'shown'],
    ] as const) {
      const picture = cells.nth(index).locator('.talk-header .network-picture');
      await expect(picture).toHaveAttribute('data-picture-state', state);
      if (state === 'empty') await expect(picture).toHaveAttribute('src', 'assets/images/icons/empty.png');
    }
    // Only the line between posts is inset, 15 from the left.
    const lines = await me.locator('.mine-talk').evaluateAll((all) =>
      all.map((cell) => {
        // The line is a pseudo-element, which locators cannot find, so its computed style is read
        // in the page. Without one, `content` is "none" and the entry becomes null, as for the
        // first post, which has nothing above it to be parted from.
        const line = getComputedStyle(cell, '::before');
        return line.content === 'none' ? null : [line.marginLeft, line.height];
      }),
    );
    expect(lines).toEqual([null, ['15px', '1px'], ['15px', '1px']]);
    await expect(cells.locator('.talk-divider')).toHaveCount(0);
  });

  test('a load-more with "empty" true keeps the list; the next one asks the following page', async ({
    app,
    page,
  }) => {
    // 25 rows fill exactly one page of the size the tab asks for, and with a total of 60 there is
    // more to load.
    const rows = Array.from({ length: 25 }, (_, i) => ({
      id: 9000 + i,
      listenTitle: `作品${i + 1}`,
      status: 0,
    }));
    // Two uses match the two reads of page 1; with only one, the second read would get the
    // server's own works in place of these rows.
    await app.force(LISTEN, { data: { records: rows, empty: false, totalRow: 60 }, times: 2 });
    const me = await openMine(app);
    await expect(me.locator('.mine-work-title').first()).toHaveText('作品1');
    // The tab reads page 1 twice as it opens; a pull-up while the second is on its way asks nothing.
    await expect.poll(() => app.requests(LISTEN).length).toBe(2);
    await app.settled();
    // This forced reply is meant for the third request, so it may only be set once both opening
    // reads are done.
    await app.force(LISTEN, { data: { records: [], empty: true, totalRow: 60 }, times: 1 });
    const scrollTo = (end: boolean) =>
      me.locator('ion-content').evaluate(async (content: HTMLIonContentElement, toEnd: boolean) => {
        // `ion-content` scrolls an inner element, not itself, and hands it out asynchronously.
        const element = await content.getScrollElement();
        element.scrollTop = toEnd ? element.scrollHeight : 0;
      }, end);
    // A busy page may lay the rows out after the first pass to the end: pass again until it asks.
    await expect
      .poll(async () => {
        // Going to the top first makes the end come into view again, even if an earlier pass
        // already stopped there.
        await scrollTo(false);
        await scrollTo(true);
        return app.requests(LISTEN).length;
      })
      .toBe(3);
    await expectToast(app, '暂无更多数据');
    // The next pull-up needs the end to come into view again; a busy page may miss a quick pass.
    await expect
      .poll(async () => {
        await scrollTo(false);
        await expect(page.getByText('作品1', { exact: true })).toBeVisible();
        await scrollTo(true);
        // Page 3 must follow although page 2 came back empty: the page number moves on with the
        // request and is not held back by an empty reply.
        return app.requests(LISTEN).map((r) => r.query.pageNum);
      })
      .toContain('3');
    // The last row of page 1 is still present, so the later pages did not replace the list.
    await expect(page.getByText('作品25')).toBeVisible();
  });

  test('the counters open the own following and fans lists, whose users open their profiles', async ({
    app,
    page,
  }) => {
    const me = await openMine(app);
    // The pattern is loose because the button is a counter, whose name may hold more than this
    // word.
    await me.getByRole('button', { name: /关注/ }).click();
    const care = screen(page, '/mycare');
    await expect(care.getByText('我的关注')).toBeVisible();
    await expect(care.locator('.follow-user-name')).toHaveText(['夜航船', '小满']);
    // The following tab reads the same list for itself; the last ask is this screen's.
    expect(app.requests(FOLLOWS).at(-1)?.query).toEqual({ type: '0', pageSize: '25', pageNum: '1' });
    await care.locator('.follow-user').first().click();
    await expectRoute(page, '/usercenter');
    // 10002 is the first user in the list, so the profile opened belongs to the row that was
    // tapped.
    await expect.poll(() => app.requests(`${Endpoints.othersPage.path}/10002`).length).toBe(1);
    // One back press at a time: the next waits until the app has taken the previous one.
    await page.goBack();
    await expectRoute(page, '/mycare');
    await page.goBack();
    await expectRoute(page, '/root');

    await me.getByRole('button', { name: /粉丝/ }).click();
    const fans = screen(page, '/myfans');
    await expect(fans.locator('.follow-user-name')).toHaveText(['青衫客', '山间听雨']);
    await expect(fans.locator('.follow-user-intro').first()).toHaveText('暂无');
    // The two lists share one endpoint and differ by `type`: "0" for the users followed, "1" for
    // the fans.
    expect(app.requests(FOLLOWS).at(-1)?.query).toEqual({ type: '1', pageSize: '25', pageNum: '1' });
  });

  test('a listed user without "userIntro" or with null shows "暂无"; an empty one an empty line', async ({
    app,
    page,
  }) => {
    // `intro` is spread in last, so an empty object leaves the key out entirely and the missing
    // field can be told apart from null and from an empty text.
    const user = (id: number, intro: Record<string, unknown>) => ({
      storyMemberUser: { id, userName: `用户${id}`, userAvatar: null, ...intro },
      row: null,
    });
    await app.force(FOLLOWS, {
      data: {
        records: [
          user(1, {}),
          user(2, { userIntro: null }),
          user(3, { userIntro: '' }),
          user(4, { userIntro: '你好' }),
        ],
        empty: false,
      },
    });
    const me = await openMine(app);
    await me.getByRole('button', { name: /关注/ }).click();
    const care = screen(page, '/mycare');
    await expect(care.locator('.follow-user-intro')).toHaveText(['暂无', '暂无', '', '你好']);
  });

  test('an empty following list says so and invites to follow', async ({ app, page }) => {
    await app.force(FOLLOWS, { data: { records: [], empty: true, totalRow: 0 } });
    const me = await openMine(app);
    await me.getByRole('button', { name: /关注/ }).click();
    const care = screen(page, '/mycare');
    await expect(care.locator('.empty-widget-title')).toHaveText('暂无相关数据');
    await expect(care.locator('.empty-widget-subtitle')).toHaveText('快去关注吧');
  });
});

test('a failed profile read keeps the user signed in and says the network is poor', async ({ app, page }) => {
  // Forced before the app opens, so no good profile can have been read earlier in the test.
  await app.force(PROFILE, { status: 502 });
  await app.open({ signedIn: true });
  await tab(page, '我的').click();
  await expect(app.toast()).toHaveText('网络不通畅，请稍后再试');
  // A count of 0 would hold at once on a page still loading, so the toast is awaited first; by
  // then the failure has been handled.
  await expect(screen(page, '/login')).toHaveCount(0);
  expect(app.requests(COLLECTS)).toEqual([]);
});
