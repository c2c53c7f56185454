/*
 * Drives the shared SMS confirmation through the bank card controller, with a fake API and a real
 * navigation stack of blank screens. One test follows a code from the dialog to the save and the
 * closing of both screens; the other checks that the countdown outlives a dialog closed by the
 * back key. Both start from the stack built in `beforeEach`, and teardown clears the screens,
 * dialogs and timers they leave.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Endpoints } from '@/common/api/endpoints';
import { Nav } from '@/common/routers/navigator';
import { Overlays } from '@/common/routers/overlays';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { sentTo } from '@/test/fakeApi';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { blankScreens } from '@/test/screens';
import { BindbanktwostepController } from '@/pages/MinePage/BindBankTwoStep/BindbanktwostepController';
import { BindbanktwostepState } from '@/pages/MinePage/BindBankTwoStep/BindbanktwostepState';

const { api } = fakeApiSuite({
  follow: true,
  teardown: () => {
    Nav.reset();
    // Loops over a copy, as closing an item can take it out of the list being walked.
    for (const item of [...Overlays.items]) item.close();
    vi.useRealTimers();
  },
});
/**
 * Shared by the tests, so `beforeEach` empties it.
 */
const order: string[] = [];

const bodies = (path: string) => sentTo(api, path).map((request) => request.body);

beforeEach(() => {
  order.length = 0;
  // Three screens deep, because a successful save goes back twice: from `/bindbanktwo` past
  // `/bindbank` to `/useraccount`.
  Nav.setRoutes(blankScreens('/useraccount', '/bindbank', '/bindbanktwo'));
  void Nav.toNamed('/useraccount');
  void Nav.toNamed('/bindbank');
  void Nav.toNamed('/bindbanktwo', { name: '王小明', bankname: '招商银行', banknumber: '6222020200110123' });
  // Records the screen current at the moment of posting, which shows whether the notice came
  // before the screens closed.
  NotificationCenter.instance.addObserver('refreshbind', () => order.push(`refreshbind ${Nav.current}`));
});

/**
 * No screen hosts this controller, so the route's argument is set by hand, before `onInit` runs.
 */
function opened(): BindbanktwostepController {
  const controller = new BindbanktwostepController(new BindbanktwostepState());
  controller.arguments = { name: '王小明', bankname: '招商银行', banknumber: '6222020200110123' };
  controller.onInit();
  return controller;
}

describe('SMS confirmation of a bank card', () => {
  it('sends only four digits typed in the open dialog, once, and posts refreshbind before both screens close', async () => {
    const controller = opened();
    controller.sendCode();
    // The countdown starts only when the SMS reply succeeds, so this waits for that reply.
    await vi.waitFor(() => expect(controller.state.beginTime).toBe(true));
    expect(bodies(Endpoints.sendSms.path)).toEqual([{ username: '13800138000' }]);
    controller.changeCode('123');
    expect(controller.canConfirm).toBe(false);
    controller.changeCode('1234');
    expect(controller.canConfirm).toBe(true);
    // Deleting a digit must empty `pinCode` as well, or the old four digits could still be sent.
    controller.changeCode('123');
    expect(controller.state.pinCode).toBe('');
    controller.changeCode('1234');
    const close = vi.fn();
    controller.confirmAction(close);
    // The first call has the save under way, so this one returns at `saving.busy` before closing
    // anything; the direct `confirmBindRequest` after it adds no request either.
    controller.confirmAction(close);
    controller.confirmBindRequest();
    await vi.waitFor(() => expect(Nav.current).toBe('/useraccount'));
    expect(bodies(Endpoints.bindSave.path)).toEqual([
      { bankCode: '6222020200110123', realName: '王小明', bankAddr: '招商银行', code: '1234' },
    ]);
    expect(order).toEqual(['refreshbind /bindbanktwo']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.state.beginTime).toBe(false);
    expect(controller.state.countNumber).toBe(60);
  });

  it('lets the countdown go on when the dialog opens again after the back key, with empty boxes', async () => {
    // The countdown reads the clock, so the clock moves with the timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const controller = opened();
    controller.sendCode();
    await vi.waitFor(() => expect(controller.state.beginTime).toBe(true));
    vi.advanceTimersByTime(18_000);
    // 60 seconds less the 18 that passed.
    expect(controller.state.countNumber).toBe(42);
    controller.changeCode('12');
    // The back key closes the dialog without `cancelAction`, so nothing stops the countdown.
    expect(Nav.handleBack()).toBe(true);
    // `sendCode` returns at once while the earlier dialog counts as open.
    await vi.waitFor(() => expect(Overlays.items).toHaveLength(0));
    controller.sendCode();
    expect(controller.state.codeText).toBe('');
    await vi.waitFor(() => expect(sentTo(api, Endpoints.sendSms.path)).toHaveLength(2));
    await vi.waitFor(() => expect(easyLoadingState.toast?.text).toBe('短信已发送'));
    // The second SMS calls `beginTime` again, but a countdown made with `restart: false` goes on
    // from 42 instead of returning to 60.
    expect(controller.state.countNumber).toBe(42);
    expect(controller.state.beginTime).toBe(true);
    const close = vi.fn();
    // Cancelling, unlike the back key, stops the countdown and puts it back to 60.
    controller.cancelAction(close);
    expect(controller.state.beginTime).toBe(false);
    expect(controller.state.countNumber).toBe(60);
  });
});
