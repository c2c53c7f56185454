import { Endpoints } from '../../../src/common/api/endpoints';
import type { Context, Json, Route } from '../types';
import { findRecord, KIND, type DevRecord } from '../content';
import { fail, ok } from '../envelope';
import { SIGNED_OUT, addWork, body, statusOf, text } from '../workEditing';

// The look work editor: creating, updating (taking down included) and deleting the own look works,
// stored with the seeded ones so that the lists and the reader show them.

const EDITABLE = ['lookPic', 'lookTitle', 'lookIntro', 'lookContent', 'lookTag'] as const;

/** The signed-in user's own look work named by `id`. */
function ownWork(ctx: Context, id: unknown): DevRecord | undefined {
  const work = findRecord(ctx.db, KIND.look, id);
  return work && work.userId === ctx.userId ? work : undefined;
}

function add(ctx: Context): Json {
  return addWork(ctx, {
    works: ctx.db.content.look,
    floor: 2000,
    titleKey: 'lookTitle',
    textKeys: ['lookPic', 'lookIntro', 'lookContent', 'lookTag'],
    countKey: 'readNum',
  });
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
  { method: 'POST', path: Endpoints.lookAdd.path, handler: add },
  { method: 'POST', path: Endpoints.lookUpdate.path, handler: update },
  { method: 'GET', path: Endpoints.lookDelete.path, handler: remove },
];
