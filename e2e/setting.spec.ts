/*
 * Drives the settings screen against the fake API: its rows and where they lead, the verification
 * state, a failed reading and logging out. Server state and forced replies are put in place before
 * `openSignedIn`, so the app's first reading already meets them. The returned locator covers the
 * settings screen alone, which matters because screens beneath it stay mounted.
 */
import { test, expect } from './support/fixtures';
import { expectToast } from './support/login';
import { expectRoute, expectSelectedTab, setVerification } from './support/root';
import { openSignedIn } from './support/wallet';
import { Endpoints } from '../src/common/api/endpoints';

const AUTH_INFO = Endpoints.authInfo.path;

test.describe('the settings', () => {
  test('shows every row with the user id, and the rows open their screens', async ({ app, page }) => {
    const settings = await openSignedIn(app, '/setting');
    for (const caption of ['账号设置', '交易设置', '认证信息', '关于']) {
      await expect(settings.getByText(caption, { exact: true })).toBeVisible();
    }
    await expect(settings.getByRole('button', { name: '个人资料设置' })).toContainText('栖声ID:10001');
    await expect(settings.getByRole('button', { name: '提现账号' })).toContainText('绑定银行卡/支付宝');
    await settings.getByRole('button', { name: '用户协议' }).click();
    await expectRoute(page, '/userxy');
    await page.goBack();
    await expectRoute(page, '/setting');
    await settings.getByRole('button', { name: '提现账号' }).click();
    await expectRoute(page, '/useraccount');
    await page.goBack();
    await expectRoute(page, '/setting');
    // One reading or several pass, so coming back to the screen may read again.
    expect(app.requests(AUTH_INFO).length).toBeGreaterThan(0);
  });

  for (const [status, text] of [
    [0, '待审核'],
    [1, '已认证'],
  ] as const) {
    test(`status ${status} reads "${text}" and the row leads nowhere`, async ({ app, api, page }) => {
      await setVerification(api, status);
      const settings = await openSignedIn(app, '/setting');
      const row = settings.getByRole('button', { name: '实名认证' });
      await expect(row).toContainText(text);
      await row.click();
      // The address is `/setting` before the tap too, so without this wait the next check would
      // pass before a wrong navigation could happen.
      await app.settled();
      await expectRoute(page, '/setting');
    });
  }

  test('a failed reading shows the network toast and says nothing of the state', async ({ app }) => {
    await app.force(AUTH_INFO, { status: 500 });
    const settings = await openSignedIn(app, '/setting');
    await expectToast(app, '网络不通畅，请稍后再试');
    // `toHaveText` compares the whole text, so a leftover state such as 实名认证待审核 fails here, where
    // `toContainText` would accept it.
    await expect(settings.getByRole('button', { name: '实名认证' })).toHaveText('实名认证');
  });

  test('logs out offline: the screen closes, the home tab shows, the Me tab asks for sign-in', async ({
    app,
    page,
  }) => {
    const settings = await openSignedIn(app, '/setting');
    await expect(settings.getByRole('button', { name: '个人资料设置' })).toContainText('10001');
    await page.context().setOffline(true);
    await settings.getByRole('button', { name: '退出登录' }).click();
    await expectRoute(page, '/root');
    await expectSelectedTab(page, '首页');
    // `getItem` gives null only for a missing key, so both entries must be removed, not blanked.
    // This reads once without retrying, hence after the route and tab checks.
    const stored = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.user_token'),
      localStorage.getItem('CapacitorStorage.user_info'),
    ]);
    expect(stored).toEqual([null, null]);
    await page.context().setOffline(false);
    await page.getByRole('button', { name: '我的', exact: true }).click();
    await expectRoute(page, '/login');
  });
});
