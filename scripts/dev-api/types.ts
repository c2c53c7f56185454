import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevContent } from './content';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface ReceivedRequest {
  method: string;
  path: string;
  /** The path with its query as it was sent. */
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, or the raw text when it is not JSON; undefined when empty. */
  body: unknown;
  /** Byte length of the body (uploads). */
  size: number;
  at: number;
}

/** A forced reply for one path: an envelope code or msg, a delay, an HTTP error or a dropped connection. */
export interface Forced {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
  /** A whole reply body to send as it is (any JSON, or a text); with `status`, the error's body. */
  body?: unknown;
  delayMs?: number;
  /** Holds the reply until the test posts the path to "/__control/release", however long that takes. */
  hold?: boolean;
  status?: number;
  drop?: boolean;
  /**
   * The server acts on the request first (stores it, moves the money) and only then gives the
   * forced ending: a reply lost by a drop, an HTTP error or a garbled body, or one held or late.
   */
  taken?: boolean;
  /** How many requests it applies to; unset: until reset. */
  times?: number;
}

export interface Context {
  req: IncomingMessage;
  res: ServerResponse;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  raw: Buffer;
  db: DevDb;
  /** The signed-in user id for "Authorization: Bearer <token>", or undefined. */
  userId: number | undefined;
}

/** What a handler returns: an envelope (sent as JSON with HTTP 200) or nothing when it answered itself. */
export type Handler = (ctx: Context) => Json | undefined | Promise<Json | undefined>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'ANY';
  /** Exact path, or a prefix ending in "/" matched with `prefix: true`. */
  path: string;
  prefix?: boolean;
  handler: Handler;
}

export interface DevUser {
  id: number;
  mobile: string;
  password: string | null;
  profile: Record<string, Json>;
  auth: { status: number } | null;
}

/** The seeded in-memory data; rebuilt by reset. */
export interface DevDb {
  users: DevUser[];
  /** Works, talk posts, comments and who likes, collects and follows what. */
  content: DevContent;
  tokens: Map<string, number>;
  smsCodes: Map<string, string>;
  objects: Map<string, { type: string; bytes: Buffer }>;
  version: { build: string };
  nextId: number;
  extra: Record<string, unknown>;
}
