import type {
  Envelope,
  FailureCallback,
  HeaderOverride,
  Params,
  RillClient,
  SettledCallback,
} from '@/common/utils/RillManager';

/**
 * One API endpoint: its method and path, the parameters it takes and how its 200 reply is read.
 * `read` is the edge: it gets the raw envelope and gives the screen typed values, with the
 * defaults of the tolerant rules for anything missing or mistyped, and never throws.
 */
export interface Endpoint<P extends Params, R> {
  readonly method: 'get' | 'post';
  readonly path: string;
  readonly read: (envelope: Envelope) => R;
  /** Only carries `P` for the type checker. */
  readonly params?: P;
}

export function get<P extends Params, R>(path: string, read: (envelope: Envelope) => R): Endpoint<P, R> {
  return { method: 'get', path, read };
}

export function post<P extends Params, R>(path: string, read: (envelope: Envelope) => R): Endpoint<P, R> {
  return { method: 'post', path, read };
}

export interface SendOptions {
  /** Appended to the path, for the endpoints that name their item in it ("/" + id). */
  pathSuffix?: string;
  settled?: SettledCallback;
  headers?: HeaderOverride;
}

/** Sends `params` to `endpoint` through `client` (a controller's `rill`); `success` gets the read reply. */
export function send<P extends Params, R>(
  client: RillClient,
  endpoint: Endpoint<P, R>,
  params: P,
  success: (reply: R, envelope: Envelope) => void,
  failure: FailureCallback,
  options: SendOptions = {},
): void {
  client[endpoint.method](
    endpoint.path + (options.pathSuffix ?? ''),
    params,
    (envelope) => success(endpoint.read(envelope), envelope),
    failure,
    options.settled,
    options.headers,
  );
}
