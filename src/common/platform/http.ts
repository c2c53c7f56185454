import { CapacitorHttp } from '@capacitor/core';
import { isNative } from './platform';

export type HttpFailureKind =
  'receiveTimeout' | 'connectTimeout' | 'connection' | 'offline' | 'status' | 'badBody' | 'cancelled';

/** A request that produced no usable reply. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  override toString(): string {
    return `HttpError(${this.kind}${this.status === undefined ? '' : ' ' + this.status}): ${this.message}`;
  }
}

export interface JsonRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** Query parameters; none are sent when empty. */
  query?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** Ends the request early: it then fails as "cancelled". */
  signal?: AbortSignal;
}

export interface JsonReply {
  status: number;
  /** The decoded JSON body. */
  body: unknown;
}

/** One JSON request: native HTTP on Android and iOS, fetch in the browser. */
export function requestJson(request: JsonRequest): Promise<JsonReply> {
  // Without a network nothing is sent: the request certainly did not reach the server.
  if (isOffline()) return Promise.reject(new HttpError('offline', 'the device is offline'));
  return isNative() ? nativeRequest(request) : browserRequest(request);
}

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function withQuery(url: string, query: Record<string, string> | undefined): string {
  if (!query || Object.keys(query).length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${new URLSearchParams(query).toString()}`;
}

function checkStatus(status: number): void {
  if (status < 200 || status > 299) throw new HttpError('status', `HTTP ${status}`, status);
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError('badBody', 'reply is not JSON');
  }
}

/**
 * The browser cannot tell a slow connect from a slow reply: one timer of the receive time-out runs
 * from sending until the body is read, and its expiry counts as a receive time-out. A connection
 * that fails outright (refused, offline) is a connection error.
 */
async function browserRequest(request: JsonRequest): Promise<JsonReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.receiveTimeoutMs);
  const cancel = (): void => controller.abort();
  request.signal?.addEventListener('abort', cancel, { once: true });
  const headers: Record<string, string> = { ...request.headers, Accept: 'application/json' };
  if (request.method === 'POST') headers['Content-Type'] = 'application/json';
  try {
    const response = await fetch(withQuery(request.url, request.query), {
      method: request.method,
      headers,
      body: request.method === 'POST' ? JSON.stringify(request.body ?? {}) : undefined,
      signal: controller.signal,
    });
    checkStatus(response.status);
    return { status: response.status, body: decode(await response.text()) };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (request.signal?.aborted) throw new HttpError('cancelled', 'the request was cancelled');
    if (controller.signal.aborted) throw new HttpError('receiveTimeout', 'no reply in time');
    throw new HttpError('connection', error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
}

async function nativeRequest(request: JsonRequest): Promise<JsonReply> {
  try {
    const response = await CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: { ...request.headers, 'Content-Type': 'application/json', Accept: 'application/json' },
      params: request.query && Object.keys(request.query).length > 0 ? request.query : undefined,
      data: request.method === 'POST' ? (request.body ?? {}) : undefined,
      connectTimeout: request.connectTimeoutMs,
      readTimeout: request.receiveTimeoutMs,
      responseType: 'text',
    });
    checkStatus(response.status);
    const body: unknown = typeof response.data === 'string' ? decode(response.data) : response.data;
    return { status: response.status, body };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw classifyNative(error);
  }
}

// The native layers report time-outs only in their messages ("connect timed out", "Read timed out",
// "The request timed out.").
function classifyNative(error: unknown): HttpError {
  const message = error instanceof Error ? error.message : String(error);
  if (/connect(ion)? timed out|failed to connect/i.test(message))
    return new HttpError('connectTimeout', message);
  if (/timed? ?out|timeout/i.test(message)) return new HttpError('receiveTimeout', message);
  return new HttpError('connection', message);
}
