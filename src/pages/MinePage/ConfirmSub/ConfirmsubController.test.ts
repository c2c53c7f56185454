/*
 * Tests the withdrawal controller against a fake server: which account stays chosen, how the
 * withdrawable balance is worked out, and which amounts are sent. The seed sets one user's
 * balance, revenue and Alipay account; each test opens a controller, changes the server's data or
 * the typed amount, then checks the state, the toast and the requests received.
 */
import { describe, expect, it, vi } from 'vitest';
import { payoutOf } from '../../../../scripts/dev-api/payout';
import { Endpoints } from '@/common/api/endpoints';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { sentTo } from '@/test/fakeApi';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { ConfirmsubController, WITHDRAW_ACCEPTED } from './ConfirmsubController';
import { ConfirmsubState } from './ConfirmsubState';

const { api, requests } = fakeApiSuite({
  follow: true,
  // Uses api and payout, constants that are not ready while fakeApiSuite is being called, so it
  // must run later than that call.
  seed: () => {
    const demo = api.db().users[0];
    if (demo) demo.profile.userBalance = 500;
    bindOnFile(null, 'wang@example.com');
    payout().probation = 120.5;
  },
});

/** The demo user's payout side: what the screen reads. */
const payout = () => payoutOf(api.db(), api.db().users[0]?.id ?? 0);

/** The accounts on file: a bank card and an Alipay account, each number or none. */
function bindOnFile(bankCode: string | null, alipayCode: string | null): void {
  // Replaces the whole record, so a number passed as null is no longer bound.
  payout().bind = { bankCode, realName: null, bankAddr: null, alipayCode, aliPayRealName: null };
}

/** The reads and the withdrawal in the order the server got them. */
const order = () =>
  api
    .received()
    .map((request) =>
      request.path === Endpoints.monthRevenue.path
        ? 'revenue'
        : request.path === Endpoints.userDetail.path
          ? 'profile'
          : request.path,
    )
    .filter((step) => step === 'revenue' || step === 'profile');

/**
 * Starts a controller by hand and waits until both the account list and the revenue have arrived.
 * The seeded 120.5 yuan shows up as 12050 fen.
 */
async function opened(): Promise<ConfirmsubController> {
  const controller = new ConfirmsubController(new ConfirmsubState());
  controller.onInit();
  await vi.waitFor(() => {
    expect(controller.state.bindList).not.toEqual([]);
    expect(controller.state.monthSub).toBe(12050);
  });
  return controller;
}

describe('ConfirmsubController', () => {
  it('keeps the chosen account when the list is read again and names it by kind', async () => {
    const controller = await opened();
    expect(controller.state.bindList.map((entry) => [entry.kind, entry.value])).toEqual([
      ['alipay', '**** .com'],
    ]);
    // With Alipay as the only account, it is chosen without a tap.
    expect(controller.state.selected).toBe('alipay');
    bindOnFile('6222020200110123', 'wang@example.com');
    controller.requestBindInfo();
    await vi.waitFor(() => expect(controller.state.bindList).toHaveLength(2));
    // The card has joined the list, yet the choice does not move to it.
    expect(controller.state.selected).toBe('alipay');
    bindOnFile('6222020200110123', null);
    controller.requestBindInfo();
    await vi.waitFor(() => expect(controller.state.bindList).toHaveLength(1));
    // The chosen account is gone from the list, so the choice falls to the one that remains.
    expect(controller.state.selected).toBe('bank');
  });

  it('works the withdrawable balance out in fen, and a reply without an amount changes nothing', async () => {
    const controller = await opened();
    // 500 yuan less 120.5 is 50000 - 12050 = 37950 fen.
    expect(controller.state.canSub).toBe(37950);
    // Text where a number belongs stands for a reply without an amount.
    payout().probation = 'soon';
    controller.checkSY();
    await requests.idle();
    // One read from opening and one from checkSY, which proves the bad reply did arrive before the
    // balance is compared.
    expect(order().filter((step) => step === 'revenue')).toHaveLength(2);
    expect(controller.state.canSub).toBe(37950);
  });

  it('sends an accepted amount once however often it is tapped, then reads the new total before the balance', async () => {
    const controller = await opened();
    controller.changePrice('100');
    expect(controller.canSubFlag).toBe(true);
    controller.subAction();
    // The second tap comes before the first can have been answered; the single request below shows
    // that it was ignored.
    controller.subAction();
    await vi.waitFor(() => expect(easyLoadingState.toast?.text).toBe(WITHDRAW_ACCEPTED));
    expect(sentTo(api, Endpoints.withdraw.path).map((request) => request.body)).toEqual([
      { money: '100', type: 2 },
    ]);
    expect(controller.state.priceCount).toBe('');
    // The server's balance is now 400 yuan: 40000 - 12050 = 27950 fen.
    await vi.waitFor(() => expect(controller.state.canSub).toBe(27950));
    // The profile carries the new total, so it has to be read before the revenue that is taken off
    // it.
    expect(order().slice(-2)).toEqual(['profile', 'revenue']);
  });

  // The amounts sit just outside the limits: 0.99 is one fen under the minimum, and 379.51 is
  // 37951 fen against 37950 withdrawable. The last one is made of permitted signs but is no
  // number.
  it.each([
    ['', '请输入提现金额'],
    ['0.99', '提现金额不能少于1.00元'],
    ['379.51', '提现金额不能大于可提现余额'],
    ['-.', '请输入正确的提现金额'],
  ])('sends nothing for %o and says why', async (typed, toast) => {
    const controller = await opened();
    controller.changePrice(typed);
    expect(controller.canSubFlag).toBe(false);
    controller.subAction();
    expect(easyLoadingState.toast?.text).toBe(toast);
    expect(easyLoadingState.loading).toBe(false);
    // Waiting for the requests to settle gives a wrongly sent withdrawal time to appear before the
    // list is checked.
    await requests.idle();
    expect(sentTo(api, Endpoints.withdraw.path)).toEqual([]);
  });
});
