import { Settings } from '@/common/values/settings';
import { HttpError, requestJson } from '@/common/platform/http';
import { UserStore } from '@/common/services/user/UserStore';
import { SIGNED_OUT_TOAST } from '@/common/values/texts';
import { NotificationCenter } from './NotificationCenter';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { devLog, logError } from './logger';
import { isJsonMap } from './json';
import { textOf } from './textForm';
import type { Endpoint } from '@/common/api/endpoint';

/** The reply every endpoint sends: "code", "msg", "data" (sign-in replies add "token"). */
export type Envelope = Record<string, unknown>;
export type Params = Record<string, unknown>;
export type SuccessCallback = (envelope: Envelope) => void;
/** Receives the request error itself: it carries no envelope. */
export type FailureCallback = (error: HttpError) => void;
/**
 * How a request ended:
 * - "answered": code 200, `success` has run;
 * - "refused": another code, whose "msg" has shown;
 * - "signedOut": code 401, the user has been signed out;
 * - "failed": no reply, and the server cannot have acted on it (offline, no connection made, HTTP 4xx);
 * - "unclear": no usable reply, and the server may have acted on it (the connection dropped, HTTP 5xx,
 *   a body that is no envelope);
 * - "timedOut": no reply within the receive time-out, which may also have been acted on.
 */
export type Ending = 'answered' | 'refused' | 'signedOut' | 'failed' | 'unclear' | 'timedOut';
/** Runs once whenever the request has ended, whichever way (lists end their indicators here). */
export type SettledCallback = (ending: Ending) => void;
/** Headers of one request that stand in for the client's own (a token not yet stored, for one). */
export type HeaderOverride = Readonly<Record<string, string>>;

type Method = 'get' | 'post';

/** The loading overlay of a request: shown while it runs, with a text under the spinner when one is given. */
export type Overlay = boolean | string;

/** What a request of the endpoint table is told to do besides sending. */
export interface RequestOptions<R> {
  /** A code 200 reply, read by the endpoint's reader (the raw envelope beside it). */
  ok?: (reply: R, envelope: Envelope) => void;
  /** A request that got no usable reply; it carries no envelope. */
  error?: FailureCallback;
  settled?: SettledCallback;
  /** The loading overlay, up from the start of the request until it has ended, whichever way. */
  overlay?: Overlay;
  headers?: HeaderOverride;
  /**
   * The request is the app's, not the screen's: it goes on when the screen that sent it closes, and
   * its callbacks still run (a like or follow that must reach the server, a balance read into the
   * store). Without it, a closed screen's request is cancelled and its reply changes nothing.
   */
  outlive?: boolean;
}

/** One request as the client sends it. */
export interface RillRequest {
  method: Method;
  path: string;
  params: Params;
  success: SuccessCallback;
  failure: FailureCallback;
  settled?: SettledCallback;
  headers?: HeaderOverride;
  overlay?: Overlay;
  /** Once aborted, the request is cancelled and none of its callbacks runs. */
  signal?: AbortSignal;
}

/** The client's calls; `RillManager.withSignal` gives a view of them tied to a lifetime. */
export interface RillClient {
  /** Sends `params` to an endpoint of the table; `ok` gets the reply as its reader reads it. */
  send<P extends Params, R>(endpoint: Endpoint<P, R>, params: NoInfer<P>, options?: RequestOptions<R>): void;
}

const TIMEOUT_MS = 15_000;
const TIMEOUT_TOAST = '网络请求超时,请稍后再试';

/** The one API client. Calls return at once; results arrive only through the callbacks. */
export class RillManager implements RillClient {
  private static instance: RillManager | undefined;

  static getInstance(): RillManager {
    RillManager.instance ??= new RillManager();
    return RillManager.instance;
  }

  private constructor() {}

  send<P extends Params, R>(endpoint: Endpoint<P, R>, params: NoInfer<P>, options?: RequestOptions<R>): void {
    this.issue(requestOf(endpoint, params, options ?? {}, undefined));
  }

  /**
   * The same calls, ended by `signal`: once it is aborted a request is dropped and none of its
   * callbacks runs (a closed screen's replies cannot reach it).
   */
  withSignal(signal: AbortSignal): RillClient {
    // Each call goes through `issue` of the one instance, so whatever follows the requests sees it.
    const manager = RillManager.getInstance();
    return {
      send: (endpoint, params, options) => manager.issue(requestOf(endpoint, params, options ?? {}, signal)),
    };
  }

  /** Every request of the app passes here. */
  issue(request: RillRequest): void {
    void this.requestHttp(request);
  }

  private async requestHttp(request: RillRequest): Promise<void> {
    const { method, path, params, success, failure, settled, signal } = request;
    if (signal?.aborted) return;
    const release = request.overlay ? EasyShowFunc.holdLoading(statusOf(request.overlay)) : undefined;
    // Read the sign-in state when the request starts, not when it ends.
    const user = UserStore.to;
    const sentToken = user.isLogin ? user.token : '';
    const headers = { Authorization: sentToken === '' ? '' : `Bearer ${sentToken}`, ...request.headers };
    let ending: Ending = 'unclear';
    try {
      let reply;
      try {
        reply = await requestJson({
          method: method === 'get' ? 'GET' : 'POST',
          url: Settings.apiBaseUrl + path,
          headers,
          query: method === 'get' ? toQuery(params) : undefined,
          body: method === 'post' ? { ...params } : undefined,
          connectTimeoutMs: TIMEOUT_MS,
          receiveTimeoutMs: TIMEOUT_MS,
          signal,
        });
      } catch (error) {
        if (signal?.aborted) return dropped();
        ending = this.onRequestError(error, failure);
        return;
      }
      if (signal?.aborted) return dropped();
      const envelope = reply.body;
      if (!isJsonMap(envelope)) {
        ending = this.onRequestError(new HttpError('badBody', 'reply is not an object'), failure);
        return;
      }
      if (sentToken !== '' && !stillSignedInWith(sentToken)) {
        // Sent for an account that has signed out since: its reply must not reach the next one.
        dropped();
        ending = 'signedOut';
        return;
      }
      ending = this.onEnvelope(path, envelope, success, sentToken);
    } finally {
      if (!signal?.aborted) guard(() => settled?.(ending));
      // After `settled`, so that a next step it starts keeps the overlay up without a gap.
      release?.();
    }
  }

  private onEnvelope(path: string, envelope: Envelope, success: SuccessCallback, sentToken: string): Ending {
    const code = envelope.code;
    devLog(`${String(code)} => ${path}`);
    if (typeof code === 'number' && code === 200) {
      devLog(() => `${path}-> === \n ${redactedText(envelope)}`);
      guard(() => success(envelope));
      return 'answered';
    }
    if (typeof code === 'number' && code === 401) {
      EasyShowFunc.dismiss();
      // A signed-out request's 401 says nothing of a sign-in (a later one's replies never get here).
      if (sentToken !== '') signOut(UserStore.to);
      return 'signedOut';
    }
    EasyShowFunc.dismiss();
    devLog(() => `${path}-> === \n ${redactedText(envelope)}`);
    const msg = envelope.msg;
    EasyShowFunc.showAlert(msg === null || msg === undefined ? '请求错误' : String(msg));
    return 'refused';
  }

  private onRequestError(error: unknown, failure: FailureCallback): Ending {
    EasyShowFunc.dismiss();
    const httpError = error instanceof HttpError ? error : new HttpError('connection', String(error));
    if (httpError.kind === 'receiveTimeout') {
      EasyShowFunc.showAlert(TIMEOUT_TOAST);
      return 'timedOut';
    }
    devLog(`500->${httpError.toString()}`);
    this.error(failure, httpError);
    return endingOf(httpError);
  }

  private error(failure: FailureCallback, error: HttpError): void {
    guard(() => failure(error));
  }
}

/**
 * Whether the server may have acted on a request that got no usable reply: only an error that shows
 * the request never reached it (or was turned away before any work) counts as failed.
 */
function endingOf(error: HttpError): Ending {
  switch (error.kind) {
    case 'offline':
    case 'connectTimeout':
      return 'failed';
    case 'status':
      return error.status !== undefined && error.status >= 500 ? 'unclear' : 'failed';
    default:
      return 'unclear';
  }
}

function stillSignedInWith(token: string): boolean {
  const user = UserStore.to;
  return user.isLogin && user.token === token;
}

/**
 * The sign-in is no longer valid: the user is signed out, told so, and led to the sign-in screen,
 * whatever task was under way.
 */
function signOut(user: UserStore): void {
  void user.onLogout();
  EasyShowFunc.showAlert(SIGNED_OUT_TOAST);
  NotificationCenter.instance.postNotification('login');
}

// The screen that showed the indicator is gone with its request.
function dropped(): void {
  EasyShowFunc.dismiss();
}

/** A GET sends a copy of the map as text query parameters; an empty map sends no query. */
function toQuery(params: Params): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    query[key] = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  }
  return query;
}

// The development console shows a reply's shape and only these fields' plain values: anything else (real
// names, ID and card numbers, phone numbers, addresses of ID photos, payout accounts) shows as "***",
// and a "token" not at all. A new endpoint's harmless fields are added here when they help.
const LOGGED_KEYS: ReadonlySet<string> = new Set([
  'code',
  'msg',
  'empty',
  'totalRow',
  'total',
  'pageNum',
  'pageSize',
  'id',
  'typeId',
  'type',
  'status',
  'build',
  'havaPassword',
  'userName',
  'userAvatar',
  'userSex',
  'userVipType',
  'vipExpireTime',
  'likeNum',
  'fansNum',
  'followNum',
  'listenTitle',
  'listenPic',
  'lookTitle',
  'lookPic',
  'saidContent',
  'createTime',
  'bankAddr',
]);

/** The envelope as console text: allow-listed values only, at any depth, and never a "token". */
export function redactedText(envelope: unknown): string {
  return JSON.stringify(envelope, function (key, value: unknown) {
    if (key === '' || Array.isArray(this)) return value;
    if (key === 'token') return undefined;
    if (LOGGED_KEYS.has(key) || typeof value === 'object' || value === undefined) return value;
    return '***';
  });
}

// A throwing screen callback must not leave the overlay up for good.
function guard(step: () => void): void {
  try {
    step();
  } catch (error) {
    EasyShowFunc.dismiss();
    logError(error);
  }
}

/** The request of `endpoint`: its method, its path (with the id after it where it names the item there). */
function requestOf<P extends Params, R>(
  endpoint: Endpoint<P, R>,
  params: P,
  options: RequestOptions<R>,
  signal: AbortSignal | undefined,
): RillRequest {
  const ok = options.ok;
  return {
    method: endpoint.method,
    path: endpoint.idInPath ? `${endpoint.path}/${textOf(params.id)}` : endpoint.path,
    params,
    success: (envelope) => ok?.(endpoint.read(envelope), envelope),
    failure: options.error ?? ignoreFailure,
    settled: options.settled,
    headers: options.headers,
    overlay: options.overlay,
    signal: options.outlive ? undefined : signal,
  };
}

// The client has logged it already; a screen that cares says so with `error`.
function ignoreFailure(): void {}

function statusOf(overlay: Overlay): string | undefined {
  return typeof overlay === 'string' ? overlay : undefined;
}
