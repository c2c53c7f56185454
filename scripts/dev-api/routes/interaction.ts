/*
 * Handles what a visitor does with works and other users, changing the shared db records in place.
 * The functions detail, counter, toggle and follow each build routes that differ only in kind,
 * path or direction. Likes, collects and follows are sets of text keys beginning with the acting
 * user's id, and the like and follow counts move only when set membership changes, which keeps
 * repeated requests from counting twice. Handlers that change these sets or the gold resolve the
 * user first and finish all checks before the first write.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import type { Context, DevDb, DevUser, Json, Route } from '../types';
import { fail, ok } from '../envelope';
import { asSeenBy, findRecord, KIND, type DevRecord, type Kind } from '../content';
import { tipsOf } from '../interactionStore';

// Details, counters, likes, collects, another user's page, follows and tips.

const UNAUTHORIZED: Json = { code: 401, msg: '请先登录', data: null };

/**
 * A body field wins even when it is '', 0 or false; only null or undefined lets the query value
 * through.
 */
function param(ctx: Context, key: string): unknown {
  const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
  return body[key] ?? ctx.query[key];
}

/** The id after the path, which must match the "id" parameter sent with it. */
function pathId(ctx: Context, prefix: string): number | undefined {
  const tail = ctx.path.slice(prefix.length);
  // The two are compared as text: tail '7' with id=7 gives 7, while id=8, id=07 or no id gives
  // undefined.
  if (!/^\d+$/.test(tail) || String(ctx.query.id ?? '') !== tail) return undefined;
  return Number(tail);
}

/**
 * The comparison is strict, so a type sent as text matches no kind and is refused.
 */
function kindOf(value: unknown): Kind | undefined {
  return value === KIND.listen || value === KIND.look || value === KIND.said ? value : undefined;
}

/**
 * Gives undefined both without a user id and when the id belongs to no account, so callers need
 * one check.
 */
function signedIn(ctx: Context): DevUser | undefined {
  return ctx.db.users.find((u) => u.id === ctx.userId);
}

/**
 * The same prefix matches the route and is cut off by pathId, so it must include the closing
 * slash; without it the tail would start with '/' and fail the digit test.
 */
function detail(kind: Kind, prefix: string): Route {
  return {
    method: 'GET',
    path: prefix,
    prefix: true,
    handler: (ctx) => {
      const id = pathId(ctx, prefix);
      if (id === undefined) return fail('参数错误');
      const record = findRecord(ctx.db, kind, id);
      if (!record) return fail('作品不存在');
      return ok(asSeenBy(ctx.db, kind, record, ctx.userId));
    },
  };
}

function counter(kind: Kind, prefix: string, key: 'playNum' | 'readNum'): Route {
  return {
    method: 'GET',
    path: prefix,
    prefix: true,
    handler: (ctx) => {
      const id = pathId(ctx, prefix);
      const record = id === undefined ? undefined : findRecord(ctx.db, kind, id);
      if (!record) return fail('作品不存在');
      // The stored record itself is raised, so the next detail request shows the new number; a
      // missing count starts at 0 and becomes 1. No sign-in is needed.
      record[key] = Number(record[key] ?? 0) + 1;
      return ok(null);
    },
  };
}

/** The work a like or collect names: "typeId" as text or number, "type" as a number. */
function target(ctx: Context, kinds: readonly Kind[]): { kind: Kind; record: DevRecord } | undefined {
  const kind = kindOf(param(ctx, 'type'));
  const typeId = param(ctx, 'typeId');
  // A known kind can still be refused here: a said post is valid for a like but not for a collect.
  if (kind === undefined || !kinds.includes(kind)) return undefined;
  if (typeof typeId !== 'number' && !(typeof typeId === 'string' && /^\d+$/.test(typeId))) return undefined;
  const record = findRecord(ctx.db, kind, typeId);
  return record ? { kind, record } : undefined;
}

function toggle(path: string, set: 'likes' | 'collects', adding: boolean): Route {
  const kinds: readonly Kind[] =
    set === 'likes' ? [KIND.listen, KIND.look, KIND.said] : [KIND.listen, KIND.look];
  return {
    method: 'POST',
    path,
    handler: (ctx) => {
      const user = signedIn(ctx);
      if (!user) return UNAUTHORIZED;
      const found = target(ctx, kinds);
      if (!found) return fail('参数错误');
      // The order user, kind, id matters: deleting a look work in lookEditor.ts finds its entries
      // by the ending ':kind:id'.
      const key = `${user.id}:${found.kind}:${String(found.record.id)}`;
      const entries = ctx.db.content[set];
      // Liking twice, or cancelling a like that is not there, answers ok and stops here, so
      // likeNum moves only on a real change.
      if (entries.has(key) === adding) return ok(null);
      if (adding) entries.add(key);
      else entries.delete(key);
      if (set === 'likes') {
        // Cancelling at a count of 0 stays at 0 instead of going to -1. Collects keep no count.
        const count = Number(found.record.likeNum ?? 0) + (adding ? 1 : -1);
        found.record.likeNum = Math.max(0, count);
      }
      return ok(null);
    },
  };
}

function userById(db: DevDb, id: unknown): DevUser | undefined {
  // A missing id becomes NaN, which equals no user id, so the result is undefined.
  const wanted = Number(id);
  return db.users.find((u) => u.id === wanted);
}

function follow(adding: boolean): Route {
  return {
    method: 'POST',
    path: adding ? Endpoints.followAdd.path : Endpoints.followCancel.path,
    handler: (ctx) => {
      const user = signedIn(ctx);
      if (!user) return UNAUTHORIZED;
      const other = userById(ctx.db, param(ctx, 'peopleFollow'));
      if (!other) return fail('用户不存在');
      if (other.id === user.id) return fail('不能关注自己');
      // The follower comes first, the followed user second. The other user's page builds its
      // isFollow key in the same order, so the two must change together.
      const key = `${user.id}:${other.id}`;
      const follows = ctx.db.content.follows;
      if (follows.has(key) === adding) return ok(null);
      if (adding) follows.add(key);
      else follows.delete(key);
      const step = adding ? 1 : -1;
      // One follow moves two counts: fansNum of the followed user and followNum of the signed-in
      // one.
      other.profile.fansNum = Math.max(0, Number(other.profile.fansNum ?? 0) + step);
      user.profile.followNum = Math.max(0, Number(user.profile.followNum ?? 0) + step);
      return ok(null);
    },
  };
}

const OTHERS_PAGE = `${Endpoints.othersPage.path}/`;
/**
 * Only the fields named here leave the server. Others in the profile, such as userGold,
 * userBalance and userNumber, stay out of another user's page unless added to this list.
 */
const PUBLIC_KEYS = [
  'id',
  'userName',
  'userAvatar',
  'userVipType',
  'userIntro',
  'likeNum',
  'followNum',
  'fansNum',
];

export const routes: Route[] = [
  detail(KIND.listen, `${Endpoints.listenDetail.path}/`),
  detail(KIND.look, `${Endpoints.lookDetail.path}/`),
  {
    method: 'GET',
    path: Endpoints.talkDetail.path,
    handler: (ctx) => {
      const record = findRecord(ctx.db, KIND.said, ctx.query.id);
      return record ? ok(asSeenBy(ctx.db, KIND.said, record, ctx.userId)) : fail('说说不存在');
    },
  },
  counter(KIND.listen, `${Endpoints.playCount.path}/`, 'playNum'),
  counter(KIND.look, `${Endpoints.readCount.path}/`, 'readNum'),
  toggle(Endpoints.likeAdd.path, 'likes', true),
  toggle(Endpoints.likeCancel.path, 'likes', false),
  toggle(Endpoints.collectAdd.path, 'collects', true),
  toggle(Endpoints.collectCancel.path, 'collects', false),
  {
    method: 'GET',
    path: OTHERS_PAGE,
    prefix: true,
    handler: (ctx) => {
      const id = pathId(ctx, OTHERS_PAGE);
      const other = id === undefined ? undefined : userById(ctx.db, id);
      if (!other) return fail('用户不存在');
      const page: Record<string, Json> = {};
      // A field the profile lacks is sent as null, so the reply has the same keys for every user.
      for (const key of PUBLIC_KEYS) page[key] = other.profile[key] ?? null;
      // A signed-out visitor gets false.
      page.isFollow = ctx.userId !== undefined && ctx.db.content.follows.has(`${ctx.userId}:${other.id}`);
      return ok(page);
    },
  },
  follow(true),
  follow(false),
  {
    method: 'POST',
    path: Endpoints.give.path,
    handler: (ctx) => {
      const user = signedIn(ctx);
      if (!user) return UNAUTHORIZED;
      const coins = param(ctx, 'goldCoin');
      // Both fields must be text here: '5' passes while the number 5 is refused, unlike the type
      // of a like, which must be a number.
      if (typeof coins !== 'string' || !/^\d+$/.test(coins) || param(ctx, 'type') !== '2') {
        return fail('参数错误');
      }
      const amount = Number(coins);
      // The digit test lets '0' and '00' through, so zero is refused here.
      if (amount <= 0) return fail('打赏金额必须大于0');
      const work = findRecord(ctx.db, KIND.look, param(ctx, 'typeId'));
      const receiver = userById(ctx.db, param(ctx, 'receiveTipsUserId'));
      // The named receiver must be the author of the look work, so gold cannot be sent to someone
      // else through it.
      if (!work || !receiver || receiver.id !== work.userId) return fail('参数错误');
      const balance = Number(user.profile.userGold ?? 0);
      if (amount > balance) return fail('余额不足');
      user.profile.userGold = balance - amount;
      // The receiver's gold is read again after the deduction because giver and receiver can be
      // the same user: with 10 gold and a tip of 3, it goes to 7 and back to 10. Using a value
      // read earlier would end at 13.
      receiver.profile.userGold = Number(receiver.profile.userGold ?? 0) + amount;
      tipsOf(ctx.db).push({ from: user.id, to: receiver.id, typeId: Number(work.id), goldCoin: amount });
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: Endpoints.adoptionInfo.path,
    handler: (ctx) => (findRecord(ctx.db, KIND.look, ctx.query.typeId) ? ok(null) : fail('作品不存在')),
  },
  {
    method: 'POST',
    path: `${Endpoints.adoptionRemove.path}/`,
    prefix: true,
    handler: (ctx) => {
      // The id may come from body or query, and must equal the path's tail as text, so '07' does
      // not match 7.
      const tail = ctx.path.slice(`${Endpoints.adoptionRemove.path}/`.length);
      return /^\d+$/.test(tail) && String(param(ctx, 'id')) === tail ? ok(null) : fail('参数错误');
    },
  },
];
