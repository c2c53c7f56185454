/*
 * Drives controllers directly against the fake API, with no screen drawn, to check what a tap
 * leaves behind when its request fails or is repeated. The `taps` table prepares an action and
 * names the path to watch; `failures` says how the reply goes wrong. The first suite crosses both
 * tables: it spoils one attempt, waits for the network toast, checks the typed input and taps
 * again. The second suite holds a request open and keeps tapping, which must leave the request
 * count at one.
 */
import { Get } from '@/common/framework/registry';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Forced } from '../../scripts/dev-api/types';
import { Endpoints } from '@/common/api/endpoints';
import { ContentKind, firstLoad } from '@/common/services/interaction';
import { NETWORK_TOAST } from '@/common/values/texts';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { force, release, sentTo } from '@/test/fakeApi';
import { shownToasts } from '@/test/toasts';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { AuthcodeController } from '@/pages/LoginPage/Authcode/AuthcodeController';
import { AuthcodeState } from '@/pages/LoginPage/Authcode/AuthcodeState';
import { LoginpageController } from '@/pages/LoginPage/Loginpage/LoginpageController';
import { LoginpageState } from '@/pages/LoginPage/Loginpage/LoginpageState';
import { KkdetailController } from '@/pages/Common/KKDetail/KkdetailController';
import { KkdetailState } from '@/pages/Common/KKDetail/KkdetailState';
import { UsercenterController } from '@/pages/Common/Usercenter/UsercenterController';
import { UsercenterState } from '@/pages/Common/Usercenter/UsercenterState';
import { HistorypageController } from '@/pages/MainPage/HistoryPage/HistorypageController';
import { HistorypageState } from '@/pages/MainPage/HistoryPage/HistorypageState';
import { BindalipaytwostepController } from '@/pages/MinePage/BindAlipayTwoStep/BindalipaytwostepController';
import { BindalipaytwostepState } from '@/pages/MinePage/BindAlipayTwoStep/BindalipaytwostepState';
import { BindbanktwostepController } from '@/pages/MinePage/BindBankTwoStep/BindbanktwostepController';
import { BindbanktwostepState } from '@/pages/MinePage/BindBankTwoStep/BindbanktwostepState';
import { ConfirmsubController } from '@/pages/MinePage/ConfirmSub/ConfirmsubController';
import { ConfirmsubState } from '@/pages/MinePage/ConfirmSub/ConfirmsubState';
import { UpdateintroduceController } from '@/pages/MinePage/UpdateIntroduce/UpdateintroduceController';
import { UpdateuserinfoController } from '@/pages/MinePage/UpdateUserinfo/UpdateuserinfoController';
import { ProfileTextState } from '@/pages/MinePage/ProfileText/ProfileTextState';
import { EditssController } from '@/pages/PublishPage/SS/EditSS/EditssController';
import { EditssState } from '@/pages/PublishPage/SS/EditSS/EditssState';

const { api } = fakeApiSuite({ follow: true });

// The offline case replaces the global `navigator`. If it fails before its own unstub, this still
// puts the real one back for the cases that follow.
afterEach(() => vi.unstubAllGlobals());

/** A look work of another user, as a reader holds it. */
function lookWork(): Record<string, unknown> {
  const work = api.db().content.look.find((record) => record.userId !== 10001 && record.status === 0);
  // The spread makes a copy, so setting the marks to 0 leaves the fake database's record as it
  // was. Both marks start at 0 because the like and collect cases expect the request that adds a
  // mark. If no record matched, the result would hold the two marks and no id.
  return { ...work, likeStatus: 0, collectStatus: 0 };
}

/** A tap the user makes, the request it sends, and what it must keep after a failure. */
interface Tap {
  /**
   * The path is used twice: to force the failure on the right endpoint and to count the requests
   * that reached it.
   */
  path: string;
  tap: () => void;
  kept?: () => void;
}

/**
 * The entries are functions, run inside the test. The fake database and `Get.rill` are thus read
 * once the suite is set up, and text typed in one case cannot reach the next.
 */
const taps: Record<string, () => Promise<Tap>> = {
  'password sign-in': async () => {
    const controller = new LoginpageController(new LoginpageState());
    controller.changeAccount('13800138000');
    controller.changePassword('demo1234');
    controller.toggleRead();
    return {
      path: Endpoints.passwordLogin.path,
      tap: () => controller.loginWithPassword(),
      kept: () => expect(controller.state.password).toBe('demo1234'),
    };
  },
  'SMS sign-in': async () => {
    const controller = new AuthcodeController(new AuthcodeState());
    controller.state.setUserAccount('13800138000');
    controller.changePinCode('1234');
    return {
      path: Endpoints.smsLogin.path,
      tap: () => controller.confrimLogin(),
      kept: () => expect(controller.state.pinCode).toBe('1234'),
    };
  },
  'posting a talk post': async () => {
    const controller = new EditssController(new EditssState());
    controller.changeContent('海边的风');
    return {
      path: Endpoints.talkAdd.path,
      // `void` drops the promise to fit the type of `tap`; the test follows the request and the
      // toasts instead.
      tap: () => void controller.publishSS(),
      kept: () => expect(controller.state.contentValue).toBe('海边的风'),
    };
  },
  like: async () => {
    const controller = reader();
    return { path: Endpoints.likeAdd.path, tap: () => controller.like() };
  },
  collect: async () => {
    const controller = reader();
    return { path: Endpoints.collectAdd.path, tap: () => controller.collect() };
  },
  follow: async () => {
    const controller = new UsercenterController(new UsercenterState(Get.rill));
    // The user to follow is the owner of a look work, which `lookWork` picks so that it is not
    // user 10001.
    controller.state.setUser({ id: lookWork().userId }, false);
    return { path: Endpoints.followAdd.path, tap: () => controller.careAction() };
  },
  tip: async () => {
    const controller = reader();
    controller.changeGiveNumber('10');
    return {
      path: Endpoints.give.path,
      tap: () => controller.giveCoinAction(),
      kept: () => expect(controller.state.giveNumber).toBe('10'),
    };
  },
  adopt: async () => {
    const controller = reader();
    // The work's id is part of this path, so the controller has to exist before the path can be
    // built.
    return { path: `${Endpoints.adoptionRemove.path}/${controller.state.kkid}`, tap: () => controller.cn() };
  },
  'play counter': async () => {
    // An empty listen list would not throw here: `String(undefined)` gives the text "undefined",
    // and the case would run with that as its id.
    const id = String(api.db().content.listen[0]?.id);
    return {
      path: `${Endpoints.playCount.path}/${id}`,
      tap: () => firstLoad(Get.rill, ContentKind.listen, id),
    };
  },
  'nickname save': async () => {
    const controller = new UpdateuserinfoController(new ProfileTextState());
    controller.state.setStrValue('新名字');
    return {
      path: Endpoints.userEdit.path,
      tap: () => controller.saveInfo(),
      kept: () => expect(controller.state.strValue).toBe('新名字'),
    };
  },
  'introduction save': async () => {
    const controller = new UpdateintroduceController(new ProfileTextState());
    controller.state.setStrValue('新的签名');
    return {
      path: Endpoints.userEdit.path,
      tap: () => controller.saveInfo(),
      kept: () => expect(controller.state.strValue).toBe('新的签名'),
    };
  },
  'bank card binding': async () => {
    const controller = new BindbanktwostepController(new BindbanktwostepState());
    controller.state.fill('王小明', '招商银行', '6222020200110123');
    controller.changeCode('1234');
    return {
      path: Endpoints.bindSave.path,
      tap: () => controller.confirmBindRequest(),
      kept: () => expect(controller.state.cardNumber).toBe('6222020200110123'),
    };
  },
  'Alipay binding': async () => {
    const controller = new BindalipaytwostepController(new BindalipaytwostepState());
    controller.state.fill('王小明', 'wang@example.com');
    controller.changeCode('1234');
    return {
      path: Endpoints.bindSave.path,
      tap: () => controller.confirmBindRequest(),
      kept: () => expect(controller.state.aliAccount).toBe('wang@example.com'),
    };
  },
  'clearing the history': async () => {
    const controller = new HistorypageController(new HistorypageState(Get.rill));
    return { path: Endpoints.historyDeleteAll.path, tap: () => controller.ConfirmdeleteHistory() };
  },
  withdrawal: async () => {
    const controller = new ConfirmsubController(new ConfirmsubState());
    controller.onInit();
    // Both answers have to be in before the amount is typed. It also means they arrive before the
    // test takes the network away, since the failure is set up after this function resolves.
    await vi.waitFor(() => expect(controller.state.selected).toBe('bank'));
    await vi.waitFor(() => expect(controller.state.canSub).toBeDefined());
    controller.changePrice('100');
    return {
      path: Endpoints.withdraw.path,
      tap: () => controller.subAction(),
      kept: () => expect(controller.state.priceCount).toBe('100'),
    };
  },
};

function reader(): KkdetailController {
  const controller = new KkdetailController(new KkdetailState());
  const work = lookWork();
  // The work goes straight into the state and `onInit` is not called, so the controller can be
  // tapped without loading the work first.
  controller.state.setWork(String(work.id), work);
  return controller;
}

/** Ways a request gets no usable reply; `offline` sends nothing at all. */
const failures: Record<string, Forced | 'offline'> = {
  'HTTP 502': { status: 502, times: 1 },
  'a body that is not JSON': { body: 'Service Unavailable', times: 1 },
  'a dropped connection': { drop: true, times: 1 },
  offline: 'offline',
};

/**
 * Pairs each tap with each failure: 15 taps and 4 failures make 60 cases. `as const` keeps each
 * pair a tuple, so the test's two arguments are typed one by one.
 */
const cases = Object.keys(taps).flatMap((name) =>
  Object.keys(failures).map((failure) => [name, failure] as const),
);

describe('a tap whose request gets no usable reply', () => {
  it.each(cases)(
    '%s after %s says so, keeps what was typed and can be tapped again',
    async (name, failure) => {
      const toasts = shownToasts();
      const { path, tap, kept } = await taps[name]!();
      const how = failures[failure]!;
      // The stub replaces the whole `navigator` object, leaving `onLine` as its one property. The
      // other failures are forced on the server with `times: 1`, so they are used up by the first
      // tap.
      if (how === 'offline') vi.stubGlobal('navigator', { onLine: false });
      else await force(api, path, how);
      tap();
      await vi.waitFor(() => expect(toasts.at(-1)).toBe(NETWORK_TOAST));
      // The toast alone is not enough: a loading state left on would show that the action had not
      // ended.
      await vi.waitFor(() => expect(easyLoadingState.loading).toBe(false));
      kept?.();
      // This has to come before the second tap, or the offline case would still send nothing and
      // the last wait would time out.
      vi.unstubAllGlobals();
      // Counted at this point because the failures differ: offline has sent nothing, so the second
      // tap must bring the count from 0 to 1, while a request that did reach the server is already
      // in the count.
      const sent = sentTo(api, path).length;
      tap();
      await vi.waitFor(() => expect(sentTo(api, path)).toHaveLength(sent + 1));
    },
  );
});

/** Resolves once the fake API has answered a request sent after everything sent so far. */
async function roundTrip(): Promise<void> {
  await fetch(`${api.url}/__control/requests`);
}

// A counter goes with every opening of a work, not with a tap that could repeat.
const repeatable = Object.keys(taps).filter((name) => name !== 'play counter');

describe('quick taps', () => {
  it.each(repeatable)('%s: three taps while the first is on its way send one request', async (name) => {
    const { path, tap } = await taps[name]!();
    // Holding the reply keeps the first request unanswered while the other taps are made. With a
    // quick reply they could count as new, permitted taps.
    await force(api, path, { hold: true, times: 1 });
    tap();
    await vi.waitFor(() => expect(sentTo(api, path)).toHaveLength(1));
    tap();
    tap();
    // Without this round trip the count could be read before a wrongly sent second request had
    // arrived, and the test would pass by mistake.
    await roundTrip();
    expect(sentTo(api, path)).toHaveLength(1);
    // Lets the held request be answered, so that it is not left open when the test ends.
    await release(api, path);
  });
});
