import type { Context, Json, Route } from '../types';
import { findRecord, KIND, type DevRecord } from '../content';
import { fail, ok } from '../envelope';

// Publishing a listen work: creating and updating works (drafts included; they are read
// back through the shared detail route), and a stand-in for the web upload page.

const SIGNED_OUT: Json = { code: 401, msg: '请先登录', data: null };

function body(ctx: Context): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
}

const text = (value: unknown): Json => (value === undefined || value === null ? null : String(value));

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function statusOf(value: unknown): number | undefined {
  return value === 0 || value === 1 ? value : undefined;
}

function add(ctx: Context): Json {
  const user = ctx.db.users.find((u) => u.id === ctx.userId);
  if (!user) return SIGNED_OUT;
  const sent = body(ctx);
  const status = statusOf(sent.status);
  if (status === undefined) return fail('状态不正确');
  if (typeof sent.listenTitle !== 'string' || sent.listenTitle === '') return fail('请填写标题');
  const works = ctx.db.content.listen;
  const id = works.reduce((max, work) => Math.max(max, Number(work.id)), 1000) + 1;
  const work: DevRecord = {
    id,
    userId: user.id,
    userName: user.profile.userName ?? null,
    userAvatar: user.profile.userAvatar ?? null,
    listenTitle: sent.listenTitle,
    listenPic: text(sent.listenPic),
    listenIntro: text(sent.listenIntro),
    listenFile: text(sent.listenFile),
    listenTag: text(sent.listenTag),
    status,
    likeNum: 0,
    playNum: 0,
    createTime: now(),
  };
  works.unshift(work);
  return ok(id);
}

function update(ctx: Context): Json {
  if (ctx.userId === undefined) return SIGNED_OUT;
  const sent = body(ctx);
  const work = findRecord(ctx.db, KIND.listen, sent.id);
  if (!work || work.userId !== ctx.userId) return fail('作品不存在');
  const status = statusOf(sent.status);
  if (status === undefined) return fail('状态不正确');
  for (const key of ['listenPic', 'listenTitle', 'listenIntro', 'listenFile', 'listenTag'] as const) {
    if (key in sent) work[key] = text(sent[key]);
  }
  work.status = status;
  // The editor reads the work back by the id the update names.
  return ok(work.id);
}

const UPLOAD_PAGE =
  '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><title>上传录音</title></head>' +
  '<body><h1>上传录音</h1><p>这是本地演示用的上传页面。</p></body></html>';

function uploadPage(ctx: Context): undefined {
  ctx.res
    .writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
    .end(UPLOAD_PAGE);
  return undefined;
}

export const routes: Route[] = [
  { method: 'POST', path: '/app/story/listen/listenAdd', handler: add },
  { method: 'POST', path: '/app/story/listen/listenUpdate', handler: update },
  { method: 'GET', path: '/upload/', prefix: true, handler: uploadPage },
];
