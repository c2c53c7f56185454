import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { delay, http, HttpResponse } from 'msw';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { registerUser } from '@/test/signedInUser';
import { ConfirmsubController, WITHDRAW_ACCEPTED } from './ConfirmsubController';
import { ConfirmsubState } from './ConfirmsubState';

const BASE = 'http://127.0.0.1:1';
const server = setupServer();
let bind: unknown;
let probation: unknown;
let balance: number;
const withdrawals: unknown[] = [];
const order: string[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bind = { bankCode: null, alipayCode: 'wang@example.com' };
  probation = 120.5;
  balance = 500;
  withdrawals.length = 0;
  order.length = 0;
  const { user } = await registerUser({
    user_token: 't',
    user_info: JSON.stringify({ id: 1, userBalance: 500 }),
  });
  await user.saveProfile({ id: 1, userBalance: balance });
  server.use(
    http.get(`${BASE}/app/storyBankCode/getInfo`, () => HttpResponse.json({ code: 200, data: bind })),
    http.get(`${BASE}/app/story/withdraw/month/revenue`, () => {
      order.push('revenue');
      return HttpResponse.json({ code: 200, data: probation });
    }),
    http.get(`${BASE}/app/story/user/detail`, async () => {
      await delay(30);
      order.push('profile');
      return HttpResponse.json({ code: 200, data: { id: 1, userBalance: balance } });
    }),
    http.post(`${BASE}/app/story/withdraw/add`, async ({ request }) => {
      withdrawals.push(await request.json());
      await delay(20);
      balance -= 100;
      return HttpResponse.json({ code: 200, data: null });
    }),
  );
});

afterEach(() => {
  server.resetHandlers();
  easyLoadingState.reset();
  vi.restoreAllMocks();
});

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
    expect(controller.state.selected).toBe('alipay');
    bind = { bankCode: '6222020200110123', alipayCode: 'wang@example.com' };
    controller.requestBindInfo();
    await vi.waitFor(() => expect(controller.state.bindList).toHaveLength(2));
    expect(controller.state.selected).toBe('alipay');
    bind = { bankCode: '6222020200110123', alipayCode: null };
    controller.requestBindInfo();
    await vi.waitFor(() => expect(controller.state.bindList).toHaveLength(1));
    expect(controller.state.selected).toBe('bank');
  });

  it('works the withdrawable balance out in fen, and a reply without an amount changes nothing', async () => {
    const controller = await opened();
    expect(controller.state.canSub).toBe(37950);
    probation = 'soon';
    controller.checkSY();
    await vi.waitFor(() => expect(order.filter((step) => step === 'revenue')).toHaveLength(2));
    expect(controller.state.canSub).toBe(37950);
  });

  it('sends an accepted amount once however often it is tapped, then reads the new total before the balance', async () => {
    const controller = await opened();
    controller.changePrice('100');
    expect(controller.canSubFlag).toBe(true);
    controller.subAction();
    controller.subAction();
    await vi.waitFor(() => expect(easyLoadingState.toast?.text).toBe(WITHDRAW_ACCEPTED));
    expect(withdrawals).toEqual([{ money: '100', type: 2 }]);
    expect(controller.state.priceCount).toBe('');
    await vi.waitFor(() => expect(controller.state.canSub).toBe(27950));
    expect(order.slice(-2)).toEqual(['profile', 'revenue']);
  });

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
    expect(withdrawals).toEqual([]);
  });
});
