/*
 * Stores uploaded objects in db.objects and serves them back, answering directly on the response
 * instead of through the JSON envelope. An upload passes a chain of checks, from address and key
 * id to date and signature, and only then reaches the store. Reads need no signature and go
 * through sendBytes, which also handles ranges. Both sides build the object's name with
 * objectAddress, so what one stores the other finds.
 */
import { createHash, createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { Context, DevDb, Route } from '../types';

// The fake object store: signed PUT /oss/<bucket>/<object> and GET of what was stored at the same
// address. Objects are kept in db.objects under "<bucket>/<object>".

interface OssKey {
  id: string;
  secret: string;
}

/**
 * Each half of the key falls back to its demo value separately. It is read on each upload, so a
 * change in db.extra applies to the next one.
 */
function ossKey(db: DevDb): OssKey {
  const key = db.extra.ossKey as Partial<OssKey> | undefined;
  return {
    id: typeof key?.id === 'string' ? key.id : 'demo-key-id',
    secret: typeof key?.secret === 'string' ? key.secret : 'demo-key-secret',
  };
}

function objectAddress(path: string): { bucket: string; object: string } | undefined {
  const rest = path.slice('/oss/'.length);
  const slash = rest.indexOf('/');
  // Refuses an address with no slash, an empty bucket or an empty object. '/oss/pics/a/b.png'
  // gives bucket 'pics' and object 'a/b.png', since only the first slash divides.
  if (slash <= 0 || slash === rest.length - 1) return undefined;
  return { bucket: rest.slice(0, slash), object: rest.slice(slash + 1) };
}

/**
 * Sends the whole response itself and returns undefined, so a handler can end with "return
 * refuse(...)". The length is counted in bytes, which differs from characters once a message is
 * not plain ASCII.
 */
function refuse(res: ServerResponse, status: number, code: string, message: string): undefined {
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error><Code>${code}</Code><Message>${message}</Message><RequestId>${randomUUID()}</RequestId></Error>`;
  res
    .writeHead(status, { 'content-type': 'application/xml', 'content-length': Buffer.byteLength(xml) })
    .end(xml);
  return undefined;
}

/** The string the client must have signed, rebuilt from what arrived. */
function stringToSign(ctx: Context, resource: string): string {
  const h = ctx.headers;
  // Client and server must order these headers alike, hence the sort. Each one ends with its own
  // line break, so the resource follows without another.
  const ossHeaders = Object.keys(h)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${(h[name] ?? '').trim()}\n`)
    .join('');
  const date = h['x-oss-date'] ?? h.date ?? '';
  // A missing MD5 or type still leaves its empty line, because the signature depends on each
  // value's position.
  return `${ctx.req.method}\n${h['content-md5'] ?? ''}\n${h['content-type'] ?? ''}\n${date}\n${ossHeaders}${resource}`;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

function put(ctx: Context): undefined {
  const where = objectAddress(ctx.path);
  if (!where) return refuse(ctx.res, 400, 'InvalidObjectName', 'The object name is missing.');
  const key = ossKey(ctx.db);
  // The key id ends at the first colon; the rest is the signature.
  const auth = /^OSS ([^:]+):(.+)$/.exec(ctx.headers.authorization ?? '');
  if (!auth) return refuse(ctx.res, 403, 'AccessDenied', 'The request is not signed.');
  if (!sameText(auth[1] ?? '', key.id)) {
    return refuse(ctx.res, 403, 'InvalidAccessKeyId', 'The access key id does not exist.');
  }
  // Either date header will do; stringToSign prefers x-oss-date when both are there.
  if (!ctx.headers['x-oss-date'] && !ctx.headers.date) {
    return refuse(ctx.res, 403, 'AccessDenied', 'The request carries no date.');
  }
  // The resource is rebuilt without the '/oss' prefix, so the client must sign '/bucket/object',
  // not the full path.
  const expected = createHmac('sha1', key.secret)
    .update(stringToSign(ctx, `/${where.bucket}/${where.object}`))
    .digest('base64');
  if (!sameText(auth[2] ?? '', expected)) {
    return refuse(ctx.res, 403, 'SignatureDoesNotMatch', 'The request signature does not match.');
  }
  const name = `${where.bucket}/${where.object}`;
  // Without this header an existing object is replaced. The test comes after the signature check,
  // so an unsigned request does not learn whether a name is taken.
  if (ctx.headers['x-oss-forbid-overwrite']?.toLowerCase() === 'true' && ctx.db.objects.has(name)) {
    return refuse(ctx.res, 409, 'FileAlreadyExists', 'The object already exists.');
  }
  const bytes = Buffer.from(ctx.raw);
  // An empty content type falls back to the default too, because || is used instead of ??.
  ctx.db.objects.set(name, { type: ctx.headers['content-type'] || 'application/octet-stream', bytes });
  ctx.res
    .writeHead(200, {
      etag: `"${createHash('md5').update(bytes).digest('hex').toUpperCase()}"`,
      'x-oss-request-id': randomUUID(),
      'content-length': 0,
    })
    .end();
  return undefined;
}

/** Whole bytes, or the one "bytes=a-b" range asked for (audio elements seek with ranges). */
export function sendBytes(ctx: Context, bytes: Buffer, type: string): void {
  const range = /^bytes=(\d*)-(\d*)$/.exec(ctx.headers.range ?? '');
  // A missing header, 'bytes=-' or a list of several ranges does not count as a range and gets the
  // whole object with status 200.
  if (!range || (range[1] === '' && range[2] === '')) {
    ctx.res
      .writeHead(200, { 'content-type': type, 'content-length': bytes.length, 'accept-ranges': 'bytes' })
      .end(bytes);
    return;
  }
  const [, from, to] = range;
  // An empty start means the last bytes: 'bytes=-200' of 1000 gives 800 to 999. A suffix longer
  // than the object starts at 0.
  const start = from === '' ? Math.max(0, bytes.length - Number(to)) : Number(from);
  // The end is inclusive and held to the last byte: 'bytes=900-2000' of 1000 ends at 999.
  const end = from === '' || to === '' ? bytes.length - 1 : Math.min(Number(to), bytes.length - 1);
  // Catches reversed ranges such as 'bytes=5-2', starts past the end, 'bytes=-0' and any range on
  // an empty object.
  if (start > end || start >= bytes.length) {
    ctx.res.writeHead(416, { 'content-range': `bytes */${bytes.length}` }).end();
    return;
  }
  // Both ends are inclusive, so 0 to 99 is 100 bytes; subarray leaves out its end, hence the + 1
  // there as well.
  ctx.res
    .writeHead(206, {
      'content-type': type,
      'content-length': end - start + 1,
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
      'accept-ranges': 'bytes',
    })
    .end(bytes.subarray(start, end + 1));
}

function get(ctx: Context): undefined {
  const where = objectAddress(ctx.path);
  // A bad address and an unknown object both end in the same 404.
  const stored = where && ctx.db.objects.get(`${where.bucket}/${where.object}`);
  if (!stored) return refuse(ctx.res, 404, 'NoSuchKey', 'The object does not exist.');
  sendBytes(ctx, stored.bytes, stored.type);
  return undefined;
}

export const routes: Route[] = [
  { method: 'PUT', path: '/oss/', prefix: true, handler: put },
  { method: 'GET', path: '/oss/', prefix: true, handler: get },
];
