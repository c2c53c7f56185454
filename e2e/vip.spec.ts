/*
 * Tests the membership screen: what it shows, the agreement that has to be ticked before paying,
 * the purchase itself and the links to the agreements. Tests that need another balance or
 * membership change the profile on the server before `openSignedIn`, so the screen's first read
 * already has it. A purchase is checked from both ends, by the body of the request and by the
 * balance and expiry shown afterwards.
 */
import { test, expect } from './support/fixtures';
import { expectToast } from './support/login';
import { expectRoute } from './support/root';
import { openSignedIn, setProfile, tapTwiceAtOnce } from './support/wallet';
import { Endpoints } from '../src/common/api/endpoints';

const OPEN_VIP = Endpoints.openVip.path;
const PROFILE = Endpoints.userDetail.path;

test.describe('VIP membership', () => {
  test('shows the membership, the balance and the plans with their struck-through prices', async ({
    app,
    consoleErrors,
  }) => {
    const vip = await openSignedIn(app, '/iosvip');
    await expect(vip.getByText('您已开通会员: 2027-06-30 23:59:59')).toBeVisible();
    await expect(vip.getByText('栖声币余额：300.00')).toBeVisible();
    const plans = vip.locator('.vip-plan');
    await expect(plans).toHaveCount(3);
    // The first plan is selected from the start, which the purchase tests rely on when they do not
    // tap a plan.
    await expect(plans.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(plans.nth(0).locator('s')).toHaveCount(0);
    await expect(plans.nth(1).locator('s')).toHaveText('570栖声币');
    await expect(plans.nth(2).locator('s')).toHaveText('2280栖声币');
    await expect(plans.nth(2)).toContainText('12个月');
    await expect(plans.nth(2)).toContainText('1790栖声币');
    expect(consoleErrors).toEqual([]);
  });

  test('asks for the agreement first and sends nothing; two taps on the tick leave it unset', async ({
    app,
  }) => {
    const vip = await openSignedIn(app, '/iosvip');
    const tick = vip.getByRole('button', { name: '同意协议' });
    // The tick is a toggle, so two taps bring it back to unset and the payment below must be
    // refused without a request.
    await tick.click();
    await tick.click();
    await expect(tick.locator('img')).toHaveAttribute('src', 'assets/images/icons/login_save_unselect.png');
    await vip.getByRole('button', { name: '确认协议并付款' }).click();
    await expectToast(app, '请先阅读并同意协议');
    expect(app.requests(OPEN_VIP)).toEqual([]);
  });

  // From 5000 coins the plans take 190, 490 and 1790, leaving 4810, 4510 and 3210. The time is
  // added to the current expiry of 2027-06-30, not to today: one month gives 07-30, three give
  // 09-30 and twelve give 2028-06-30.
  for (const { index, type, left, until } of [
    { index: 0, type: 1, left: '4,810.00', until: '2027-07-30 23:59:59' },
    { index: 1, type: 2, left: '4,510.00', until: '2027-09-30 23:59:59' },
    { index: 2, type: 3, left: '3,210.00', until: '2028-06-30 23:59:59' },
  ]) {
    test(`renews plan ${index} as "type" ${type} and shows the server's new state`, async ({ app, api }) => {
      // The usual balance of 300 covers only the first plan, so it is raised before the screen
      // reads it.
      await setProfile(api, { userGold: 5000 });
      const vip = await openSignedIn(app, '/iosvip');
      const plan = vip.locator('.vip-plan').nth(index);
      // Plan 0 needs no tap, so its case also proves that the preselected plan is the one bought.
      if (index > 0) await plan.click();
      await expect(plan).toHaveAttribute('aria-pressed', 'true');
      await vip.getByRole('button', { name: '同意协议' }).click();
      await expect(vip.getByRole('button', { name: '同意协议' }).locator('img')).toHaveAttribute(
        'src',
        'assets/images/icons/login_save_select.png',
      );
      await vip.getByRole('button', { name: '确认协议并付款' }).click();
      await expectToast(app, '会员续费成功');
      expect(app.requests(OPEN_VIP).map((r) => r.body)).toEqual([{ type }]);
      await expect(vip.getByText(`栖声币余额：${left}`)).toBeVisible();
      await expect(vip.getByText(`您已开通会员: ${until}`)).toBeVisible();
    });
  }

  test('opens a membership for a user without one', async ({ app, api }) => {
    await setProfile(api, { userVipType: 0, vipExpireTime: null });
    const vip = await openSignedIn(app, '/iosvip');
    await expect(vip.getByText('暂未开通会员')).toBeVisible();
    await vip.getByRole('button', { name: '同意协议' }).click();
    await vip.getByRole('button', { name: '确认协议并付款' }).click();
    await expectToast(app, '会员开通成功');
    expect(app.requests(OPEN_VIP).map((r) => r.body)).toEqual([{ type: 1 }]);
    // Without an earlier expiry the end date depends on the day of the run, so only its format is
    // checked.
    await expect(vip.getByText(/^您已开通会员: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
    // 300 coins less the 190 of the first plan.
    await expect(vip.getByText('栖声币余额：110.00')).toBeVisible();
  });

  test('a double tap buys once', async ({ app }) => {
    const vip = await openSignedIn(app, '/iosvip');
    await vip.getByRole('button', { name: '同意协议' }).click();
    // Reads made while opening are counted first, so that the one after the purchase can be told
    // apart from them.
    const reads = app.requests(PROFILE).length;
    await tapTwiceAtOnce(vip.getByRole('button', { name: '确认协议并付款' }));
    await expectToast(app, '会员续费成功');
    // Waits until the profile has been read again before counting purchases, which gives a second
    // one time to appear.
    await expect.poll(() => app.requests(PROFILE).length).toBeGreaterThan(reads);
    expect(app.requests(OPEN_VIP)).toHaveLength(1);
  });

  test("shows the server's refusal and keeps the state", async ({ app, api }) => {
    // 100 coins are less than the 190 the preselected plan costs, so the server refuses. The
    // balance and the expiry must both stay as they were.
    await setProfile(api, { userGold: 100 });
    const vip = await openSignedIn(app, '/iosvip');
    await vip.getByRole('button', { name: '同意协议' }).click();
    await vip.getByRole('button', { name: '确认协议并付款' }).click();
    await expectToast(app, '栖声币余额不足');
    await expect(vip.getByText('栖声币余额：100.00')).toBeVisible();
    await expect(vip.getByText('您已开通会员: 2027-06-30 23:59:59')).toBeVisible();
  });

  // The last two links have different texts but open the same agreement.
  for (const [link, title] of [
    ['隐私条款', '隐私政策'],
    ['会员服务协议', 'VIP会员服务协议'],
    ['《VIP用户协议》', 'VIP会员服务协议'],
  ] as const) {
    test(`"${link}" opens the agreement "${title}"`, async ({ app, page }) => {
      const vip = await openSignedIn(app, '/iosvip');
      await vip.getByText(link, { exact: true }).click();
      await expectRoute(page, '/userxy');
      await expect(page.locator('.nav-screen[data-route="/userxy"] ion-title')).toHaveText(title);
      // Going back must land on the membership screen again, so the agreement was opened on top of
      // it.
      await page.goBack();
      await expectRoute(page, '/iosvip');
    });
  }
});
