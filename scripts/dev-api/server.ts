/*
 * Serves the development API over HTTP from an in-memory database, along with static files and,
 * when appDir is set, the built app. A request gets its CORS headers and has its body read;
 * control paths then act on the server itself, while other requests are checked for a forced
 * reply, matched against the route table and, failing that, looked up as files. The database,
 * request log, forced replies and held replies live inside startDevApi, so each started server has
 * its own set and reset replaces them together.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context, DevDb, Forced, Json, ReceivedRequest, Route } from './types';
import { ORIGIN, seed } from './seed';
import { routes as allRoutes } from './routes';
import { controlWeChat } from './routes/wallet';
import { API_ROOT } from '../../src/common/api/endpoint';

const HERE = fileURLToPath(new URL('.', import.meta.url));
export const STATIC_DIR = join(HERE, 'static');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

export interface DevApiOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port.
   */
  port?: number;
  host?: string;
  /** The built app to serve at "/"; none serves only the API. */
  appDir?: string;
  /** Secret the object store checks signatures with. */
  ossKeyId?: string;
  ossKeySecret?: string;
  quiet?: boolean;
}

export interface DevApi {
  url: string;
  port: number;
  server: Server;
  /**
   * A getter, because reset puts a new object in place and a kept reference would go on showing
   * the old data.
   */
  db: () => DevDb;
  received: () => ReceivedRequest[];
  reset: () => void;
  close: () => Promise<void>;
}

export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const host = options.host ?? '127.0.0.1';
  let db = seed();
  let received: ReceivedRequest[] = [];
  let forced = new Map<string, Forced>();
  /** Replies held for a path, each waiting for its release. */
  let held = new Map<string, (() => void)[]>();
  /** Releases that came before the held request did, which then passes at once. */
  let early = new Map<string, number>();
  // Kept outside the database, since seed starts with an empty extra and reset has to put the key
  // back.
  const ossKey = { id: options.ossKeyId ?? 'demo-key-id', secret: options.ossKeySecret ?? 'demo-key-secret' };
  db.extra.ossKey = ossKey;

  const reset = (): void => {
    db = seed();
    db.extra.ossKey = ossKey;
    received = [];
    forced = new Map();
    // Waiting replies are let go rather than forgotten, or their requests would hang for good.
    for (const waiting of held.values()) for (const release of waiting) release();
    held = new Map();
    early = new Map();
  };

  const server = createServer((req, res) => {
    // createServer ignores the returned promise, so rejections are caught here. A 500 is possible
    // only while no head has gone out.
    handle(req, res).catch((error: unknown) => {
      if (!options.quiet) console.error('dev-api:', error);
      if (!res.headersSent) send(res, 500, { code: 500, msg: 'dev-api failure', data: null });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://local');
    // Routes, forces and holds are all looked up by this decoded path.
    const path = decodeURIComponent(url.pathname);
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const raw = await readBody(req);
    // Control calls leave before the log and the force lookup, so they neither show up in received
    // nor use up a force.
    if (path.startsWith('/__control/')) {
      await control(path, raw, res);
      return;
    }
    const query = Object.fromEntries(url.searchParams);
    const headers = flatHeaders(req);
    const body = parseBody(raw);
    const isApi =
      path.startsWith(API_ROOT) ||
      path.startsWith('/oss/') ||
      path.startsWith('/static/') ||
      path.startsWith('/wechat/');
    if (isApi) {
      received.push({
        method: req.method ?? 'GET',
        path,
        url: path + url.search,
        query,
        headers,
        body,
        size: raw.length,
        at: Date.now(),
      });
    }
    // A preflight has been answered by now, so it does not use up one of the force's times.
    const force = takeForced(path);
    const route = findRoute(req.method ?? 'GET', path);
    // Built on each call, so a request held across a reset gets the new database and has its token
    // looked up there.
    const ctx = (): Context => ({
      req,
      res,
      path,
      query,
      headers,
      body,
      raw,
      db,
      userId: userFor(headers, db),
    });
    // A server that acts on the request and whose reply is then lost, late or garbled.
    const actedOn = force?.taken && route ? await route.handler(ctx()) : undefined;
    // With both set, the reply waits out the delay and only then for its release. The endings are
    // tried after that in the order drop, status, body, envelope.
    if (force?.delayMs) await new Promise((done) => setTimeout(done, force.delayMs));
    if (force?.hold) await holdReply(path);
    // A client that gave up waiting has gone: what was held is not acted on any more.
    if (force && (force.delayMs || force.hold) && req.socket.destroyed) return;
    if (force?.drop) {
      // A reply that was on its way is cut off after its head: a browser retries a request whose
      // connection closed before any byte came back, which would be a second request.
      if (force.taken) res.writeHead(200, { 'content-type': 'application/json', 'content-length': 64 });
      if (force.taken) res.flushHeaders();
      req.socket.destroy();
      return;
    }
    // Without a forced body, status 503 sends {"error": "HTTP 503"}.
    if (force?.status) {
      send(res, force.status, 'body' in force ? (force.body as Json) : { error: `HTTP ${force.status}` });
      return;
    }
    // Presence decides, so a forced null is sent as null. A string goes out unquoted as plain
    // text, which lets a test deliver a reply that is not JSON.
    if (force && 'body' in force) {
      if (typeof force.body === 'string') {
        res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' }).end(force.body);
      } else send(res, 200, force.body as Json);
      return;
    }
    if (route) {
      // With taken the handler has already run, and a second run would repeat its effect, so the
      // first reply is reused. Undefined means the handler answered on res itself.
      const reply = force?.taken ? actedOn : await route.handler(ctx());
      if (reply === undefined) return;
      send(
        res,
        200,
        withOrigin(force ? applyForce(reply, force) : reply, `http://${req.headers.host ?? host}`),
      );
      return;
    }
    // A path without a route can be forced too, starting from an empty success: code 500 alone
    // gives code 500, msg '' and data null.
    if (force) {
      send(res, 200, applyForce({ code: 200, msg: '', data: null }, force));
      return;
    }
    // Without this, an unknown API path would fall through to serveFile and could be answered with
    // the app's index.html.
    if (path.startsWith(API_ROOT)) {
      send(res, 404, { code: 404, msg: `no such path ${path}`, data: null });
      return;
    }
    await serveFile(path, res);
  }

  // Uses up one early release if there is one; otherwise the promise's resolver waits in held
  // until release or reset calls it.
  function holdReply(path: string): Promise<void> {
    const released = early.get(path) ?? 0;
    if (released > 0) {
      early.set(path, released - 1);
      return Promise.resolve();
    }
    return new Promise((done) => held.set(path, [...(held.get(path) ?? []), done]));
  }

  // Frees all replies waiting on the path together. With none waiting the call is counted instead:
  // two early releases let the next two holds pass at once.
  function release(path: string): void {
    const waiting = held.get(path) ?? [];
    held.delete(path);
    if (waiting.length === 0) early.set(path, (early.get(path) ?? 0) + 1);
    for (const done of waiting) done();
  }

  // With times 2 the first request leaves 1, the second leaves 0 and removes the entry but is
  // still forced, and the third is answered normally.
  function takeForced(path: string): Forced | undefined {
    const force = forced.get(path);
    if (!force) return undefined;
    if (force.times !== undefined) {
      force.times -= 1;
      if (force.times <= 0) forced.delete(path);
    }
    return force;
  }

  async function control(path: string, raw: Buffer, res: ServerResponse): Promise<void> {
    const body = parseBody(raw) as Record<string, unknown> | undefined;
    switch (path) {
      case '/__control/reset':
        reset();
        send(res, 200, { ok: true });
        return;
      case '/__control/requests':
        send(res, 200, received as unknown as Json);
        return;
      case '/__control/force': {
        const target = String(body?.path ?? '');
        const { path: _ignored, ...rest } = body ?? {};
        // Replaces an earlier force for the same path as a whole; the two are not merged.
        forced.set(target, rest as Forced);
        send(res, 200, { ok: true });
        return;
      }
      case '/__control/release':
        release(String(body?.path ?? ''));
        send(res, 200, { ok: true });
        return;
      case '/__control/db': {
        // Tests patch seeded data: {"version": {"build": "9"}} and the like.
        Object.assign(db, body ?? {});
        // The key goes last, so a patch cannot change the pair this server was started with.
        if (body?.extra) db.extra = { ...db.extra, ...(body.extra as Record<string, unknown>), ossKey };
        send(res, 200, { ok: true });
        return;
      }
      case '/__control/user': {
        const user = db.users[0];
        if (!user) return send(res, 404, { ok: false });
        const patch = (body ?? {}) as { profile?: Record<string, Json>; auth?: { status: number } | null };
        if (patch.profile) user.profile = { ...user.profile, ...patch.profile };
        // Auth null clears the stored status, while a patch without auth leaves it alone.
        if ('auth' in patch) user.auth = patch.auth ?? null;
        send(res, 200, { ok: true });
        return;
      }
      case '/__control/wechat':
        controlWeChat(db, body ?? {});
        send(res, 200, { ok: true });
        return;
      default:
        send(res, 404, { error: 'unknown control' });
    }
  }

  async function serveFile(path: string, res: ServerResponse): Promise<void> {
    const fromStatic = path.startsWith('/static/');
    const base = fromStatic ? STATIC_DIR : options.appDir ? resolve(options.appDir) : undefined;
    if (!base) {
      send(res, 404, { error: 'not found' });
      return;
    }
    // Leading slashes are removed because resolve would take the rest as an absolute path and
    // ignore base.
    const relative = normalize(fromStatic ? path.slice('/static/'.length) : path).replace(/^([/\\])+/, '');
    let file = resolve(base, relative);
    if (!file.startsWith(base)) {
      send(res, 403, { error: 'forbidden' });
      return;
    }
    let info = await stat(file).catch(() => undefined);
    // An app path that names no file, such as a client-side route, gets index.html; a missing
    // static file stays a 404.
    if (!fromStatic && (!info || info.isDirectory())) {
      file = join(base, 'index.html');
      info = await stat(file).catch(() => undefined);
    }
    if (!info || !info.isFile()) {
      send(res, 404, { error: 'not found' });
      return;
    }
    const bytes = await readFile(file);
    // The browser must check index.html again on each load, so a new build shows up, while other
    // files may be reused for an hour.
    const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
    res
      .writeHead(200, {
        'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'content-length': bytes.length,
        'cache-control': cache,
        'accept-ranges': 'none',
      })
      .end(bytes);
  }

  await new Promise<void>((done) => server.listen(options.port ?? 0, host, done));
  // Read only after listening has begun, when a requested port 0 has become a real one.
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://${host}:${port}`,
    port,
    server,
    db: () => db,
    received: () => received,
    reset,
    close: () =>
      new Promise((done) => {
        // server.close waits for open connections, and a held reply would keep it waiting, so they
        // are cut first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/**
 * The first match wins, so an exact route has to stand before a prefix route that also covers its
 * path.
 */
function findRoute(method: string, path: string): Route | undefined {
  return allRoutes.find(
    (route) =>
      (route.method === 'ANY' || route.method === method) &&
      (route.prefix ? path.startsWith(route.path) : route.path === path),
  );
}

/** Seeded addresses name the server as "{origin}"; replies carry the address the client used. */
function withOrigin(reply: Json, origin: string): Json {
  // Working on the JSON text reaches addresses at any depth; replies without the placeholder are
  // not parsed again.
  const text = JSON.stringify(reply);
  return text.includes(ORIGIN) ? (JSON.parse(text.replaceAll(ORIGIN, origin)) as Json) : reply;
}

/**
 * Overrides go into a copy, leaving the handler's object unchanged. Testing with "in" lets a
 * forced null replace data.
 */
function applyForce(reply: Json, force: Forced): Json {
  const base = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
  const out: Record<string, Json> = { ...base };
  if ('code' in force) out.code = force.code as Json;
  if ('msg' in force) out.msg = force.msg as Json;
  if ('data' in force) out.data = force.data as Json;
  return out;
}

/**
 * A missing header, another scheme and an unknown token all give undefined, which handlers see as
 * signed out.
 */
function userFor(headers: Record<string, string>, db: DevDb): number | undefined {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match?.[1] === undefined ? undefined : db.tokens.get(match[1]);
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin) return;
  res.setHeader('access-control-allow-origin', origin);
  // The allowed origin echoes the caller's, so caches must keep replies for different origins
  // apart.
  res.setHeader('vary', 'origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
  res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('access-control-expose-headers', 'etag, x-oss-request-id');
  res.setHeader('access-control-max-age', '600');
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/**
 * Bytes that are not JSON come back as decoded text, so a handler that needs an upload exactly
 * must use raw.
 */
function parseBody(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The length is counted in bytes: 请 is one character but three bytes in UTF-8, and a shorter
 * length would not match the body.
 */
export function send(res: ServerResponse, status: number, body: Json): void {
  const text = JSON.stringify(body);
  res
    .writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(text),
    })
    .end(text);
}
