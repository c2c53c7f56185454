/*
 * Keeps comments and their replies in one flat list, db.content.comments, where pid 0 marks a
 * first-level comment and another pid names the comment replied to. The two list handlers filter
 * that array, sort it and pass it to paged, while add appends to it and remove replaces it. Since
 * add allows replies only to first-level comments, the tree is never deeper than two levels, and
 * both the reply count and the deletion rely on that.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import type { Context, DevDb, Json, Route } from '../types';
import { fail, ok, paged } from '../envelope';
import { KIND, findRecord, type DevRecord, type Kind } from '../content';

const SIGNED_OUT: Json = { code: 401, msg: '请先登录', data: null };
const MAX_LENGTH = 500;

/**
 * Number() lets the query's text and the body's number take the same path; a value outside the
 * three kinds becomes undefined, which callers refuse.
 */
function kindOf(value: unknown): Kind | undefined {
  const kind = Number(value);
  return kind === KIND.listen || kind === KIND.look || kind === KIND.said ? kind : undefined;
}

/** A whole id sent as a number or its digits in text. */
function idOf(value: unknown): number | undefined {
  // Fractions, NaN and numbers past the safe integer range are refused; as text, '12' gives 12
  // while '-1', '1.5' and '' give undefined.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

/** Newest first, as the service lists comments and replies. */
function newestFirst(a: DevRecord, b: DevRecord): number {
  // The times written by now() have fixed width, so comparing them as text follows time. Comments
  // made within the same second fall back to the higher id first.
  const byTime = String(b.createTime).localeCompare(String(a.createTime));
  return byTime !== 0 ? byTime : Number(b.id) - Number(a.id);
}

/** A comment with its reply count as it stands now. */
function withReplyCount(db: DevDb, comment: DevRecord): DevRecord {
  // The stored secondNum is set to 0 on creation and not raised by add, so the count is derived
  // here, on a copy that leaves the record unchanged.
  const replies = db.content.comments.filter((c) => c.pid === comment.id).length;
  return { ...comment, secondNum: replies };
}

function now(): string {
  const at = new Date();
  // Padding keeps the width fixed, which newestFirst depends on; months count from 0, so 5 March
  // gives '03-05'.
  const two = (n: number): string => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

function firstLevel({ db, query }: Context): Json {
  const type = kindOf(query.type);
  const typeId = idOf(query.typeId);
  if (type === undefined || typeId === undefined) return fail('参数错误');
  // filter returns a new array, so sorting does not disturb the stored order. Replies are left out
  // by pid 0 and only counted.
  const all = db.content.comments
    .filter((c) => c.pid === 0 && c.type === type && c.typeId === typeId)
    .sort(newestFirst)
    .map((c) => withReplyCount(db, c));
  return paged(all, query);
}

function secondLevel({ db, query }: Context): Json {
  const type = kindOf(query.type);
  const typeId = idOf(query.typeId);
  const pid = idOf(query.pid);
  if (type === undefined || typeId === undefined || pid === undefined) return fail('参数错误');
  const all = db.content.comments
    .filter((c) => c.pid === pid && c.type === type && c.typeId === typeId)
    .sort(newestFirst);
  return paged(all, query);
}

function add({ db, body, userId }: Context): Json {
  const user = db.users.find((u) => u.id === userId);
  if (!user) return SIGNED_OUT;
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const type = kindOf(fields.type);
  const typeId = idOf(fields.typeId);
  const content = fields.content;
  // The target must exist before anything is stored, so a comment cannot be added to an unknown
  // work or post.
  if (type === undefined || typeId === undefined || !findRecord(db, type, typeId)) return fail('内容不存在');
  if (typeof content !== 'string' || content === '') return fail('请填写评论内容');
  // length counts UTF-16 units, so many emoji use up two of the 500.
  if (content.length > MAX_LENGTH) return fail('评论内容过长');
  let pid = 0;
  if (fields.pid !== undefined) {
    // Only an absent pid makes a first-level comment. A pid that is sent must name a first-level
    // comment on the same work, so a reply to a reply is refused.
    const parent = db.content.comments.find((c) => c.id === idOf(fields.pid) && c.pid === 0);
    if (!parent || parent.type !== type || parent.typeId !== typeId) return fail('评论不存在');
    pid = Number(parent.id);
  }
  // Name, avatar and VIP type are copied at this moment, so a later profile change does not alter
  // older comments.
  db.content.comments.push({
    id: db.nextId++,
    pid,
    type,
    typeId,
    userId: user.id,
    userName: user.profile.userName ?? null,
    userAvatar: user.profile.userAvatar ?? null,
    userVipType: user.profile.userVipType ?? null,
    content,
    createTime: now(),
    secondNum: 0,
  });
  return ok(null);
}

/** Deletes one's own comment by its id; a first-level comment takes its replies with it. */
function remove({ db, query, userId }: Context): Json {
  if (userId === undefined) return SIGNED_OUT;
  const id = idOf(query.id);
  const comment = db.content.comments.find((c) => c.id === id);
  if (!comment) return fail('评论不存在');
  if (comment.userId !== userId) return fail('只能删除自己的评论');
  // One pass removes the comment and its replies, which is enough with two levels. The array is
  // replaced, so a reference taken earlier would still show the old list.
  db.content.comments = db.content.comments.filter((c) => c.id !== id && c.pid !== id);
  return ok(null);
}

// First-level comments of a work or post, the replies of one comment, adding and deleting.
export const routes: Route[] = [
  { method: 'GET', path: Endpoints.firstComments.path, handler: firstLevel },
  { method: 'GET', path: Endpoints.secondComments.path, handler: secondLevel },
  { method: 'POST', path: Endpoints.commentAdd.path, handler: add },
  { method: 'GET', path: Endpoints.commentDelete.path, handler: remove },
];
