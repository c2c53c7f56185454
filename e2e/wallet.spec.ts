/*
 * Covers the wallet's balance and the purchase of coins through WeChat Pay. A purchase runs in
 * three requests: the recharge creates an order, the pay order returns the signed payment data,
 * and that data is handed to WeChat, whose answer decides the message. The tests read the requests
 * to prove the order of ids and amounts, and go back to the wallet to see whether coins came.
 * Balances and WeChat's behaviour are set on the server, while single replies are replaced with
 * `force`.
 */
import { test, expect } from './support/fixtures';
import { expectToast } from './support/login';
import { expectRoute } from './support/root';
import { openSignedIn, rechargeOrders, setProfile, setWeChat, tapTwiceAtOnce } from './support/wallet';
import { Endpoints } from '../src/common/api/endpoints';

const PROFILE = Endpoints.userDetail.path;
const RECHARGE = Endpoints.recharge.path;
const PAY_ORDER = Endpoints.payOrder.path;
const WECHAT = '/wechat/pay';

test.describe('the wallet', () => {
  // Two decimals are always shown and thousands are grouped; a null balance counts as zero.
  for (const [userGold, shown] of [
    [300, '300.00'],
    [1234, '1,234.00'],
    [null, '0.00'],
  ] as const) {
    test(`shows a balance of ${String(userGold)} coins as ${shown}`, async ({ app, api }) => {
      await setProfile(api, { userGold });
      const wallet = await openSignedIn(app, '/wallet');
      await expect(wallet.getByTestId('wallet-balance')).toHaveText(shown);
      await expect(wallet.getByText('栖声币 余额')).toBeVisible();
      await expect(wallet.getByText('我的收益')).toBeVisible();
    });
  }

  test('"查看" opens the income records, and back returns to the wallet', async ({ app, page }) => {
    const wallet = await openSignedIn(app, '/wallet');
    await wallet.getByRole('button', { name: '查看' }).click();
    await expectRoute(page, '/income');
    await page.goBack();
    await expectRoute(page, '/wallet');
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('300.00');
  });

  test('shows 0.00 for a profile without "userGold"', async ({ app, api }) => {
    // Leaves the field out of a copy, so the stored user is unchanged. This is the missing field,
    // as opposed to the null tested above.
    const { userGold: _left, ...profile } = api.db().users[0]!.profile;
    await app.force(PROFILE, { data: profile });
    const wallet = await openSignedIn(app, '/wallet');
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('0.00');
  });
});

test.describe('recharge through WeChat Pay', () => {
  // Without a tile the preselected one is bought. The amount is in fen, so ¥ 6 is sent as 600, and
  // the new balance is the usual 300 plus the coins: 360 or 3,280.
  for (const { tile, amount, goldCoin, after } of [
    { tile: undefined, amount: 600, goldCoin: 60, after: '360.00' },
    { tile: '2980栖声币 ¥ 298', amount: 29800, goldCoin: 2980, after: '3,280.00' },
  ]) {
    test(`buys ${goldCoin} coins for ${amount} fen, then shows the new balance`, async ({
      app,
      api,
      page,
    }) => {
      const wallet = await openSignedIn(app, '/wallet');
      await expect(wallet.getByTestId('wallet-balance')).toHaveText('300.00');
      await wallet.getByRole('button', { name: '充值' }).click();
      await expectRoute(page, '/recharge');
      const recharge = page.locator('.nav-screen[data-route="/recharge"]');
      await expect(recharge.getByRole('button', { pressed: true })).toHaveAccessibleName('60栖声币 ¥ 6');
      if (tile) {
        await recharge.getByRole('button', { name: tile }).click();
        await expect(recharge.getByRole('button', { name: tile })).toHaveAttribute('aria-pressed', 'true');
      }
      // Counted before paying, so the later check can tell a new profile read from those made on
      // opening.
      const reads = app.requests(PROFILE).length;
      await recharge.getByRole('button', { name: '微信支付' }).click();
      await expectToast(app, '支付成功');

      expect(app.requests(RECHARGE).map((r) => r.body)).toEqual([{ amount, goldCoin }]);
      const [order] = rechargeOrders(api);
      // The id of the recharge order travels as `commentId`, which ties the payment to the order
      // the first request created.
      expect(app.requests(PAY_ORDER).map((r) => r.body)).toEqual([{ type: 0, commentId: order!.id, amount }]);
      // A partial match: the prepay id, the nonce and the sign are not compared in this test.
      expect(app.requests(WECHAT)[0]?.body).toMatchObject({
        appId: 'wxdemo000000000000',
        partnerId: '1900000109',
        packageValue: 'Sign=WXPay',
        timeStamp: expect.any(Number),
      });
      // Waits for the new read before leaving, so the wallet is not judged on the old balance.
      await expect.poll(() => app.requests(PROFILE).length).toBeGreaterThan(reads);

      await page.goBack();
      await expectRoute(page, '/wallet');
      await expect(wallet.getByTestId('wallet-balance')).toHaveText(after);
    });
  }

  for (const [errCode, toast] of [
    [-2, '已取消支付'],
    [-1, '支付失败,请稍后再试'],
  ] as const) {
    test(`shows "${toast}" when WeChat answers ${errCode}, and no coins come`, async ({ app, api, page }) => {
      await setWeChat(api, { errCode });
      const wallet = await openSignedIn(app, '/wallet');
      await wallet.getByRole('button', { name: '充值' }).click();
      const recharge = page.locator('.nav-screen[data-route="/recharge"]');
      await recharge.getByRole('button', { name: '微信支付' }).click();
      await expectToast(app, toast);
      // The order was created before WeChat opened, so it exists but stays unpaid.
      expect(rechargeOrders(api).map((o) => o.paid)).toEqual([false]);
      await page.goBack();
      await expect(wallet.getByTestId('wallet-balance')).toHaveText('300.00');
    });
  }

  // The server may give the time stamp as text or as a number; WeChat must get the number
  // 1766361600 in both cases.
  for (const timestamp of ['1766361600', 1766361600]) {
    test(`hands WeChat a time stamp given as ${typeof timestamp} as the whole number`, async ({ app }) => {
      await app.force(PAY_ORDER, { data: payOrder({ timestamp }) });
      const recharge = await openSignedIn(app, '/recharge');
      await recharge.getByRole('button', { name: '微信支付' }).click();
      await expectToast(app, '支付成功');
      // The reply's lower-case names become the ones WeChat is sent, such as `partnerid` to
      // `partnerId` and `package` to `packageValue`.
      expect(app.requests(WECHAT).map((r) => r.body)).toEqual([
        {
          appId: 'wxdemo000000000000',
          partnerId: '1900000109',
          prepayId: 'wx22093000123456',
          packageValue: 'Sign=WXPay',
          nonceStr: '5K8264ILTKCH16CQ',
          timeStamp: 1766361600,
          sign: 'C380BEC2BFD727A4B6845133519F3AD6',
        },
      ]);
    });
  }

  test('starts no payment for an order without its sign', async ({ app }) => {
    // With the sign null the payment data is incomplete, so the failure message has to come
    // without any call to WeChat.
    await app.force(PAY_ORDER, { data: payOrder({ sign: null }) });
    const recharge = await openSignedIn(app, '/recharge');
    await recharge.getByRole('button', { name: '微信支付' }).click();
    await expectToast(app, '支付失败,请稍后再试');
    expect(app.requests(WECHAT)).toEqual([]);
  });

  test('a double tap buys once, and a tap while WeChat is open buys nothing more', async ({ app, api }) => {
    // WeChat's answer is held back, which leaves the payment open while the further tap is made.
    await setWeChat(api, { hold: true });
    const recharge = await openSignedIn(app, '/recharge');
    const pay = recharge.getByRole('button', { name: '微信支付' });
    await tapTwiceAtOnce(pay);
    await expect.poll(() => app.requests(WECHAT).length).toBe(1);
    // The loading sign has to be gone first, so the third tap meets the state where only WeChat's
    // answer is still pending.
    await expect(app.page.getByRole('progressbar', { name: '加载中' })).toBeHidden();
    await pay.click();
    await setWeChat(api, { hold: false });
    await expectToast(app, '支付成功');
    // One request of each kind after three taps: neither the double tap nor the later one started
    // another order.
    expect(app.requests(RECHARGE)).toHaveLength(1);
    expect(app.requests(PAY_ORDER)).toHaveLength(1);
  });

  test('a failed request keeps the screen and the next tap buys', async ({ app }) => {
    // Only the first recharge fails, so the same button can succeed on the next tap.
    await app.force(RECHARGE, { status: 502, times: 1 });
    const recharge = await openSignedIn(app, '/recharge');
    await recharge.getByRole('button', { name: '2980栖声币 ¥ 298' }).click();
    const pay = recharge.getByRole('button', { name: '微信支付' });
    await pay.click();
    await expectToast(app, '网络不通畅，请稍后再试');
    await pay.click();
    await expectToast(app, '支付成功');
    // Both bodies carry the larger tile, which shows that the selection survived the failure.
    expect(app.requests(RECHARGE).map((r) => r.body)).toEqual([
      { amount: 29800, goldCoin: 2980 },
      { amount: 29800, goldCoin: 2980 },
    ]);
  });
});

/**
 * Builds a complete pay order reply under the server's field names. The change is spread last, so
 * a test can replace one field, such as a null sign, and keep the rest valid.
 */
function payOrder(change: Record<string, unknown>): Record<string, unknown> {
  return {
    payId: 'P20261222001',
    appid: 'wxdemo000000000000',
    partnerid: '1900000109',
    prepayid: 'wx22093000123456',
    package: 'Sign=WXPay',
    noncestr: '5K8264ILTKCH16CQ',
    timestamp: '1766361600',
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    ...change,
  };
}
