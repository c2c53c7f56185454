/*
 * Signs in one account, loads its lists, signs out in one of two ways, then signs in a second
 * account whose list reads fail. The failures are the point: a successful read would overwrite
 * leftovers and hide them. Profile reads are left working for the second account, so its own name
 * and number must appear beside the failed lists.
 */
import { test, expect, type AppDriver } from './support/fixtures';
import { fillLogin, screen } from './support/login';
import { expectRoute, tab } from './support/root';
import { Endpoints } from '../src/common/api/endpoints';

const PROFILE = Endpoints.userDetail.path;
/** The reads of the next account that fail, every time. */
const LISTS = [
  Endpoints.listenWorks.path,
  Endpoints.lookWorks.path,
  Endpoints.followList.path,
  Endpoints.talkFeed.path,
];
const NEXT = { mobile: '13900000002', password: 'demo1234', name: '夜航船' };
const LIKED = '.app-row-icon-liked';

const mine = (app: AppDriver) => app.page.locator('[data-tab="3"]');
const care = (app: AppDriver) => app.page.locator('[data-tab="1"]');
const talk = (app: AppDriver) => app.page.locator('[data-tab="2"]');

/**
 * Both ways start with the Me tab selected: the first needs its settings button, the second needs
 * the tap on 关注 to be a real switch.
 */
const SIGN_OUTS = [
  {
    name: 'logging out on the settings screen',
    signOut: async (app: AppDriver) => {
      await mine(app).getByRole('button', { name: '设置' }).click();
      await screen(app.page, '/setting').getByRole('button', { name: '退出登录' }).click();
      await expectRoute(app.page, '/root');
      await tab(app.page, '我的').click();
    },
  },
  {
    name: 'a 401 reply',
    signOut: async (app: AppDriver) => {
      // Limited to one reply, so the next account's profile read is not refused as well.
      await app.force(PROFILE, { code: 401, times: 1 });
      // The switch re-reads the profile, whose reply says the sign-in is gone: the sign-in screen opens.
      await tab(app.page, '关注').click();
    },
  },
];

test.describe('the next account sees nothing of the last', () => {
  for (const { name, signOut } of SIGN_OUTS) {
    test(`after ${name}, also when its own reads fail`, async ({ app, page }) => {
      const content = app.api.db().content;
      // Marks each post as liked by user 10001, before the app opens; post 7 would give
      // `10001:3:7`.
      for (const post of content.said) content.likes.add(`10001:3:${String(post.id)}`);
      await app.open({ signedIn: true });
      await tab(page, '说说').click();
      // Every list is seen filled before signing out; otherwise its later absence would prove
      // nothing.
      await expect(talk(app).locator(LIKED).first()).toBeVisible();
      await tab(page, '关注').click();
      await expect(care(app).locator('.care-cell')).toHaveCount(2);
      await tab(page, '我的').click();
      await expect(mine(app).locator('.mine-work-title').first()).toHaveText('我的听听1');
      await expect(mine(app).locator('.mine-name')).toHaveText('岛上听风');

      // Each way of signing out ends on the sign-in screen.
      await signOut(app);
      // Forced only now, so that the first account's lists could load, and before the sign-in, so
      // that the second account's reads fail from the start.
      for (const path of LISTS) await app.force(path, { status: 502 });
      const login = screen(page, '/login');
      await expect(login).toBeVisible();
      await fillLogin(login, NEXT.mobile, NEXT.password);
      await login.getByRole('button', { name: '登录', exact: true }).click();
      await expect(login).toHaveCount(0);

      await tab(page, '我的').click();
      await expect(mine(app).locator('.mine-name')).toHaveText(NEXT.name);
      await expect(mine(app).locator('.mine-account')).toHaveText('栖声账号: 10002');
      // Waiting for the failure text first shows that the read has ended, so the zero counts below
      // are not just the moment before loading.
      await expect(mine(app).getByText('加载失败')).toBeVisible();
      await expect(mine(app).locator('.mine-work')).toHaveCount(0);
      await expect(mine(app).getByText(/我的听听|岛上听风/)).toHaveCount(0);
      await tab(page, '关注').click();
      await expect(care(app).getByText('加载失败')).toBeVisible();
      await expect(care(app).locator('.care-cell')).toHaveCount(0);
      await tab(page, '说说').click();
      // This tab is not checked for a failure text, so the wait gives the reply time to be
      // handled.
      await app.settled();
      await expect(talk(app).locator(LIKED)).toHaveCount(0);
    });
  }
});
