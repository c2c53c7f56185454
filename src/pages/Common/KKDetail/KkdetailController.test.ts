/*
 * Checks how the look reader sends a coin tip and which amounts it refuses, driving the controller
 * directly without a page or a route. Each tip test opens another user's work, sets the typed
 * amount and reads the outcome from the fake API's log, the toast or the stored balance. The
 * wallet starts at 100 coins, and the amounts are chosen around that. A last table covers the
 * parsing of the typed text alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { Endpoints } from '@/common/api/endpoints';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { sentTo } from '@/test/fakeApi';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { KkdetailController } from './KkdetailController';
import { KkdetailState } from './KkdetailState';
import { tipAmountOf } from './tipAmount';

/**
 * The seed is a callback because `setBalance` uses `api`, which is taken from the suite only on
 * the next line.
 */
const suite = fakeApiSuite({ seed: () => setBalance(100) });
const { api } = suite;

/** The demo user's coins on the server. */
function setBalance(coins: number): void {
  const demo = api.db().users[0];
  if (!demo) throw new Error('the fake API has no users');
  demo.profile.userGold = coins;
}

/** A published look work of another user. */
function othersWork(): { id: number; userId: number } {
  const demo = api.db().users[0]?.id;
  const work = api.db().content.look.find((record) => record.userId !== demo && record.status === 0);
  if (!work) throw new Error('the fake API has no look work of another user');
  return { id: Number(work.id), userId: Number(work.userId) };
}

const gives = () => sentTo(api, Endpoints.give.path);
const profileReads = () => sentTo(api, Endpoints.userDetail.path);

/** Opens the reader and waits for its five opening requests to be answered. */
async function openedAndRead(): Promise<KkdetailController> {
  const controller = new KkdetailController(new KkdetailState());
  // `onInit` starts requests that name the work, so the arguments must be set first.
  controller.arguments = othersWork();
  controller.onInit();
  await vi.waitFor(() => expect(controller.state.commentCount).not.toBe(''));
  // The five are the work's detail, its adoption info, the history entry, the read counter and the
  // first comment page.
  await vi.waitFor(() => expect(api.received()).toHaveLength(5));
  return controller;
}

describe('the look reader’s tip', () => {
  it('sends the amount as text with type "2", then reads the balance into the user', async () => {
    const controller = await openedAndRead();
    const work = othersWork();
    // '0060' is read as 60 and sent as '60'; 100 - 60 leaves the 40 that the profile read brings
    // back.
    controller.changeGiveNumber('0060');
    controller.giveCoinAction();
    await vi.waitFor(() => expect(suite.user.userWallet).toBe(40), { timeout: 5000 });
    expect(gives().map((r) => r.body)).toEqual([
      { receiveTipsUserId: work.userId, typeId: String(work.id), goldCoin: '60', type: '2' },
    ]);
    expect(easyLoadingState.toast?.text).toBe('打赏成功');
  });

  // With 100 coins, 101 is over the balance and 0 is no tip, each with its own toast. An empty
  // field has no amount and ends silently.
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
    // 100 is not more than 100, so the whole balance may go. The second call finds the first tip
    // still held and returns.
    controller.giveCoinAction();
    controller.giveCoinAction();
    expect(easyLoadingState.loading).toBe(true);
    await vi.waitFor(() => expect(easyLoadingState.toast?.text).toBe('打赏成功'), { timeout: 5000 });
    expect(gives()).toHaveLength(1);
    await vi.waitFor(() => expect(suite.user.userWallet).toBe(0), { timeout: 5000 });
    // Topped up meanwhile: the next tip is sent, as the first has ended.
    setBalance(40);
    // The amount is compared with the balance stored on the client, so the server's 40 has to be
    // saved there too; against the old 0, a tip of 10 would be refused.
    await suite.user.saveProfile({ ...api.db().users[0]?.profile });
    controller.changeGiveNumber('10');
    controller.giveCoinAction();
    // Each completed tip reads the profile once, so a second read shows that the second tip went
    // through.
    await vi.waitFor(() => expect(profileReads()).toHaveLength(2), { timeout: 5000 });
    expect(gives()).toHaveLength(2);
  });
});

// Ten digits are the most the tip field takes, and 9999999999 is still a safe integer. The point
// and the minus sign fail the digits-only pattern.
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
