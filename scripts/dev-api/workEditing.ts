import type { Context, Json } from './types';
import type { DevRecord } from './content';
import { fail, ok } from './envelope';

// What the listen and look work editors' endpoints share: the sent body, the stored texts and
// statuses, and the creation of an own work.

export const SIGNED_OUT: Json = { code: 401, msg: '请先登录', data: null };

export function body(ctx: Context): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
}

/** A sent value as stored: missing or null stays null, anything else its text. */
export const text = (value: unknown): Json => (value === undefined || value === null ? null : String(value));

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** 0 publishes, 1 is a draft (saving and taking down); nothing else is taken. */
export function statusOf(value: unknown): number | undefined {
  return value === 0 || value === 1 ? value : undefined;
}

/** How one kind of work is created. */
export interface NewWork {
  works: DevRecord[];
  /** New ids continue above the highest stored one, and above this. */
  floor: number;
  titleKey: string;
  /** The other texts stored from the body, in the record's order. */
  textKeys: readonly string[];
  /** The kind's own count, besides "likeNum", that a new work starts at 0. */
  countKey: string;
}

/** Creates the signed-in user's work from the sent body; the reply's data is the new id. */
export function addWork(ctx: Context, kind: NewWork): Json {
  const user = ctx.db.users.find((u) => u.id === ctx.userId);
  if (!user) return SIGNED_OUT;
  const sent = body(ctx);
  const status = statusOf(sent.status);
  if (status === undefined) return fail('状态不正确');
  const title = sent[kind.titleKey];
  if (typeof title !== 'string' || title === '') return fail('请填写标题');
  const id = kind.works.reduce((max, work) => Math.max(max, Number(work.id)), kind.floor) + 1;
  const work: DevRecord = {
    id,
    userId: user.id,
    userName: user.profile.userName ?? null,
    userAvatar: user.profile.userAvatar ?? null,
    [kind.titleKey]: title,
  };
  for (const key of kind.textKeys) work[key] = text(sent[key]);
  Object.assign(work, { status, likeNum: 0, [kind.countKey]: 0, createTime: now() });
  kind.works.unshift(work);
  return ok(id);
}
