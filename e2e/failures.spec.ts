/*
 * Checks how the app behaves when the server refuses, loses or garbles a reply at an awkward
 * moment: an expired sign-in, a money request with an unknown outcome, a balance that cannot be
 * read, and repeated taps. Each test forces a reply for one path, acts on a screen, then looks at
 * the message, the amounts shown and the number of requests sent. A forced reply set with times
 * wears off by itself; one without it lasts until unforce is called.
 */
import type { Locator } from '@playwright/test';
import { test, expect, type AppDriver } from './support/fixtures';
import { expectToast, fillLogin, openLogin, screen, storedToken, typeInto } from './support/login';
import { expectRoute } from './support/root';
import { openScreen } from './support/payout';
import { openSignedIn } from './support/wallet';
import { Endpoints } from '../src/common/api/endpoints';

const PROFILE = Endpoints.userDetail.path;
const OPEN_VIP = Endpoints.openVip.path;
const WITHDRAW = Endpoints.withdraw.path;
const REVENUE = Endpoints.monthRevenue.path;
const SIGNED_OUT = '登录已失效,请重新登录';

/** A tap that reaches the control even while the overlay covers it, as a tap that slipped through. */
async function tapThrough(control: Locator, times = 1): Promise<void> {
  // Calling click() on the element skips Playwright's wait for an uncovered, stable control. The
  // loop runs without a pause, so no reply can be handled between the taps.
  await control.evaluate((element: HTMLElement, count) => {
    for (let tap = 0; tap < count; tap += 1) element.click();
  }, times);
}

/** Stops forcing `path`: its replies are the server's own again. */
async function unforce(app: AppDriver, path: string): Promise<void> {
  await app.force(path, {});
}

test.describe('a sign-in the server no longer takes, in the middle of a task', () => {
  // Each run stops at the action that sends its path, leaving the shared test below to judge what
  // the refusal does.
  const tasks: { name: string; path: string; run: (app: AppDriver) => Promise<void> }[] = [
    {
      name: 'the withdrawal form',
      path: WITHDRAW,
      run: async (app) => {
        const form = await openScreen(app, '/confirmsub');
        // The amounts come first, so the form has its balance before a sum is entered.
        await expect(form.locator('.confirm-sub-amount')).toHaveText(['¥ 1,234.50', '¥ 1,114.00']);
        await form.getByLabel('提现金额').fill('100');
        await form.getByRole('button', { name: '提现', exact: true }).click();
      },
    },
    {
      name: 'the talk composer',
      path: Endpoints.talkAdd.path,
      run: async (app) => {
        const composer = await openSignedIn(app, '/publishss');
        await typeInto(composer.getByRole('textbox', { name: '说说内容' }), '海边的风');
        await composer.getByRole('button', { name: '发布' }).click();
      },
    },
    {
      name: 'the browsing history',
      path: Endpoints.historyList.path,
      run: async (app) => {
        await app.open({ signedIn: true });
        await app.page.getByRole('button', { name: '历史', exact: true }).click();
      },
    },
  ];

  for (const { name, path, run } of tasks) {
    test(`on ${name} signs out, says so and opens the sign-in screen`, async ({ app, page }) => {
      // The refusal is a code in the reply with its own msg, yet the toast expected below is the
      // app's fixed text, not this one.
      await app.force(path, { code: 401, msg: '请先登录', times: 1 });
      await run(app);
      await expect(app.toast()).toHaveText(SIGNED_OUT);
      await expectRoute(page, '/login');
      await expect(screen(page, '/login').getByPlaceholder('请输入您的手机号')).toBeVisible();
      expect(await storedToken(page)).toBeNull();
    });
  }
});

test.describe('a money request whose reply is lost', () => {
  test('a VIP purchase the server made shows as bought, once, after the result was confirmed', async ({
    app,
    page,
  }) => {
    const vip = await openSignedIn(app, '/iosvip');
    // The Me tab's and the screen's own reads come first.
    await expect.poll(() => app.requests(PROFILE).length).toBe(2);
    await app.settled();
    await vip.getByRole('button', { name: '同意协议' }).click();
    // The server carries the purchase out but its reply is dropped, so the app has to find out the
    // result by itself.
    await app.force(OPEN_VIP, { taken: true, drop: true, times: 1 });
    // Holding the confirming read keeps the "unknown result" state on screen long enough to tap
    // into it.
    await app.force(PROFILE, { hold: true, times: 1 });
    const pay = vip.getByRole('button', { name: '确认协议并付款' });
    await pay.click();
    await expect(page.getByRole('progressbar', { name: '结果未知,正在确认' })).toBeVisible();
    // These taps reach the pay button under the overlay; the single purchase request counted at
    // the end shows that they bought nothing more.
    await tapThrough(pay, 2);
    await app.release(PROFILE);
    await expectToast(app, '会员续费成功');
    await expect(vip.getByText('您已开通会员: 2027-07-30 23:59:59')).toBeVisible();
    await expect(vip.getByText('栖声币余额：110.00')).toBeVisible();
    expect(app.requests(OPEN_VIP)).toHaveLength(1);
  });

  test('a withdrawal the server took empties the amount and says so; one it did not keeps it', async ({
    app,
  }) => {
    const form = await openScreen(app, '/confirmsub');
    const field = form.getByLabel('提现金额');
    const button = form.getByRole('button', { name: '提现', exact: true });
    await expect(form.locator('.confirm-sub-amount')).toHaveText(['¥ 1,234.50', '¥ 1,114.00']);

    // The server did not take this one, so the amount stays in the field for another try.
    await app.force(WITHDRAW, { status: 502, times: 1 });
    await field.fill('100');
    await button.click();
    await expectToast(app, '网络不通畅，请稍后再试');
    await expect(field).toHaveValue('100');
    expect(app.requests(WITHDRAW)).toHaveLength(1);

    // This time the withdrawal is made but the reply is not readable JSON. The app must still
    // report success and empty the field, so that the same sum is not sent again.
    await app.force(WITHDRAW, { taken: true, body: '<html>', times: 1 });
    await button.click();
    await expect(app.toast()).toHaveText('您的提现申请已提交,我们将会在24小时审核该笔提现.请注意查收');
    await expect(field).toHaveValue('');
    // Both figures fall by the 100 withdrawn: 1,234.50 to 1,134.50 and 1,114.00 to 1,014.00.
    await expect(form.locator('.confirm-sub-amount')).toHaveText(['¥ 1,134.50', '¥ 1,014.00']);
    expect(app.requests(WITHDRAW)).toHaveLength(2);
  });
});

test.describe('a balance that could not be read', () => {
  test('the wallet shows "--", not 0.00, and a tap reads it again', async ({ app }) => {
    // No times here, so every profile read fails until the forcing is lifted, however many the app
    // makes.
    await app.force(PROFILE, { status: 502 });
    const wallet = await openSignedIn(app, '/wallet');
    const unknown = wallet.getByRole('button', { name: '未知,点击重新读取' });
    await expect(unknown).toHaveText('--');
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('--');
    await unforce(app, PROFILE);
    // Lets the earlier message disappear before the tap that reads the balance again.
    await expect(app.toast()).toBeHidden();
    await unknown.click();
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('300.00');
  });

  test('the balance screen shows "--" for what the probation read would have told', async ({ app }) => {
    await app.force(REVENUE, { status: 502 });
    const balance = await openScreen(app, '/subpage');
    // The total is still known, because it does not depend on the failed read; the two columns
    // beneath it do.
    await expect(balance.locator('.sub-total-amount')).toHaveText('¥1,234.50');
    await expect(balance.locator('.sub-column-amount')).toHaveText(['¥ --', '¥ --']);
    await unforce(app, REVENUE);
    // Either unknown amount can be tapped, and one tap fills both columns. They add up to the
    // total: 120.50 and 1,114.00 make 1,234.50.
    await balance.getByRole('button', { name: '未知,点击重新读取' }).first().click();
    await expect(balance.locator('.sub-column-amount')).toHaveText(['¥ 120.50', '¥ 1,114.00']);
  });
});

test('three quick taps on "登录" sign in once', async ({ app, page }) => {
  const login = await openLogin(app);
  await fillLogin(login, '13800138000', 'demo1234');
  // All three clicks happen before the first sign-in can be answered, so the app itself must
  // ignore the later two.
  await tapThrough(login.getByRole('button', { name: '登录', exact: true }), 3);
  await expectRoute(page, '/root');
  expect(app.requests(Endpoints.passwordLogin.path)).toHaveLength(1);
});
