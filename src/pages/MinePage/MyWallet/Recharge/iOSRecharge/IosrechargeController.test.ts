import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { sendWeChatPay, type WeChatResponse } from '@/common/platform/wechat';
import { RillManager } from '@/common/utils/RillManager';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { registerUser } from '@/test/signedInUser';
import { followRequests, type FollowedRequests } from '@/test/requests';
import { IosrechargeController, PAY_ORDER_PATH, RECHARGE_PATH } from './IosrechargeController';
import { IosrechargeState } from './IosrechargeState';

vi.mock('@/common/platform/wechat', () => ({ sendWeChatPay: vi.fn() }));

const BASE = 'http://127.0.0.1:1';
const PROFILE_PATH = '/app/story/user/detail';
const ORDER = {
  payId: 'P1',
  appid: 'wxdemo000000000000',
  partnerid: '1900000109',
  prepayid: 'wx22093000123456',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ',
  timestamp: 1766361600,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

const server = setupServer();
let requests: FollowedRequests;
let rechargeReply: Record<string, unknown>;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await registerUser();
  requests = followRequests();
  rechargeReply = { code: 200, msg: '', data: 30001 };
  vi.mocked(sendWeChatPay).mockReset();
  server.use(
    http.post(`${BASE}${RECHARGE_PATH}`, () => HttpResponse.json(rechargeReply)),
    http.post(`${BASE}${PAY_ORDER_PATH}`, () => HttpResponse.json({ code: 200, msg: '', data: ORDER })),
    http.get(`${BASE}${PROFILE_PATH}`, () =>
      HttpResponse.json({ code: 200, msg: '', data: { id: 1, userGold: 360 } }),
    ),
  );
});

afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  easyLoadingState.reset();
});

const toast = () => easyLoadingState.toast?.text;

/** A recharge screen whose requests the follower sees (a controller's own client bypasses it). */
function screen(): IosrechargeController {
  const controller = new IosrechargeController(new IosrechargeState());
  vi.spyOn(controller, 'rill', 'get').mockReturnValue(RillManager.getInstance());
  return controller;
}

describe('IosrechargeController.payAction', () => {
  it.each<[string, () => Promise<WeChatResponse>, string, string[]]>([
    ['paid', async () => ({ errCode: 0, errStr: '' }), '支付成功', [PROFILE_PATH]],
    ['cancelled', async () => ({ errCode: -2, errStr: '' }), '已取消支付', []],
    ['refused', async () => ({ errCode: -1, errStr: '' }), '支付失败,请稍后再试', []],
    ['answered without a code', async () => ({ errCode: undefined, errStr: '' }), '支付失败,请稍后再试', []],
    ['never reached', () => Promise.reject(new Error('WeChat is not installed')), '支付失败,请稍后再试', []],
  ])('shows WeChat %s, and the next tap buys again', async (_kind, answer, shown, after) => {
    vi.mocked(sendWeChatPay).mockImplementation(answer);
    const controller = screen();
    controller.payAction();
    await vi.waitFor(() => expect(toast()).toBe(shown));
    await requests.idle();
    expect(requests.sent()).toEqual([RECHARGE_PATH, PAY_ORDER_PATH, ...after]);
    expect(easyLoadingState.loading).toBe(false);
    controller.payAction();
    expect(requests.sent().at(-1)).toBe(RECHARGE_PATH);
    await requests.idle();
  });

  it('ignores taps until WeChat has answered', async () => {
    let answer: (response: WeChatResponse) => void = () => undefined;
    vi.mocked(sendWeChatPay).mockImplementation(() => new Promise((done) => (answer = done)));
    const controller = screen();
    controller.payAction();
    controller.payAction();
    await vi.waitFor(() => expect(sendWeChatPay).toHaveBeenCalledTimes(1));
    expect(easyLoadingState.loading).toBe(false);
    controller.payAction();
    expect(requests.sent()).toEqual([RECHARGE_PATH, PAY_ORDER_PATH]);
    answer({ errCode: 0, errStr: '' });
    await vi.waitFor(() => expect(toast()).toBe('支付成功'));
  });

  it('asks for no payment order after a refused recharge, and lets the next tap try again', async () => {
    rechargeReply = { code: 500, msg: '充值套餐不存在', data: null };
    const controller = screen();
    controller.payAction();
    await requests.idle();
    expect(toast()).toBe('充值套餐不存在');
    controller.payAction();
    await requests.idle();
    expect(requests.sent()).toEqual([RECHARGE_PATH, RECHARGE_PATH]);
    expect(sendWeChatPay).not.toHaveBeenCalled();
  });
});
