/*
 * Checks that signing out clears the account's data from live controllers, and that failed reads
 * for the next account do not bring it back. `SCREENS` says for each screen or tab how to make it
 * and which account data it holds; `open` starts it as account A and waits until that data is
 * there. The main test signs out, signs in B against an address where reads fail, and checks the
 * same data with `blank` after each step. `beforeEach` marks the seeded works before A signs in,
 * so that there is something to lose.
 */
import type { RouteName } from '@/common/routers/routeMap';
import { Get } from '@/common/framework/registry';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ORIGIN } from '../../scripts/dev-api/seed';
import type { DevRecord } from '../../scripts/dev-api/content';
import { payoutOf } from '../../scripts/dev-api/payout';
import type { Bindings } from '@/common/framework/binding';
import type { Controller } from '@/common/framework/controller';
import type { TypeKey } from '@/common/framework/registry';
import { GetPage } from '@/common/routers/route';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { followRequests } from '@/test/requests';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { blankView } from '@/test/screens';
import { SIGNED_IN_NOTIFICATIONS } from '@/pages/LoginPage/signIn';
import { CarecenterpageController } from '@/pages/CareCenterPage/CarecenterpageController';
import { CarecenterpageState } from '@/pages/CareCenterPage/CarecenterpageState';
import { SscenterpageController } from '@/pages/SSCenterPage/SscenterpageController';
import { SscenterpageState } from '@/pages/SSCenterPage/SscenterpageState';
import { MinerootController } from '@/pages/MinePage/MineRoot/MinerootController';
import { MinerootState } from '@/pages/MinePage/MineRoot/MinerootState';
import { UsercenterBinding } from '@/pages/Common/Usercenter/UsercenterBinding';
import { UsercenterController } from '@/pages/Common/Usercenter/UsercenterController';
import { SsdetailBinding } from '@/pages/Common/SSDetail/SsdetailBinding';
import { SsdetailController } from '@/pages/Common/SSDetail/SsdetailController';
import { KkdetailBinding } from '@/pages/Common/KKDetail/KkdetailBinding';
import { KkdetailController } from '@/pages/Common/KKDetail/KkdetailController';
import { TtfirstBinding } from '@/pages/Common/TTFirst/TtfirstBinding';
import { TtfirstController } from '@/pages/Common/TTFirst/TtfirstController';
import { SearchpageBinding } from '@/pages/MainPage/SearchPage/SearchpageBinding';
import { SearchpageController } from '@/pages/MainPage/SearchPage/SearchpageController';
import { HistorypageBinding } from '@/pages/MainPage/HistoryPage/HistorypageBinding';
import { HistorypageController } from '@/pages/MainPage/HistoryPage/HistorypageController';
import { MessagepageBinding } from '@/pages/MainPage/MessagePage/MessagepageBinding';
import { MessagepageController } from '@/pages/MainPage/MessagePage/MessagepageController';
import { WalletBinding } from '@/pages/MinePage/MyWallet/Wallet/WalletBinding';
import { WalletController } from '@/pages/MinePage/MyWallet/Wallet/WalletController';
import { IncomeBinding } from '@/pages/MinePage/MyWallet/Income/IncomeBinding';
import { IncomeController } from '@/pages/MinePage/MyWallet/Income/IncomeController';
import { IncomedetailBinding } from '@/pages/MinePage/MyWallet/IncomeDetail/IncomedetailBinding';
import { IncomedetailController } from '@/pages/MinePage/MyWallet/IncomeDetail/IncomedetailController';
import { SubpageBinding } from '@/pages/MinePage/SubPage/SubpageBinding';
import { SubpageController } from '@/pages/MinePage/SubPage/SubpageController';
import { ConfirmsubBinding } from '@/pages/MinePage/ConfirmSub/ConfirmsubBinding';
import { ConfirmsubController } from '@/pages/MinePage/ConfirmSub/ConfirmsubController';
import { UseraccountBinding } from '@/pages/MinePage/UserAccount/UseraccountBinding';
import { UseraccountController } from '@/pages/MinePage/UserAccount/UseraccountController';
import { BindbankBinding } from '@/pages/MinePage/BindBank/BindbankBinding';
import { BindbankController } from '@/pages/MinePage/BindBank/BindbankController';
import { BindalipayBinding } from '@/pages/MinePage/BindAlipay/BindalipayBinding';
import { BindalipayController } from '@/pages/MinePage/BindAlipay/BindalipayController';
import { SettingBinding } from '@/pages/MinePage/Setting/SettingBinding';
import { SettingController } from '@/pages/MinePage/Setting/SettingController';
import { MinecarelistBinding } from '@/pages/MinePage/MineCareList/MinecarelistBinding';
import { MinecarelistController } from '@/pages/MinePage/MineCareList/MinecarelistController';
import { MinefanslistBinding } from '@/pages/MinePage/MineFansList/MinefanslistBinding';
import { MinefanslistController } from '@/pages/MinePage/MineFansList/MinefanslistController';
import { TtworklistBinding } from '@/pages/PublishPage/TT/TTWorkList/TtworklistBinding';
import { TtworklistController } from '@/pages/PublishPage/TT/TTWorkList/TtworklistController';
import { KkworklistBinding } from '@/pages/PublishPage/KK/KKWorkList/KkworklistBinding';
import { KkworklistController } from '@/pages/PublishPage/KK/KKWorkList/KkworklistController';

/**
 * A is the account that signs in first and leaves.
 */
const A = 10001;
/**
 * B is the account that follows it, and also the user whose page the '/usercenter' case opens.
 */
const B = 10002;
/** Nothing listens there: every read of the next account fails. */
const DEAD_API = 'http://127.0.0.1:1';

/**
 * Starts signed out because `beforeEach` signs A in itself, with a token it has added to the fake
 * database.
 */
const { api } = fakeApiSuite({ user: 'signedOut' });

/** The records as the server sends them to this test. */
function served<T>(value: T): T {
  // Replacing on the JSON text reaches addresses at any depth without walking the object. Parsing
  // it again also gives a deep copy, so a screen that changes its arguments does not change the
  // fake database. Properties that are undefined are dropped on the way.
  return JSON.parse(JSON.stringify(value).replaceAll(ORIGIN, api.url)) as T;
}

function seededWork(kind: 'listen' | 'look' | 'said', id: number): DevRecord {
  const record = api.db().content[kind].find((work) => work.id === id);
  // Throws at once when the seed lacks the record; otherwise the screen would open without its
  // arguments and the case would end in a less clear timeout.
  if (!record) throw new Error(`no ${kind} ${id}`);
  return served(record);
}

function profileOf(id: number): Record<string, unknown> {
  const user = api.db().users.find((candidate) => candidate.id === id);
  if (!user) throw new Error(`no user ${id}`);
  return served(user.profile);
}

async function signIn(id: number): Promise<void> {
  const token = `token-${id}`;
  // The token is registered first, so requests sent during the next steps already belong to this
  // user. The database is changed in memory, not over HTTP, which is why this also works for B
  // once the API address is dead.
  api.db().tokens.set(token, id);
  await UserStore.to.setToken(token);
  await UserStore.to.setLogin();
  // The profile is handed over directly, so signing in does not depend on a read that may be made
  // to fail.
  await UserStore.to.saveProfile(profileOf(id));
}

/** The rows the viewer has liked or collected. */
const marked = <R extends { likeStatus?: unknown; collectStatus?: unknown }>(rows: readonly R[]): R[] =>
  rows.filter((row) => row.likeStatus === 1 || row.collectStatus === 1);

/** Whether `value` shows nothing: no rows, no text, no amount, no mark. */
function blank(value: unknown): boolean {
  // An empty array counts as blank, because `every` is true when there is nothing to test. So [[],
  // ''] is blank, while [[], 'Li'] is not.
  if (Array.isArray(value)) return value.every(blank);
  // The null test is needed because `typeof null` is 'object' and `Object.values(null)` throws. An
  // object is judged by its values alone: { status: 0, name: '' } is blank, and { status: 2 } is
  // not.
  if (typeof value === 'object' && value !== null) return Object.values(value).every(blank);
  // The text '0' is not in this list, so an amount kept as a string has to be emptied to count as
  // blank.
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

type AnyController = Controller<RouteName>;

interface ScreenCase {
  route: string;
  binding?: Bindings;
  /** A tab has no route: it is made once, as the root screen makes it. */
  tab?: () => AnyController;
  /**
   * The key `open` uses to find the controller in the scope of the route it has just opened.
   */
  type: TypeKey<AnyController>;
  /**
   * A function, because the table is built when the module loads, while the seeded records and the
   * API's address are read inside a running test.
   */
  args?: () => unknown;
  /** Runs once the screen has started (a search typed). */
  use?: (controller: never) => void;
  /** What of the signed-in account the screen holds. */
  held: (controller: never) => unknown;
}

/**
 * Takes the controller class `C` from `type`, so that `held` and `use` are checked against that
 * screen's own state.
 */
function screenCase<C extends AnyController>(
  route: string,
  type: TypeKey<C>,
  options: Omit<ScreenCase, 'route' | 'type' | 'held' | 'use'> & {
    held: (controller: C) => unknown;
    use?: (controller: C) => void;
  },
): ScreenCase {
  // The cast gives up the concrete controller type so that different screens fit in one array.
  // `held` and `use` then accept `never`, and callers have to cast the controller they pass.
  return { route, type, ...options } as ScreenCase;
}

/**
 * `held` names just what belongs to the account. Where a list is the account's own, such as the
 * history, the whole list counts; where the content is there for everyone, such as the talk feed,
 * `marked` keeps just the rows with a like or a collection, and the other rows may stay.
 */
const SCREENS: readonly ScreenCase[] = [
  screenCase('Me tab', MinerootController, {
    tab: () => new MinerootController(new MinerootState(Get.rill)),
    held: (c) => [c.state.pagers.map((pager) => pager.list), c.state.userName],
  }),
  screenCase('following tab', CarecenterpageController, {
    tab: () => new CarecenterpageController(new CarecenterpageState(Get.rill)),
    held: (c) => c.state.careList,
  }),
  screenCase('talk tab', SscenterpageController, {
    tab: () => new SscenterpageController(new SscenterpageState(Get.rill)),
    held: (c) => marked(c.state.ssList),
  }),
  screenCase('/usercenter', UsercenterController, {
    binding: UsercenterBinding,
    args: () => profileOf(B),
    held: (c) => [c.state.isCare, marked(c.state.pager.list.map((work) => work.map))],
  }),
  screenCase('/ssdetail', SsdetailController, {
    binding: SsdetailBinding,
    args: () => seededWork('said', 3002),
    // The single record is wrapped in an array so that `marked` can test it: a liked post gives
    // one row, an unmarked one gives an empty list, which is blank.
    held: (c) => marked([c.state.ssDetail.map]),
  }),
  screenCase('/ttfirst', TtfirstController, {
    binding: TtfirstBinding,
    args: () => seededWork('listen', 1002),
    held: (c) => marked([c.state.ttDetail.map]),
  }),
  screenCase('/kkdetail', KkdetailController, {
    binding: KkdetailBinding,
    args: () => seededWork('look', 2002),
    held: (c) => marked([c.state.kkDetail.map]),
  }),
  screenCase('/search', SearchpageController, {
    binding: SearchpageBinding,
    // The word has to find at least one work that A has marked, or the wait in `open` times out.
    use: (c) => c.searchWord('（'),
    held: (c) => [marked(c.state.listen.list), marked(c.state.look.list), marked(c.state.said.list)],
  }),
  screenCase('/history', HistorypageController, {
    binding: HistorypageBinding,
    held: (c) => c.state.pager.list,
  }),
  screenCase('/message', MessagepageController, {
    binding: MessagepageBinding,
    held: (c) => c.state.pager.list,
  }),
  screenCase('/mycare', MinecarelistController, {
    binding: MinecarelistBinding,
    held: (c) => c.state.pager.list,
  }),
  screenCase('/myfans', MinefanslistController, {
    binding: MinefanslistBinding,
    held: (c) => c.state.pager.list,
  }),
  screenCase('/ttworklist', TtworklistController, {
    binding: TtworklistBinding,
    held: (c) => c.state.pager.list,
  }),
  screenCase('/kkworklist', KkworklistController, {
    binding: KkworklistBinding,
    held: (c) => c.state.pager.list,
  }),
  screenCase('/setting', SettingController, {
    binding: SettingBinding,
    held: (c) => c.state.authDic,
  }),
  screenCase('/wallet', WalletController, {
    binding: WalletBinding,
    // The wallet must be above 0 for the signed-in account, since `blank` could not tell a balance
    // of 0 from a cleared one.
    held: (c) => c.state.userWallet,
  }),
  screenCase('/income', IncomeController, {
    binding: IncomeBinding,
    held: (c) => c.state.pager.list,
  }),
  screenCase('/incomedetail', IncomedetailController, {
    binding: IncomedetailBinding,
    held: (c) => c.state.pager.list,
  }),
  screenCase('/subpage', SubpageController, {
    binding: SubpageBinding,
    held: (c) => [c.state.canSub, c.state.monthSub],
  }),
  screenCase('/confirmsub', ConfirmsubController, {
    binding: ConfirmsubBinding,
    held: (c) => [c.state.bindList, c.state.canSub, c.state.monthSub],
  }),
  screenCase('/useraccount', UseraccountController, {
    binding: UseraccountBinding,
    held: (c) => c.state.bindDic,
  }),
  screenCase('/bindbank', BindbankController, {
    binding: BindbankBinding,
    // These screens get their values as route arguments, so the account's data arrives with the
    // opening and still has to go on sign-out.
    args: () => served(payoutOf(api.db(), A).bind),
    held: (c) => [c.state.cardNumber, c.state.realName, c.state.openBank],
  }),
  screenCase('/bindalipay', BindalipayController, {
    binding: BindalipayBinding,
    args: () => ({ alipayCode: 'wang@example.com', aliPayRealName: '王小明' }),
    held: (c) => [c.state.aliAccount, c.state.realName],
  }),
];

beforeEach(async () => {
  const content = api.db().content;
  // The account that leaves likes and collects everything it can see, and is rejected on verification.
  for (const [kind, records] of [
    [1, content.listen],
    [2, content.look],
    [3, content.said],
  ] as const) {
    for (const record of records) {
      // The key joins account, kind and work: for listen work 1002 it is '10001:1:1002'. The kind
      // numbers come from the pairs in the loop above.
      content.likes.add(`${A}:${kind}:${String(record.id)}`);
      // Works of kind 3, the talk posts, get a like but no collection, so a talk screen's mark
      // rests on `likeStatus`.
      if (kind !== 3) content.collects.add(`${A}:${kind}:${String(record.id)}`);
    }
  }
  const demo = api.db().users[0];
  if (demo) demo.auth = { status: 2 };
  // Comes after the marks are set, so whatever A reads from now on already carries them.
  await signIn(A);
  // A tab's label stands in for a route name: no screen opens it.
  Nav.setRoutes(SCREENS.map(({ route, binding }) => new GetPage(route as RouteName, blankView, binding)));
});

// Clears the route stack, so `Nav.stack.at(-1)` in the next case cannot find a screen left over
// from this one.
afterEach(() => Nav.reset());

/** Opens the screen (or makes the tab) as the signed-in account and waits for its data. */
async function open(screen: ScreenCase): Promise<AnyController> {
  let controller: AnyController;
  if (screen.tab) {
    controller = screen.tab();
    // No route runs a tab's life cycle here, so the calls are made by hand, with `onInit` before
    // `onReady`.
    controller.onInit();
    controller.onReady();
  } else {
    // Each case brings the arguments of its own route.
    const openRoute = Nav.toNamed.bind(Nav) as (name: RouteName, args?: unknown) => Promise<unknown>;
    // The promise is not awaited. The next line reads the stack at once, so this relies on
    // `toNamed` adding the route before it returns.
    void openRoute(screen.route as RouteName, screen.args?.());
    const item = Nav.stack.at(-1);
    if (!item) throw new Error(`${screen.route} did not open`);
    // No view is drawn in this test, so the route has to be told by hand that its screen is
    // mounted.
    item.mounted();
    controller = item.scope.find(screen.type);
  }
  screen.use?.(controller as never);
  // Waiting for real data gives the later checks their meaning: a screen that had loaded nothing
  // would pass them without clearing anything.
  await vi.waitFor(() => expect(blank(screen.held(controller as never))).toBe(false));
  return controller;
}

describe('signing out', () => {
  it.each(SCREENS.map((screen) => [screen.route, screen] as const))(
    '%s keeps nothing of the account that left, also when the next one reads nothing',
    async (_route, screen) => {
      const controller = await open(screen);
      await UserStore.to.onLogout();
      // Checked straight after `onLogout` resolves, with no further waiting, so the data has to be
      // gone by the time signing out is done.
      expect(screen.held(controller as never)).toSatisfy(blank);

      // The next account signs in, and every read it starts fails.
      const requests = followRequests();
      // Set after A's data has loaded and before B signs in, so the reads that fail are the next
      // account's.
      vi.stubEnv('VITE_API_BASE_URL', DEAD_API);
      await signIn(B);
      // Posts the same notifications that a sign-in gives, so screens that listen for them start
      // their reload.
      for (const name of SIGNED_IN_NOTIFICATIONS) NotificationCenter.instance.postNotification(name);
      // The failed reads must have ended before the second check; otherwise it would look at the
      // screen before their error handling had run.
      await requests.idle();
      expect(screen.held(controller as never)).toSatisfy(blank);
      controller.close();
    },
  );

  it('leaves a closed screen alone', async () => {
    const wallet = SCREENS.find((screen) => screen.route === '/wallet');
    if (!wallet) throw new Error('no wallet case');
    const controller = await open(wallet);
    // Closes the open screen. The balance is noted after this, so the comparison below covers the
    // sign-out alone and not what closing may change.
    Nav.reset();
    const held = wallet.held(controller as never);
    await UserStore.to.onLogout();
    // Compares with the noted value instead of using `blank`: a closed controller has to stay as
    // it was, not be emptied.
    expect(wallet.held(controller as never)).toBe(held);
  });
});
