import type { Context, Json, Route } from '../types';
import { findRecord, KIND, type DevRecord } from '../content';
import { fail, ok } from '../envelope';

// The look work editor: creating, updating (taking down included) and deleting the own look works,
// stored with the seeded ones so that the lists and the reader show them.

const SIGNED_OUT: Json = { code: 401, msg: '请先登录', data: null };
const EDITABLE = ['lookPic', 'lookTitle', 'lookIntro', 'lookContent', 'lookTag'] as const;

function body(ctx: Context): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
}

const text = (value: unknown): Json => (value === undefined || value === null ? null : String(value));

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** 0 publishes, 1 is a draft (saving and taking down); nothing else is taken. */
function statusOf(value: unknown): number | undefined {
  return value === 0 || value === 1 ? value : undefined;
}

/** The signed-in user's own look work named by `id`. */
function ownWork(ctx: Context, id: unknown): DevRecord | undefined {
  const work = findRecord(ctx.db, KIND.look, id);
  return work && work.userId === ctx.userId ? work : undefined;
}

function add(ctx: Context): Json {
  const user = ctx.db.users.find((u) => u.id === ctx.userId);
  if (!user) return SIGNED_OUT;
  const sent = body(ctx);
  const status = statusOf(sent.status);
  if (status === undefined) return fail('状态不正确');
  if (typeof sent.lookTitle !== 'string' || sent.lookTitle === '') return fail('请填写标题');
  const works = ctx.db.content.look;
  const id = works.reduce((max, work) => Math.max(max, Number(work.id)), 2000) + 1;
  const work: DevRecord = {
    id,
    userId: user.id,
    userName: user.profile.userName ?? null,
    userAvatar: user.profile.userAvatar ?? null,
    lookTitle: sent.lookTitle,
    lookPic: text(sent.lookPic),
    lookIntro: text(sent.lookIntro),
    lookContent: text(sent.lookContent),
    lookTag: text(sent.lookTag),
    status,
    likeNum: 0,
    readNum: 0,
    createTime: now(),
  };
  works.unshift(work);
  return ok(id);
}

/** Only the fields sent change: a take-down sends the id and the status alone. */
function update(ctx: Context): Json {
  if (ctx.userId === undefined) return SIGNED_OUT;
  const sent = body(ctx);
  const work = ownWork(ctx, sent.id);
  if (!work) return fail('作品不存在');
  const status = statusOf(sent.status);
  if (status === undefined) return fail('状态不正确');
  if ('lookTitle' in sent && (typeof sent.lookTitle !== 'string' || sent.lookTitle === '')) {
    return fail('请填写标题');
  }
  for (const key of EDITABLE) {
    if (key in sent) work[key] = text(sent[key]);
  }
  work.status = status;
  return ok(null);
}

function remove(ctx: Context): Json {
  if (ctx.userId === undefined) return SIGNED_OUT;
  const work = ownWork(ctx, ctx.query.id);
  if (!work) return fail('作品不存在');
  const { content } = ctx.db;
  content.look = content.look.filter((record) => record !== work);
  const key = `:${KIND.look}:${String(work.id)}`;
  for (const set of [content.likes, content.collects]) {
    for (const entry of [...set]) if (entry.endsWith(key)) set.delete(entry);
  }
  content.history = content.history.filter((entry) => entry.type !== KIND.look || entry.typeId !== work.id);
  return ok(null);
}

export const routes: Route[] = [
  { method: 'POST', path: '/app/story/look/lookAdd', handler: add },
  { method: 'POST', path: '/app/story/look/lookUpdate', handler: update },
  { method: 'GET', path: '/app/story/look/lookDelete', handler: remove },
];
