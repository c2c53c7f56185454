/*
 * Drives the API client against a fake API and checks what reaches the server, which callbacks
 * run, how a request is said to end, and what the user and the development console get to see. A
 * test first forces or holds the reply for a path, then sends, then waits for `settled`, which the
 * client calls after `ok` or `error`. Where a request is dropped by its signal there is no
 * `settled`, so those tests watch the received requests and the overlay instead. The client, the
 * signed-in user and the overlay state are shared by the whole app, so tests set up the user
 * before sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reaction } from 'mobx';
import type { Forced } from '../../../scripts/dev-api/types';
import { RillManager, type Ending, type Envelope, type Params, type RequestOptions } from './RillManager';
import { API_ROOT, get, post, Replies } from '@/common/api/endpoint';
import { Endpoints } from '@/common/api/endpoints';
import { Lifetime } from '@/common/framework/lifetime';
import { NotificationCenter } from './NotificationCenter';
import { easyLoadingState, EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { force, hold, release } from '@/test/fakeApi';
import { registerUser } from '@/test/signedInUser';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import type { HttpError } from '@/common/platform/http';

/**
 * The suite starts without a user, and each test registers its own before it sends, because the
 * client reads the sign-in state the moment a request starts.
 */
const { api } = fakeApiSuite({ user: 'none' });
/** A path of this test's own, which the fake API answers only as forced. */
let path: string;

// A new random path for each test keeps a reply forced or held for one of them from answering a
// request of another.
beforeEach(() => {
  path = `${API_ROOT}test/${crypto.randomUUID()}`;
});
// Two tests replace the timers. Left in place, the fake ones would stop later tests' time-outs
// from ever firing.
afterEach(() => vi.useRealTimers());

/** What the fake API has received, in order. */
const seen = () => api.received();

/** The reply `path` (this test's own unless named) gets from now on. */
function reply(forced: Forced, to = path): Promise<void> {
  return force(api, to, forced);
}

/** Turns the development console on; gives the lines written to it so far. */
function devConsole(): () => string[] {
  // Call this before sending: lines written earlier are not caught. The returned function reads
  // the spy afresh on each call and takes just the first argument of each console line.
  vi.stubEnv('VITE_DEV_LOG', 'on');
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => log.mock.calls.map((call) => String(call[0]));
}

/** An envelope (or any JSON) as the whole reply. */
const body = (envelope: unknown): Forced => ({ body: envelope });

/** An endpoint at `at` whose reply is the envelope itself. */
function endpointAt(method: 'get' | 'post', at: string) {
  // The reader hands the envelope back untouched, so `ok` receives as its reply exactly what the
  // client accepted, and a test can compare it whole.
  return (method === 'get' ? get : post)<Params, Envelope>(at, (envelope) => envelope);
}

/** Sends one request and waits until it has ended, recording what was called. */
function send(method: 'get' | 'post', path: string, params: Record<string, unknown> = {}) {
  return new Promise<{ success: Envelope[]; failure: HttpError[] }>((done) => {
    const calls = { success: [] as Envelope[], failure: [] as HttpError[] };
    RillManager.getInstance().send(endpointAt(method, path), params, {
      ok: (envelope) => calls.success.push(envelope),
      error: (error) => calls.failure.push(error),
      // The client runs `settled` after the other callbacks, so `calls` is complete here. Both
      // lists being empty is a real outcome: a refusal, a 401 and a time-out settle without
      // calling `ok` or `error`.
      settled: () => done(calls),
    });
  });
}

describe('RillManager headers and parameters', () => {
  it('sends an empty Authorization when signed out and Bearer + token once signed in', async () => {
    const { user } = await registerUser();
    await reply(body({ code: 200, msg: 'ok', data: null }));
    await send('get', path);
    // A stored token alone is not enough: the client sends "Bearer" plus the token only while
    // `isLogin` holds, so the test sets both.
    await user.setToken('tok-1');
    await user.setLogin();
    await send('get', path);
    expect(seen().map((r) => r.headers.authorization)).toEqual(['', 'Bearer tok-1']);
  });

  // The request's own headers are spread after the client's Authorization and so replace it, for
  // that one call. The second request shows that nothing of the override is kept: its header is
  // the empty one of a signed-out user.
  it('lets one request carry its own Authorization, leaving the next one to the signed-in state', async () => {
    await registerUser();
    const password = Endpoints.setPassword.path;
    await reply(body({ code: 200, msg: 'ok', data: null }), password);
    await new Promise<void>((done) =>
      RillManager.getInstance().send(
        endpointAt('post', password),
        {},
        { settled: () => done(), headers: { Authorization: 'Bearer sms-token' } },
      ),
    );
    await send('post', password);
    expect(seen().map((r) => r.headers.authorization)).toEqual(['Bearer sms-token', '']);
  });

  it('sends a GET with an empty map without a query, and a map as text parameters', async () => {
    await registerUser();
    const profile = Endpoints.userDetail.path;
    const detail = `${Endpoints.listenDetail.path}/42`;
    await reply(body({ code: 200, data: null }), profile);
    await reply(body({ code: 200, data: null }), detail);
    await send('get', profile);
    // The id is already part of the path here and still goes into the query, as the client copies
    // the whole map; the numbers 42 and 1 become text on the way.
    await send('get', detail, { id: 42, pageNum: 1 });
    expect(seen().map((r) => r.url)).toEqual([profile, `${detail}?id=42&pageNum=1`]);
  });

  it('sends a POST map as its JSON body', async () => {
    await registerUser();
    const signIn = Endpoints.passwordLogin.path;
    await reply(body({ code: 200, data: null }), signIn);
    await send('post', signIn, { mobile: '13800138000', password: 'secret' });
    expect(seen()[0]!.headers['content-type']).toContain('application/json');
    expect(seen()[0]!.body).toEqual({ mobile: '13800138000', password: 'secret' });
  });
});

describe('RillManager envelope branches', () => {
  beforeEach(async () => {
    await registerUser();
  });

  it('hands a code 200 reply whole to success', async () => {
    await reply(body({ code: 200, msg: 'ok', data: { a: 1 } }));
    const calls = await send('get', path);
    expect(calls).toEqual({ success: [{ code: 200, msg: 'ok', data: { a: 1 } }], failure: [] });
  });

  // Only the number 200 counts as success, so the text "200" is refused like any other code. A
  // missing or null msg falls back to the general error text, while a reply with no code still
  // shows the msg it brings.
  it.each([
    ['a text "200"', { code: '200', msg: '服务繁忙' }, '服务繁忙'],
    ['another code', { code: 500, msg: '失败了' }, '失败了'],
    ['a null msg', { code: 500, msg: null }, '请求错误'],
    ['no code', { msg: '没有代码' }, '没有代码'],
  ])('shows a toast and calls nothing for %s', async (_label, envelope, toast) => {
    // The overlay is raised by hand, not through the `overlay` option, so its going down proves
    // that the client dismisses it on a refusal.
    EasyShowFunc.showLoading();
    await reply(body(envelope));
    const calls = await send('get', path);
    expect(calls).toEqual({ success: [], failure: [] });
    expect(easyLoadingState.toast?.text).toBe(toast);
    expect(easyLoadingState.loading).toBe(false);
  });

  it('signs out on 401, says so and asks for the sign-in screen, calling no callback', async () => {
    const { user, store } = await registerUser({ user_token: 't', user_info: '{"id":1}' });
    expect(user.isLogin).toBe(true);
    const asked = vi.fn();
    // The client posts "login" on the shared center, which keeps one observer a name. The test
    // takes its own back with `stop` so that it does not stay registered for later tests.
    const stop = NotificationCenter.instance.addObserver('login', asked);
    EasyShowFunc.showLoading();
    await reply(body({ code: 401, msg: '登录失效' }));
    const calls = await send('get', path);
    // The client starts the logout without awaiting it, so the request may settle before the
    // stored sign-in has been cleared; hence the wait.
    await vi.waitFor(() => expect(store.data.size).toBe(0));
    stop();
    expect(calls).toEqual({ success: [], failure: [] });
    expect(user.isLogin).toBe(false);
    expect(easyLoadingState.toast?.text).toBe('登录已失效,请重新登录');
    expect(easyLoadingState.loading).toBe(false);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  // With no token sent, a 401 says nothing about a sign-in, so the client skips both the toast and
  // the "login" post. Otherwise a signed-out user would be led to the sign-in screen by any
  // background request.
  it('tells a signed-out request of a 401 nothing and opens nothing', async () => {
    await registerUser();
    const asked = vi.fn();
    const stop = NotificationCenter.instance.addObserver('login', asked);
    await reply(body({ code: 401, msg: '请先登录' }));
    await send('get', path);
    stop();
    expect(asked).not.toHaveBeenCalled();
    expect(easyLoadingState.toast).toBeUndefined();
  });
});

describe('RillManager request errors', () => {
  beforeEach(async () => {
    await registerUser();
  });

  // The 502 row carries a body with code 200 to show that the HTTP status decides first. The array
  // row is valid JSON, but the client turns a reply that is no object into a "badBody" error of
  // its own.
  it.each([
    ['a dropped connection', { drop: true }, 'connection'],
    ['an HTTP error status', { status: 502, body: { code: 200 } }, 'status'],
    ['a body that is not JSON', { body: '<html>' }, 'badBody'],
    ['a JSON body that is not an object', { body: [1, 2] }, 'badBody'],
  ] as [string, Forced, string][])('hands %s to failure with no envelope', async (_label, forced, kind) => {
    await reply(forced);
    EasyShowFunc.showLoading();
    const calls = await send('get', path);
    expect(calls.success).toEqual([]);
    expect(calls.failure.map((error) => error.kind)).toEqual([kind]);
    expect(easyLoadingState.loading).toBe(false);
  });

  it('shows the time-out toast after 15 s without a reply and calls nothing', async () => {
    await hold(api, path);
    // Only the time-out functions are faked, leaving the other timing functions real. The limit is
    // 15,000 ms: at 14,900 nothing has shown, and 200 more make 15,100, just past it. A time-out
    // has its own toast and does not reach the `error` callback.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const ended = send('get', path);
    await vi.advanceTimersByTimeAsync(14_900);
    expect(easyLoadingState.toast).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    const calls = await ended;
    expect(calls).toEqual({ success: [], failure: [] });
    expect(easyLoadingState.toast?.text).toBe('网络请求超时,请稍后再试');
  });

  // The client catches what a callback throws, dismisses the overlay and logs the error. `settled`
  // still runs afterwards, which is why the promise below resolves at all.
  it('dismisses the overlay and logs when a callback throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await reply(body({ code: 200, data: null }));
    EasyShowFunc.showLoading();
    await new Promise<void>((done) =>
      RillManager.getInstance().send(
        endpointAt('get', path),
        {},
        {
          ok: () => {
            throw new Error('screen bug');
          },
          settled: () => done(),
        },
      ),
    );
    expect(easyLoadingState.loading).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'screen bug' }));
  });
});

describe('RillManager overlay of a request', () => {
  // A function rather than a constant, because `path` is assigned in `beforeEach`, after this
  // describe body has run.
  const endpoint = () => get<Record<string, never>, undefined>(path, Replies.nothing);

  /** Replies to the next request only once `answer` is called. */
  async function heldReply(forced: Forced): Promise<{ answer: () => Promise<void> }> {
    await hold(api, path, { ...forced, times: 1 });
    return { answer: () => release(api, path) };
  }

  function sendHeld(options: RequestOptions<undefined>, client = RillManager.getInstance()): Promise<Ending> {
    return new Promise((done) =>
      client.send(
        endpoint(),
        {},
        {
          ...options,
          // The test's own `settled` runs before the promise resolves, so whatever it starts is
          // under way when the awaiting test goes on. Do not await this for a request whose signal
          // is aborted: it would not resolve.
          settled: (ending) => {
            options.settled?.(ending);
            done(ending);
          },
        },
      ),
    );
  }

  beforeEach(async () => {
    await registerUser();
  });

  it.each([
    ['an answer', body({ code: 200, data: null })],
    ['a refusal', body({ code: 500, msg: '失败了' })],
    ['a failed connection', { drop: true }],
  ] as [string, Forced][])(
    'is up from the start of the request until it has ended, after %s',
    async (_label, forced) => {
      const { answer } = await heldReply(forced);
      const ended = sendHeld({ overlay: '提交中.' });
      // Checked right after sending, with no await between: the client raises the overlay before
      // its first asynchronous step, so a screen has no moment in which a second tap could slip
      // through uncovered.
      expect(easyLoadingState).toMatchObject({ loading: true, status: '提交中.' });
      // Waiting for the request to arrive makes the next check meaningful: the overlay is still up
      // while the server has the request and has not replied.
      await vi.waitFor(() => expect(seen()).toHaveLength(1));
      expect(easyLoadingState.loading).toBe(true);
      await answer();
      await ended;
      expect(easyLoadingState.loading).toBe(false);
    },
  );

  it("comes down when the screen's callback throws", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await reply(body({ code: 200, data: null }));
    await sendHeld({
      overlay: true,
      ok: () => {
        throw new Error('screen bug');
      },
    });
    expect(easyLoadingState.loading).toBe(false);
  });

  // The reply is a refusal, which would normally show its msg as a toast. Since the screen ended
  // first, that toast must not appear; the test waits for the overlay to go because a dropped
  // request calls no `settled`.
  it('comes down when its screen closes first, and shows nothing of the late reply', async () => {
    const { answer } = await heldReply(body({ code: 500, msg: '失败了' }));
    const screen = new Lifetime();
    screen.rill.send(endpoint(), {}, { overlay: true });
    await vi.waitFor(() => expect(seen()).toHaveLength(1));
    screen.end();
    await answer();
    await vi.waitFor(() => expect(easyLoadingState.loading).toBe(false));
    expect(easyLoadingState.toast).toBeUndefined();
  });

  // The client calls `settled` before it releases its own hold on the overlay, so the second
  // request takes its hold while the first still has one. The reaction records each change:
  // released the other way round, the overlay would flicker and the list would read true, false,
  // true, false.
  it('stays up without a gap for a next request started when the first has ended', async () => {
    const shown: boolean[] = [];
    const stop = reaction(
      () => easyLoadingState.loading,
      (loading) => shown.push(loading),
    );
    await reply(body({ code: 200, data: null }));
    let second: Promise<Ending> | undefined;
    await sendHeld({
      overlay: true,
      settled: () => {
        second = sendHeld({ overlay: true });
      },
    });
    expect(easyLoadingState.loading).toBe(true);
    await second;
    stop();
    expect(shown).toEqual([true, false]);
  });
});

describe('RillManager endings', () => {
  /** The ending the settled callback is given for one request answered as `forced`. */
  async function ending(forced: Forced): Promise<Ending> {
    await reply(forced);
    return new Promise((done) =>
      RillManager.getInstance().send(endpointAt('post', path), {}, { settled: done }),
    );
  }

  // The ending tells a screen whether the server may have acted on the request. A status of 500 or
  // more is "unclear" even with a code 200 envelope in the body, while 404 counts as "failed". A
  // dropped connection is "unclear" too, since the request may have arrived before the drop.
  it.each([
    ['code 200', body({ code: 200 }), 'answered'],
    ['another code', body({ code: 500, msg: '失败' }), 'refused'],
    ['a dropped connection', { drop: true }, 'unclear'],
    ['HTTP 502', { status: 502, body: 'bad gateway' }, 'unclear'],
    ['HTTP 500 with an envelope', { status: 500, body: { code: 200 } }, 'unclear'],
    ['a body that is not JSON', body('<html>'), 'unclear'],
    ['JSON that is no envelope', body([1]), 'unclear'],
    ['HTTP 404', { status: 404, body: {} }, 'failed'],
  ] as [string, Forced, Ending][])('%s ends as "%s"', async (_label, forced, expected) => {
    await registerUser();
    expect(await ending(forced)).toBe(expected);
  });

  it('a 401 to a signed-in request ends as "signedOut"', async () => {
    await registerUser({ user_token: 't', user_info: '{"id":1}' });
    expect(await ending(body({ code: 401 }))).toBe('signedOut');
  });

  it('offline sends nothing and ends as "failed", with the failure callback told', async () => {
    await registerUser();
    vi.stubGlobal('navigator', { onLine: false });
    const failures: string[] = [];
    // A good reply is ready on purpose: had the request gone out, it would have been answered and
    // listed, so the empty list at the end shows that nothing was sent.
    await reply(body({ code: 200 }));
    const ended = await new Promise<Ending>((done) =>
      RillManager.getInstance().send(
        endpointAt('post', path),
        {},
        { error: (error) => failures.push(error.kind), settled: done },
      ),
    );
    // Restored before the checks, so that a failing one does not leave the rest of the run
    // offline.
    vi.unstubAllGlobals();
    expect(ended).toBe('failed');
    expect(failures).toEqual(['offline']);
    expect(seen()).toEqual([]);
  });

  it('a receive time-out ends as "timedOut" after its toast', async () => {
    await registerUser();
    await hold(api, path);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const ended = new Promise<Ending>((done) =>
      RillManager.getInstance().send(endpointAt('post', path), {}, { settled: done }),
    );
    await vi.advanceTimersByTimeAsync(15_100);
    expect(await ended).toBe('timedOut');
    expect(easyLoadingState.toast?.text).toBe('网络请求超时,请稍后再试');
  });
});

describe('RillManager console lines', () => {
  // The reply holds a token at the top, inside `data` and inside a list, because the redaction
  // must drop the key at each depth. The password belongs to the request, which the client does
  // not write out at all.
  it('writes code => path and the envelope without any token, and never the request body', async () => {
    await registerUser();
    const written = devConsole();
    const signIn = Endpoints.passwordLogin.path;
    await reply(
      body({
        code: 200,
        msg: 'ok',
        token: 'TOP-SECRET',
        data: { token: 'NESTED-SECRET', list: [{ token: 'DEEP' }] },
      }),
      signIn,
    );
    await send('post', signIn, { password: 'pw-SECRET' });
    const lines = written();
    expect(lines[0]).toBe(`200 => ${signIn}`);
    expect(lines[1]).toContain(`${signIn}-> === \n {"code":200`);
    expect(lines.join('\n')).not.toMatch(/SECRET|DEEP|Bearer/);
  });

  // Masking goes by field name, not by content. `profile` is an object and is passed through, then
  // its fields are judged one by one: `userNumber` becomes "***", while `userName` and `bankAddr`
  // are on the allow-list and stay readable.
  it('masks payout accounts, their holders and the phone number at any depth', async () => {
    await registerUser();
    const written = devConsole();
    await reply(
      body({
        code: 200,
        data: {
          bankCode: '6222020200112233',
          realName: '王小明',
          bankAddr: '招商银行',
          alipayCode: 'wang@example.com',
          aliPayRealName: '王小明',
          profile: { userNumber: '13800138000', userName: '岛上听风' },
        },
      }),
      Endpoints.bindInfo.path,
    );
    await send('get', Endpoints.bindInfo.path, {});
    const text = written().join('\n');
    expect(text).not.toMatch(/6222020200112233|王小明|wang@example|13800138000/);
    expect(text).toContain('"bankCode":"***"');
    expect(text).toContain('招商银行');
    expect(text).toContain('岛上听风');
  });
});

describe('RillManager console allow-list', () => {
  // `list` is not on the allow-list, yet it is kept because it is an object value; its entry's
  // `id` is allowed and shows as 7. The two card fields are plain text under unknown names and are
  // masked, so a new field stays hidden until it is listed.
  it('shows only allow-listed values: fields it does not know show as "***", with the shape kept', async () => {
    await registerUser();
    const written = devConsole();
    await reply(
      body({
        code: 200,
        data: {
          status: 2,
          idCard: '110101199003071234',
          idCardFront: 'https://oss/x.png',
          list: [{ id: 7 }],
        },
      }),
      Endpoints.authInfo.path,
    );
    await send('get', Endpoints.authInfo.path);
    const text = written().join('\n');
    expect(text).toContain(
      '{"code":200,"data":{"status":2,"idCard":"***","idCardFront":"***","list":[{"id":7}]}}',
    );
  });
});

describe('RillManager lifetimes', () => {
  // The client compares the token it sent with the one signed in when the reply comes. "old" is no
  // longer "new", so the 401 is dropped before it is read; otherwise it would sign out a user
  // whose sign-in is valid.
  it('keeps a newer sign-in when a 401 arrives late for a request sent with the old token', async () => {
    const { user, store } = await registerUser({ user_token: 'old', user_info: '{"id":1}' });
    await hold(api, path, body({ code: 401, msg: '登录失效' }));
    const late = send('get', path);
    await vi.waitFor(() => expect(seen()).toHaveLength(1));
    await user.setToken('new');
    await user.setLogin();
    await release(api, path);
    await late;
    expect(seen()[0]!.headers.authorization).toBe('Bearer old');
    expect(user.isLogin).toBe(true);
    expect(user.token).toBe('new');
    expect(store.data.get('user_token')).toBe('new');
  });

  // Both a usable reply and a refusal are tried, because each would reach the screen by another
  // way: the first through `ok`, the second through a toast. The request still settles, as
  // "signedOut" even for code 200, so that indicators tied to it can end.
  it.each([
    ['an answer', { code: 200, data: { userGold: 99 } }],
    ['a refusal', { code: 500, msg: '出错了' }],
  ])('gives %s to a request of an account that has signed out since to no one', async (_name, envelope) => {
    const { user } = await registerUser({ user_token: 'old', user_info: '{"id":1}' });
    const profile = Endpoints.userDetail.path;
    await hold(api, profile, body(envelope));
    const toasts = vi.spyOn(EasyShowFunc, 'showAlert');
    let ended: Ending | undefined;
    const calls = { success: 0, failure: 0 };
    const late = new Promise<void>((done) =>
      RillManager.getInstance().send(
        endpointAt('get', profile),
        {},
        {
          ok: () => (calls.success += 1),
          error: () => (calls.failure += 1),
          settled: (ending) => {
            ended = ending;
            done();
          },
        },
      ),
    );
    // The request has to be with the server before the account changes; the reply is then released
    // only after the new sign-in, which gives the late arrival under test.
    await vi.waitFor(() => expect(seen()).toHaveLength(1));
    await user.onLogout();
    await user.setToken('new');
    await user.setLogin();
    await release(api, profile);
    await late;
    expect(calls).toEqual({ success: 0, failure: 0 });
    expect(ended).toBe('signedOut');
    expect(toasts).not.toHaveBeenCalled();
  });

  // Unlike a change of account, an aborted signal silences `settled` as well, since the screen it
  // would report to is gone. The overlay raised by hand must still go, because nobody else is left
  // to take it down.
  it('drops a request whose signal aborts before its reply: no callback, no toast, no indicator', async () => {
    await registerUser();
    await hold(api, path, body({ code: 500, msg: '出错了' }));
    const lifetime = new AbortController();
    const called: string[] = [];
    EasyShowFunc.showLoading();
    RillManager.getInstance()
      .withSignal(lifetime.signal)
      .send(
        endpointAt('get', path),
        {},
        {
          ok: () => called.push('success'),
          error: () => called.push('failure'),
          settled: () => called.push('settled'),
        },
      );
    await vi.waitFor(() => expect(seen()).toHaveLength(1));
    lifetime.abort();
    await release(api, path);
    // The indicator goes when the request ends; a reply that got through would have toasted by then.
    await vi.waitFor(() => expect(easyLoadingState.loading).toBe(false));
    expect(called).toEqual([]);
    expect(easyLoadingState.toast).toBeUndefined();
  });
});
