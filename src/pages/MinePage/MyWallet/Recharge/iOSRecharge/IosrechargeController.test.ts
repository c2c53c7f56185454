/*
 * Tests payAction from the tap to the toast, with a fake API and a mocked WeChat. A purchase runs
 * as recharge, payment order, WeChat, and after a success a profile read. The tests check the
 * order of requests, the toast shown, and when a further tap is ignored or buys again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Endpoints } from '@/common/api/endpoints';
import { sendWeChatPay, type WeChatResponse } from '@/common/platform/wechat';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { force } from '@/test/fakeApi';
import { shownToast as toast } from '@/test/toasts';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { IosrechargeController } from './IosrechargeController';
import { IosrechargeState } from './IosrechargeState';

// Replaces the WeChat call for the whole suite; a test that gets as far as paying sets its own
// answer.
vi.mock('@/common/platform/wechat', () => ({ sendWeChatPay: vi.fn() }));

const RECHARGE = Endpoints.recharge.path;
const PAY_ORDER = Endpoints.payOrder.path;
const PROFILE = Endpoints.userDetail.path;

const { api, requests } = fakeApiSuite({ follow: true });

// Clears calls and answers, since later tests count the calls or expect none.
beforeEach(() => {
  vi.mocked(sendWeChatPay).mockReset();
});

/**
 * A new controller for each test, so a payment still held in one can't block the taps of the next.
 */
function screen(): IosrechargeController {
  return new IosrechargeController(new IosrechargeState());
}

describe('IosrechargeController.payAction', () => {
  // The last column lists the requests expected after the payment order: only a paid answer
  // rereads the profile, since only then has the balance changed.
  it.each<[string, () => Promise<WeChatResponse>, string, string[]]>([
    ['paid', async () => ({ errCode: 0, errStr: '' }), '支付成功', [PROFILE]],
    ['cancelled', async () => ({ errCode: -2, errStr: '' }), '已取消支付', []],
    ['refused', async () => ({ errCode: -1, errStr: '' }), '支付失败,请稍后再试', []],
    ['answered without a code', async () => ({ errCode: undefined, errStr: '' }), '支付失败,请稍后再试', []],
    ['never reached', () => Promise.reject(new Error('WeChat is not installed')), '支付失败,请稍后再试', []],
  ])('shows WeChat %s, and the next tap buys again', async (_kind, answer, shown, after) => {
    vi.mocked(sendWeChatPay).mockImplementation(answer);
    const controller = screen();
    controller.payAction();
    await vi.waitFor(() => expect(toast()).toBe(shown));
    // The toast appears before the profile request has finished, so the log is compared only once
    // the requests are idle.
    await requests.idle();
    expect(requests.sent()).toEqual([RECHARGE, PAY_ORDER, ...after]);
    expect(easyLoadingState.loading).toBe(false);
    // A recharge as the newest request proves that the hold has ended, whatever WeChat answered.
    controller.payAction();
    expect(requests.sent().at(-1)).toBe(RECHARGE);
    await requests.idle();
  });

  it('ignores taps until WeChat has answered', async () => {
    // Keeps the promise's resolver, so the test decides when WeChat answers and can tap while the
    // payment is still open.
    let answer: (response: WeChatResponse) => void = () => undefined;
    vi.mocked(sendWeChatPay).mockImplementation(() => new Promise((done) => (answer = done)));
    const controller = screen();
    controller.payAction();
    controller.payAction();
    await vi.waitFor(() => expect(sendWeChatPay).toHaveBeenCalledTimes(1));
    // The overlay is already down while WeChat is open, so it is the hold that stops the third
    // tap.
    expect(easyLoadingState.loading).toBe(false);
    controller.payAction();
    expect(requests.sent()).toEqual([RECHARGE, PAY_ORDER]);
    answer({ errCode: 0, errStr: '' });
    await vi.waitFor(() => expect(toast()).toBe('支付成功'));
  });

  it('asks for no payment order after a refused recharge, and lets the next tap try again', async () => {
    await force(api, RECHARGE, { code: 500, msg: '充值套餐不存在' });
    const controller = screen();
    controller.payAction();
    await requests.idle();
    expect(toast()).toBe('充值套餐不存在');
    controller.payAction();
    await requests.idle();
    // Two recharges and no payment order: the refusal ends the first attempt before usePay, and
    // the second tap starts anew.
    expect(requests.sent()).toEqual([RECHARGE, RECHARGE]);
    expect(sendWeChatPay).not.toHaveBeenCalled();
  });
});
