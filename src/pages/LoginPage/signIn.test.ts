/*
 * Runs the three sign-in screens' controllers against a fake server, without their real views.
 * Each test prepares replies with `reply` or `force`, opens a screen with `open`, acts on its
 * controller and then checks toasts, the navigation stack and the stored token. The shared
 * `events` list records requests and notifications in one sequence, which lets a test prove their
 * order as well as their presence. `beforeEach` rebuilds the recorders and the routes, so each
 * test starts on the root screen.
 */
import type { RouteArgs } from '@/common/routers/routeMap';
import type { ArgsOf, RouteName } from '@/common/routers/routeMap';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API_ROOT } from '@/common/api/endpoint';
import { Endpoints } from '@/common/api/endpoints';
import { Nav } from '@/common/routers/navigator';
import type { TypeKey } from '@/common/framework/registry';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { force, release, sentTo } from '@/test/fakeApi';
import { shownToasts } from '@/test/toasts';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import { blankScreens } from '@/test/screens';
import { LoginpageBinding } from './Loginpage/LoginpageBinding';
import {
  AGREEMENT_TOAST,
  EMPTY_TOAST,
  LoginpageController,
  PHONE_TOAST,
} from './Loginpage/LoginpageController';
import { AuthcodeBinding } from './Authcode/AuthcodeBinding';
import { AuthcodeController } from './Authcode/AuthcodeController';
import { needsPassword } from './Authcode/needsPassword';
import { SetpasswordBinding } from './Setpassword/SetpasswordBinding';
import {
  EMPTY_PASSWORD_TOAST,
  MISMATCH_TOAST,
  SetpasswordController,
} from './Setpassword/SetpasswordController';
import { SIGN_IN_FAILED_TOAST, SIGNED_IN_NOTIFICATIONS } from './signIn';
import { NETWORK_TOAST } from '@/common/values/texts';

/**
 * The name reappears in the recorded notification lines, where it shows that the profile was
 * already stored.
 */
const PROFILE = { id: 7, userName: '岛民', userNumber: '13900001111', userVipType: 0 };
const LOGIN = Endpoints.passwordLogin.path;
const DETAIL = Endpoints.userDetail.path;
const SMS = Endpoints.sendSms.path;
const SMS_LOGIN = Endpoints.smsLogin.path;
const PASSWORD = Endpoints.setPassword.path;

/**
 * `Nav` is shared by all tests here, so its stack is reset after each one.
 */
const suite = fakeApiSuite({ user: 'signedOut', follow: true, teardown: () => Nav.reset() });
const { api, requests } = suite;
/** What happened, in order: requests as they left for the server, with the sign-in state then. */
let events: string[];
/**
 * Keeps toasts beyond their time on screen, so a test can check one that has already gone.
 */
let toasts: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = shownToasts();
  events = [];
  const { user, store } = suite;
  // Taken before the spy is installed: calling `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const path = new URL(input instanceof Request ? input.url : String(input)).pathname;
    // Requests outside the API root still go through but leave no line, so the counts of events
    // cover API calls only.
    if (path.startsWith(API_ROOT)) {
      const stored = store.get('user_token') ?? 'none';
      const auth = new Headers(init?.headers).get('authorization');
      // A header that is absent prints as `auth=null`, while one sent empty prints as `auth=`. The
      // signed-out requests below expect the second form.
      events.push(`${path} auth=${auth} stored=${stored} signedIn=${user.isLogin}`);
    }
    // The line is pushed before the request is passed on, so it shows the token and the sign-in
    // state at departure and not those after the reply.
    return send(input, init);
  });
  // Each notification is logged with the screen then on top and the user name then stored. That
  // shows whether it came after the profile was stored and before the screen closed.
  for (const name of SIGNED_IN_NOTIFICATIONS) {
    NotificationCenter.instance.addObserver(name, () =>
      events.push(`${name} on ${Nav.current} profile=${user.userName}`),
    );
  }
  // The views are blank but the bindings are real, so `open` can find working controllers.
  Nav.setRoutes(
    blankScreens(
      '/root',
      ['/login', LoginpageBinding],
      ['/authcode', AuthcodeBinding],
      ['/setpassword', SetpasswordBinding],
      '/userxy',
    ),
  );
  Nav.offAllNamed('/root');
});

/** Answers `path` with `body`; a held reply waits for `release`. */
function reply(path: string, body: Record<string, unknown>, hold = false): Promise<void> {
  return force(api, path, { body, hold });
}

function profileReply(): Promise<void> {
  return reply(DETAIL, { code: 200, msg: 'ok', data: PROFILE });
}

/** The body the server last received at `path`. */
const bodyTo = (path: string): unknown => sentTo(api, path).at(-1)?.body;

/** Opens `route` and tells it that it has mounted, as its view would. */
function open<T, N extends RouteName>(route: N, type: TypeKey<T>, ...args: ArgsOf<N>): T {
  // The promise is left alone, and the next line takes the top of the stack: the new screen has to
  // be there as soon as the call returns.
  void Nav.toNamed(route, ...args);
  const screen = Nav.stack[Nav.stack.length - 1]!;
  screen.mounted();
  return screen.scope.find(type);
}

const settle = () => requests.idle();
/** The last toast shown in the test, even once it has gone. */
const toast = () => toasts.at(-1);

describe('password sign-in', () => {
  // The defaults pass every check, so a test names only the field it is about. The tick starts off
  // in a new state, which is why one toggle sets it.
  function loginScreen(fields: { account?: string; password?: string; read?: boolean }) {
    const controller = open('/login', LoginpageController);
    controller.changeAccount(fields.account ?? '13800138000');
    controller.changePassword(fields.password ?? 'demo1234');
    if (fields.read ?? true) controller.toggleRead();
    return controller;
  }

  // Several rows fail more than one check on purpose. The first has 10 characters, no password and
  // no tick, and must give the phone toast; the fourth lacks both password and tick, and must give
  // the password toast.
  it.each([
    [
      'a 10-character number, before anything else',
      { account: '1380013800', password: '', read: false },
      PHONE_TOAST,
    ],
    ['12 characters', { account: '138001380001' }, PHONE_TOAST],
    ['an empty password, ticked', { password: '' }, EMPTY_TOAST],
    ['an empty password, not ticked', { password: '', read: false }, EMPTY_TOAST],
    ['no tick', { read: false }, AGREEMENT_TOAST],
  ])('stops at the first failing check: %s', async (_label, fields, expected) => {
    loginScreen(fields).loginWithPassword();
    expect(toast()).toBe(expected);
    await settle();
    // Checked after the requests are idle, so a request sent late would be seen too.
    expect(events).toEqual([]);
  });

  it('stores the token and signs in before the profile request, then tells the tabs and closes', async () => {
    await reply(LOGIN, { code: 200, msg: 'ok', data: null, token: 'pw-token' });
    await profileReply();
    // Puts another screen between the root and the sign-in screen. Ending on `/userxy` then proves
    // that the sign-in goes back one screen and not to the root.
    void Nav.toNamed('/userxy', 1);
    // Eleven letters pass, since only the length is checked, and the space in the password must
    // reach the server unchanged.
    loginScreen({ account: 'abcdefghijk', password: 'p w' }).loginWithPassword();
    expect(easyLoadingState.loading).toBe(true);
    await vi.waitFor(() => expect(Nav.current).toBe('/userxy'));
    expect(bodyTo(LOGIN)).toEqual({ username: 'abcdefghijk', password: 'p w' });
    // Two requests, then the notifications. The first leaves with nothing stored; the second
    // already carries the new token with the user signed in. The notifications still see `/login`
    // on top, so the return comes last.
    expect(events).toEqual([
      `${LOGIN} auth= stored=none signedIn=false`,
      `${DETAIL} auth=Bearer pw-token stored=pw-token signedIn=true`,
      ...SIGNED_IN_NOTIFICATIONS.map((name) => `${name} on /login profile=岛民`),
    ]);
    expect(suite.store.get('user_info')).toBe(JSON.stringify(PROFILE));
    expect(easyLoadingState.loading).toBe(false);
  });

  it('keeps the screen and the typed text after a refused password', async () => {
    await reply(LOGIN, { code: 500, msg: '账号或密码错误' });
    const controller = loginScreen({});
    controller.loginWithPassword();
    await vi.waitFor(() => expect(toast()).toBe('账号或密码错误'));
    expect(Nav.current).toBe('/login');
    expect(controller.state.password).toBe('demo1234');
    expect(suite.user.isLogin).toBe(false);
  });

  it('stores nothing from a reply without a token', async () => {
    await reply(LOGIN, { code: 200, msg: 'ok', data: null });
    loginScreen({}).loginWithPassword();
    await vi.waitFor(() => expect(toast()).toBe(SIGN_IN_FAILED_TOAST));
    await settle();
    // The one event is the sign-in request itself, so no profile request followed it.
    expect(events).toHaveLength(1);
    expect(suite.user.isLogin).toBe(false);
    expect(suite.store.has('user_token')).toBe(false);
  });

  it('stays signed in without the profile, on the sign-in screen, when the profile cannot be read', async () => {
    await reply(LOGIN, { code: 200, msg: 'ok', data: null, token: 'pw-token' });
    // The sign-in is answered but the profile request is dropped, so the token has already been
    // stored when the failure arrives.
    await force(api, DETAIL, { drop: true });
    loginScreen({}).loginWithPassword();
    await vi.waitFor(() => expect(toast()).toBe(NETWORK_TOAST));
    expect(Nav.current).toBe('/login');
    expect(suite.user.isLogin).toBe(true);
    expect(suite.store.get('user_token')).toBe('pw-token');
    // Lines that do not start with the API root are notifications; none may go out without a
    // profile.
    expect(events.filter((line) => !line.startsWith(API_ROOT))).toEqual([]);
  });

  it('hands an 11-character number to the code screen only with the tick, sending nothing itself', async () => {
    const controller = open('/login', LoginpageController);
    controller.changeAccount('13900001111');
    controller.switchMode();
    // Stopped by the missing tick. The stack below holds `/authcode` once, which shows that this
    // first try opened nothing.
    controller.getCode();
    expect(toast()).toBe(AGREEMENT_TOAST);
    controller.toggleRead();
    controller.getCode();
    expect(Nav.stack.map((item) => item.route.name)).toEqual(['/root', '/login', '/authcode']);
    // The number itself is the route's argument, not an object around it.
    expect(Nav.arguments).toBe('13900001111');
    await settle();
    expect(events).toEqual([]);
  });
});

// Boolean true, null, undefined and the string 'null' lead to the password screen, so a field
// missing from the reply counts as yes. The string 'true' does not, unlike the boolean, so a plain
// truthiness test would break this table.
describe('havaPassword', () => {
  it.each([
    [true, true],
    [null, true],
    ['null', true],
    [undefined, true],
    [false, false],
    ['false', false],
    ['true', false],
    [0, false],
    ['', false],
  ])('%j asks for a password: %s', (value, expected) => {
    expect(needsPassword(value)).toBe(expected);
  });
});

describe('SMS code sign-in', () => {
  // The sign-in screen goes below the code screen, giving the stack `/root`, `/login`, `/authcode`
  // that the later checks start from.
  function codeScreen() {
    void Nav.toNamed('/login');
    return open('/authcode', AuthcodeController, '13900001111');
  }

  it('asks for one code when ready and starts the countdown only on its success', async () => {
    await reply(SMS, { code: 200, msg: 'ok', data: null });
    const controller = codeScreen();
    expect(controller.state.userAccount).toBe('13900001111');
    await vi.waitFor(() => expect(toast()).toBe('短信已发送'));
    expect(bodyTo(SMS)).toEqual({ username: '13900001111' });
    expect(controller.state.beginTime).toBe(true);
    expect(controller.state.countNumber).toBe(60);
    Nav.back();
    // The controller is still held here after its screen has closed. A missing timer would give
    // undefined and fail too, so this proves both that one was made and that it was stopped.
    expect(controller.state.t?.running).toBe(false);
    expect(events).toHaveLength(1);
  });

  it('starts no countdown when the code is refused', async () => {
    await reply(SMS, { code: 500, msg: '发送过于频繁' });
    const controller = codeScreen();
    await vi.waitFor(() => expect(toast()).toBe('发送过于频繁'));
    expect(controller.state.beginTime).toBe(false);
  });

  it('ignores a code reply that arrives after the screen has gone', async () => {
    // Held back until `release`, so that the screen can close while the request is under way.
    await reply(SMS, { code: 200, msg: 'ok', data: null }, true);
    const controller = codeScreen();
    // Waits for the server to have the request; leaving earlier might test a request that was
    // never sent.
    await vi.waitFor(() => expect(sentTo(api, SMS)).toHaveLength(1));
    Nav.back();
    await release(api, SMS);
    await requests.idle();
    // With no toast shown in the whole test the list is empty, and its last item is undefined.
    expect(toast()).toBeUndefined();
    expect(controller.state.beginTime).toBe(false);
  });

  it('does nothing with 3 digits', async () => {
    await reply(SMS, { code: 200, msg: 'ok', data: null });
    const controller = codeScreen();
    // Opening the screen sends the SMS request, which is the one event expected. A count still at
    // 1 after the confirmation means that no sign-in request was added.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    controller.changePinCode('123');
    controller.confrimLogin();
    // Checked straight after the tap, when a request with an overlay would be showing it.
    expect(easyLoadingState.loading).toBe(false);
    await settle();
    expect(events).toHaveLength(1);
  });

  // The three rows must end alike: an absent or null `havaPassword` is treated as true.
  it.each([
    ['true', { havaPassword: true }],
    ['missing', {}],
    ['null', { havaPassword: null }],
  ])(
    'with havaPassword %s replaces itself by the password screen, storing nothing',
    async (_label, extra) => {
      await reply(SMS, { code: 200, msg: 'ok', data: null });
      const signIn = { code: 200, msg: 'ok', data: null, token: 'sms-token', ...extra };
      await reply(SMS_LOGIN, signIn);
      const controller = codeScreen();
      controller.changePinCode('1234');
      controller.confrimLogin();
      await vi.waitFor(() => expect(Nav.current).toBe('/setpassword'));
      expect(bodyTo(SMS_LOGIN)).toEqual({ username: '13900001111', code: '1234' });
      // `/authcode` is gone from the stack, so going back from the password screen leads to
      // `/login` and not to a used code.
      expect(Nav.stack.map((item) => item.route.name)).toEqual(['/root', '/login', '/setpassword']);
      // The whole reply is passed on with the number added. The password screen needs both, as the
      // token has not been stored at this point.
      expect(Nav.arguments).toEqual({ ...signIn, mobile: '13900001111' });
      expect(suite.user.isLogin).toBe(false);
      expect(suite.store.has('user_token')).toBe(false);
      expect(easyLoadingState.loading).toBe(false);
    },
  );

  it.each([
    ['true', { havaPassword: true }],
    ['missing', {}],
  ])(
    'with havaPassword %s but no token says the sign-in failed and stays, storing nothing',
    async (_, extra) => {
      await reply(SMS, { code: 200, msg: 'ok', data: null });
      await reply(SMS_LOGIN, { code: 200, msg: 'ok', data: null, ...extra });
      const controller = codeScreen();
      // Waits for the SMS toast first, because `toast` gives the latest one: if it came after the
      // failure toast, it would hide it.
      await vi.waitFor(() => expect(toast()).toBe('短信已发送'));
      controller.changePinCode('1234');
      controller.confrimLogin();
      await vi.waitFor(() => expect(toast()).toBe(SIGN_IN_FAILED_TOAST));
      await settle();
      expect(Nav.stack.map((item) => item.route.name)).toEqual(['/root', '/login', '/authcode']);
      // The typed code must survive the failure.
      expect(controller.state.pinCode).toBe('1234');
      expect(suite.user.isLogin).toBe(false);
      expect(suite.store.has('user_token')).toBe(false);
      expect(easyLoadingState.loading).toBe(false);
    },
  );

  it('with havaPassword false signs in, tells the tabs and returns to the root screen', async () => {
    await reply(SMS, { code: 200, msg: 'ok', data: null });
    await reply(SMS_LOGIN, {
      code: 200,
      msg: 'ok',
      data: null,
      token: 'sms-token',
      havaPassword: false,
    });
    await profileReply();
    const controller = codeScreen();
    // Makes sure that the SMS request is the first event, so that `slice(1)` below removes exactly
    // that line.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    controller.changePinCode('1234');
    controller.confrimLogin();
    await vi.waitFor(() => expect(Nav.current).toBe('/root'));
    // Both `/authcode` and `/login` have been closed, leaving only the root.
    expect(Nav.stack).toHaveLength(1);
    expect(events.slice(1)).toEqual([
      `${SMS_LOGIN} auth= stored=none signedIn=false`,
      `${DETAIL} auth=Bearer sms-token stored=sms-token signedIn=true`,
      ...SIGNED_IN_NOTIFICATIONS.map((name) => `${name} on /authcode profile=岛民`),
    ]);
  });
});

describe('setting a password', () => {
  // Has the shape the code screen passes on: the SMS reply with `mobile` added.
  const detail = {
    code: 200,
    msg: 'ok',
    data: null,
    token: 'sms-token',
    havaPassword: true,
    mobile: '13900001111',
  };

  function passwordScreen(args: RouteArgs['/setpassword'] = detail) {
    void Nav.toNamed('/login');
    return open('/setpassword', SetpasswordController, args);
  }

  // The first row has two equal texts, so only the check for an empty password can stop it. The
  // last row has a password and fails on the comparison.
  it.each([
    ['both empty', '', '', EMPTY_PASSWORD_TOAST],
    ['two different passwords', 'abc123', 'abc124', MISMATCH_TOAST],
    ['an empty second field', 'abc123', '', MISMATCH_TOAST],
  ])('refuses %s', async (_label, password, confirm, expected) => {
    const controller = passwordScreen();
    controller.changePassword(password);
    controller.changeConfirmPassword(confirm);
    controller.confirm();
    expect(toast()).toBe(expected);
    await settle();
    expect(events).toEqual([]);
  });

  it('sends the password with the SMS token, then stores that token, signs in and returns to the root', async () => {
    // The reply carries a different token on purpose: the events below must show `sms-token` in
    // use and never this one.
    await reply(PASSWORD, { code: 200, msg: 'ok', data: null, token: 'other-token' });
    await profileReply();
    const controller = passwordScreen();
    controller.changePassword('abc123');
    controller.changeConfirmPassword('abc123');
    controller.confirm();
    await vi.waitFor(() => expect(Nav.current).toBe('/root'));
    expect(bodyTo(PASSWORD)).toEqual({
      password: 'abc123',
      username: '13900001111',
      isUpdate: true,
    });
    // The first line has a bearer token while nothing is stored, so the request carries the token
    // from the route's arguments. By the profile request the same token is stored and the user is
    // signed in.
    expect(events).toEqual([
      `${PASSWORD} auth=Bearer sms-token stored=none signedIn=false`,
      `${DETAIL} auth=Bearer sms-token stored=sms-token signedIn=true`,
      ...SIGNED_IN_NOTIFICATIONS.map((name) => `${name} on /setpassword profile=岛民`),
    ]);
  });

  it('keeps the user signed out when the password is refused', async () => {
    await reply(PASSWORD, { code: 500, msg: '密码长度不能少于6位' });
    // The two fields are equal and not empty, so the local checks pass and the refusal comes from
    // the server.
    const controller = passwordScreen();
    controller.changePassword('abc');
    controller.changeConfirmPassword('abc');
    controller.confirm();
    await vi.waitFor(() => expect(toast()).toBe('密码长度不能少于6位'));
    expect(Nav.current).toBe('/setpassword');
    expect(suite.user.isLogin).toBe(false);
    expect(controller.state.password).toBe('abc');
  });

  it('stores nothing when the SMS reply carried no token', async () => {
    await reply(PASSWORD, { code: 200, msg: 'ok', data: null });
    // Copies the arguments without their token; `_token` exists only to leave it out.
    const { token: _token, ...withoutToken } = detail;
    const controller = passwordScreen(withoutToken);
    controller.changePassword('abc123');
    controller.changeConfirmPassword('abc123');
    controller.confirm();
    await vi.waitFor(() => expect(toast()).toBe(SIGN_IN_FAILED_TOAST));
    // The password request still goes out, with an empty authorization, and is accepted. The
    // sign-in then stops for want of a token, so no profile request follows.
    expect(events).toEqual([`${PASSWORD} auth= stored=none signedIn=false`]);
    expect(suite.user.isLogin).toBe(false);
    expect(Nav.current).toBe('/setpassword');
  });
});
