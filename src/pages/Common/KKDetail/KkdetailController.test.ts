import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { delay, http, HttpResponse } from 'msw';
import { registerUser } from '@/test/signedInUser';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import type { UserStore } from '@/common/services/user/UserStore';
import { KkdetailController } from './KkdetailController';
import { KkdetailState } from './KkdetailState';
import { tipAmountOf } from './tipAmount';

const BASE = 'http://127.0.0.1:1';
const server = setupServer();
const seen: { path: string; body: unknown }[] = [];
const WORK = { id: 2001, userId: 10005, lookTitle: '海边的小屋·1', likeStatus: 0, collectStatus: 0 };
let user: UserStore;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  ({ user } = await registerUser());
  await user.saveProfile({ id: 10001, userGold: 100 });
  server.use(
    http.all(`${BASE}/app/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      const text = await request.text();
      seen.push({ path, body: text === '' ? undefined : JSON.parse(text) });
      if (path === '/app/story/user/give') await delay(50);
      if (path === '/app/story/user/detail')
        return HttpResponse.json({ code: 200, data: { id: 10001, userGold: 40 } });
      if (path.startsWith('/app/story/look/lookDetails/'))
        return HttpResponse.json({ code: 200, data: WORK });
      if (path === '/app/story/comment/first-level-review')
        return HttpResponse.json({ code: 200, data: { totalRow: 4 } });
      return HttpResponse.json({ code: 200, msg: 'ok', data: null });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  easyLoadingState.reset();
});

function opened(): KkdetailController {
  const controller = new KkdetailController(new KkdetailState());
  controller.arguments = WORK;
  controller.onInit();
  return controller;
}

const gives = () => seen.filter((r) => r.path === '/app/story/user/give');

/** Opens the reader and waits for its five opening requests to be answered. */
async function openedAndRead(): Promise<KkdetailController> {
  const controller = opened();
  await vi.waitFor(() => expect(controller.state.commentCount).not.toBe(''));
  await vi.waitFor(() => expect(seen.length).toBe(5));
  seen.length = 0;
  return controller;
}

describe('the look reader’s tip', () => {
  it('sends the amount as text with type "2", then reads the balance into the user', async () => {
    const controller = await openedAndRead();
    controller.changeGiveNumber('0060');
    controller.giveCoinAction();
    await vi.waitFor(() => expect(user.userWallet).toBe(40), { timeout: 5000 });
    expect(gives().map((r) => r.body)).toEqual([
      { receiveTipsUserId: 10005, typeId: '2001', goldCoin: '60', type: '2' },
    ]);
    expect(easyLoadingState.toast?.text).toBe('打赏成功');
  });

  it.each([
    ['101', '余额不足'],
    ['0', '请输入打赏金额'],
    ['', undefined],
  ])('does not send %o (toast %o)', async (typed, toast) => {
    const controller = await openedAndRead();
    controller.changeGiveNumber(typed);
    controller.giveCoinAction();
    expect(easyLoadingState.toast?.text).toBe(toast);
    expect(easyLoadingState.loading).toBe(false);
    expect(gives()).toEqual([]);
  });

  it('lets the whole balance go, and sends one tip for two taps', async () => {
    const controller = await openedAndRead();
    controller.changeGiveNumber('100');
    controller.giveCoinAction();
    controller.giveCoinAction();
    await vi.waitFor(() => expect(easyLoadingState.toast?.text).toBe('打赏成功'), { timeout: 5000 });
    expect(gives()).toHaveLength(1);
    await vi.waitFor(() => expect(user.userWallet).toBe(40), { timeout: 5000 });
    controller.changeGiveNumber('10');
    controller.giveCoinAction();
    await vi.waitFor(() => expect(seen.filter((r) => r.path === '/app/story/user/detail')).toHaveLength(2), {
      timeout: 5000,
    });
    expect(gives()).toHaveLength(2);
  });
});

describe('tipAmountOf', () => {
  it.each([
    ['007', 7],
    ['0', 0],
    ['9999999999', 9999999999],
    ['', undefined],
    ['1.5', undefined],
    ['-3', undefined],
  ])('%o reads %o', (text, amount) => expect(tipAmountOf(text)).toBe(amount));
});
