/*
 * Checks that a money request with an unknown outcome is settled by reading the user's profile,
 * not by sending the request again. Each entry of `actions` opens a controller, returns its tap
 * and states the toast and figures expected when the server took the action or did not. The tests
 * spoil the action's reply, hold or fail the profile read, tap again meanwhile and count requests
 * by path. The expected amounts are read from `suite.user`, so they are checked after that read
 * has come back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Endpoints } from '@/common/api/endpoints';
import { CHECKING_STATUS, STILL_UNKNOWN_TOAST } from '@/common/api/heldAction';
import { sendWeChatPay } from '@/common/platform/wechat';
import { NETWORK_TOAST } from '@/common/values/texts';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { force, release, sentTo, tapUntilEnded, unclearEndings, withUnclearEndings } from '@/test/fakeApi';
import { shownToasts } from '@/test/toasts';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { KkdetailController, TIP_DONE_TOAST } from '@/pages/Common/KKDetail/KkdetailController';
import { KkdetailState } from '@/pages/Common/KKDetail/KkdetailState';
import { ConfirmsubController, WITHDRAW_ACCEPTED } from '@/pages/MinePage/ConfirmSub/ConfirmsubController';
import { ConfirmsubState } from '@/pages/MinePage/ConfirmSub/ConfirmsubState';
import { IosvipController, RENEWED_TOAST } from '@/pages/MinePage/VIP/IOSVIP/IosvipController';
import { IosvipState } from '@/pages/MinePage/VIP/IOSVIP/IosvipState';
import { IosrechargeController } from '@/pages/MinePage/MyWallet/Recharge/iOSRecharge/IosrechargeController';
import { IosrechargeState } from '@/pages/MinePage/MyWallet/Recharge/iOSRecharge/IosrechargeState';

// Vitest lifts this call above the imports, so the controllers loaded there already get the fake
// payment function.
vi.mock('@/common/platform/wechat', () => ({ sendWeChatPay: vi.fn() }));

const PROFILE = Endpoints.userDetail.path;

const suite = fakeApiSuite({ follow: true });
const { api } = suite;

beforeEach(() => {
  // Makes the payment call resolve with `errCode: 0`, so a recharge does not depend on a real
  // WeChat app.
  vi.mocked(sendWeChatPay).mockResolvedValue({ errCode: 0, errStr: '' });
});

afterEach(() => {
  // Before the requests are waited for, which the fake clock would stop.
  vi.useRealTimers();
});

/** One money action of a screen: its request, a tap on it, and what the server then holds. */
interface MoneyAction {
  path: string;
  /** Opens the screen ready for the tap and gives the tap. */
  open: () => Promise<() => void>;
  /** The toast after the server took it, read again. */
  took: string;
  /** What the screen shows of the server's state, taken or not. */
  shown: (took: boolean) => void;
}

const actions: Record<string, MoneyAction> = {
  tip: {
    path: Endpoints.give.path,
    open: async () => {
      const work = api.db().content.look.find((record) => record.userId !== 10001 && record.status === 0);
      const controller = new KkdetailController(new KkdetailState());
      controller.state.setWork(String(work?.id), { ...work });
      controller.changeGiveNumber('10');
      return () => controller.giveCoinAction();
    },
    took: TIP_DONE_TOAST,
    // The tip typed in `open` is 10 coins, so a wallet of 300 falls to 290 when the server took
    // it.
    shown: (took) => expect(suite.user.userWallet).toBe(took ? 290 : 300),
  },
  'VIP purchase': {
    path: Endpoints.openVip.path,
    open: async () => {
      const controller = new IosvipController(new IosvipState());
      controller.toggleAgree();
      return () => controller.openVip();
    },
    took: RENEWED_TOAST,
    shown: (took) => {
      // The purchase costs 300 - 110 = 190 coins and moves the end date by one month, from 30 June
      // to 30 July. Checking both shows that the payment and what it bought arrive together.
      expect(suite.user.userWallet).toBe(took ? 110 : 300);
      expect(suite.user.userVipTime).toBe(took ? '2027-07-30 23:59:59' : '2027-06-30 23:59:59');
    },
  },
  withdrawal: {
    path: Endpoints.withdraw.path,
    open: async () => {
      const controller = new ConfirmsubController(new ConfirmsubState());
      controller.onInit();
      await vi.waitFor(() => {
        expect(controller.state.canSub).toBe(111400);
        expect(controller.state.selected).toBe('bank');
      });
      // Hands the state to `shown`, which gets no controller of its own. Each `open` replaces it,
      // so the check looks at the screen of the current case.
      shownState.withdrawal = controller.state;
      // An accepted withdrawal empties the field: the next one is typed again.
      return () => {
        if (controller.state.priceCount === '') controller.changePrice('100');
        controller.subAction();
      };
    },
    took: WITHDRAW_ACCEPTED,
    shown: (took) => {
      expect(suite.user.userBalance).toBe(took ? 1134.5 : 1234.5);
      expect(shownState.withdrawal?.priceCount).toBe(took ? '' : '100');
      // The two figures use different units: withdrawing 100 takes 100 off `userBalance` (1234.5
      // to 1134.5) but 10000 off `canSub` (111400 to 101400).
      expect(shownState.withdrawal?.canSub).toBe(took ? 101400 : 111400);
    },
  },
};

/**
 * Declared below `actions`, which is fine because the functions there touch it when a test runs,
 * after the module has loaded.
 */
const shownState: { withdrawal?: ConfirmsubState } = {};

const cases = withUnclearEndings(Object.keys(actions));

describe('a money action whose request ends without a clear answer', () => {
  it.each(cases)('%s, %s, taken by the server: %s', async (name, ending, taken) => {
    const action = actions[name]!;
    const toasts = shownToasts();
    const tap = await action.open();
    // Set after `open`, so that requests made while opening the screen do not use up the forced
    // endings, which is also why the profile hold comes next.
    await force(api, action.path, unclearEndings[ending]!(taken));
    // The read that decides is held until a second tap has been tried.
    await force(api, PROFILE, { hold: true, times: 1 });
    // Opening a screen or setting up the suite may have read the profile already, so the wait
    // below looks for a rise in the count, not for a fixed number.
    const readsBefore = sentTo(api, PROFILE).length;
    await tapUntilEnded(api, action.path, ending, tap);
    await vi.waitFor(() => expect(sentTo(api, PROFILE).length).toBeGreaterThan(readsBefore));
    expect(easyLoadingState.status).toBe(CHECKING_STATUS);
    // Tapped while the outcome is still being checked. It must send nothing, which the count of 1
    // below confirms.
    tap();
    await release(api, PROFILE);
    await vi.waitFor(() => expect(toasts.at(-1)).toBe(taken ? action.took : NETWORK_TOAST));
    await vi.waitFor(() => action.shown(taken));
    expect(sentTo(api, action.path)).toHaveLength(1);
    // Known now: the action is free again.
    tap();
    // For a withdrawal that was taken, the tap first types the amount again, since the field was
    // emptied.
    await vi.waitFor(() => expect(sentTo(api, action.path)).toHaveLength(2));
  });
});

describe('a recharge whose reply is lost', () => {
  it.each(Object.keys(unclearEndings))(
    'after %s reads the coins, buys nothing more meanwhile, and is free again',
    async (ending) => {
      const toasts = shownToasts();
      const controller = new IosrechargeController(new IosrechargeState());
      // The server takes the order in each of these cases; what is lost is the reply, so the app
      // cannot tell whether an order exists.
      await force(api, Endpoints.recharge.path, unclearEndings[ending]!(true));
      await force(api, PROFILE, { hold: true, times: 1 });
      await tapUntilEnded(api, Endpoints.recharge.path, ending, () => controller.payAction());
      await vi.waitFor(() => expect(sentTo(api, PROFILE)).toHaveLength(1));
      // A second tap during the held read: were it let through, the recharge count below would be
      // 2.
      controller.payAction();
      await release(api, PROFILE);
      // An order without a payment brings no coins: nothing was bought, and the next tap buys.
      await vi.waitFor(() => expect(toasts.at(-1)).toBe(NETWORK_TOAST));
      expect(sentTo(api, Endpoints.recharge.path)).toHaveLength(1);
      expect(suite.user.userWallet).toBe(300);
      controller.payAction();
      await vi.waitFor(() => expect(sentTo(api, Endpoints.recharge.path)).toHaveLength(2));
    },
  );
});

describe('a money action whose outcome cannot be read either', () => {
  it('stays held: the next tap reads again and sends nothing, and the truth then shows', async () => {
    const toasts = shownToasts();
    const tap = await actions['VIP purchase']!.open();
    // The server carries out the purchase and then drops the connection, and the profile read
    // after it fails once with 502. Neither answer tells the app that the coins are gone.
    await force(api, Endpoints.openVip.path, { taken: true, drop: true, times: 1 });
    await force(api, PROFILE, { status: 502, times: 1 });
    tap();
    await vi.waitFor(() => expect(toasts.at(-1)).toBe(STILL_UNKNOWN_TOAST));
    // The server has already taken the 190 coins, but the app still shows the last amount it read.
    expect(suite.user.userWallet).toBe(300);
    tap();
    await vi.waitFor(() => expect(toasts.at(-1)).toBe(RENEWED_TOAST));
    expect(suite.user.userWallet).toBe(110);
    expect(sentTo(api, Endpoints.openVip.path)).toHaveLength(1);
    // One read failed after the first tap and one succeeded after the second. Together with the
    // single purchase request, this shows that the second tap asked and did not buy.
    expect(sentTo(api, PROFILE)).toHaveLength(2);
  });
});
