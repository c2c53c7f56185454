import { wholeNumberOf } from '@/common/utils/json';
import { textOf } from '@/common/utils/textForm';
import type { TypeId } from '@/common/api/endpoint';
import type { Intents } from '@/common/api/intent';
import { talkPostOf, type TalkPost } from '@/common/api/records';
import type { RillClient } from '@/common/utils/RillManager';
import { ContentKind, type WorkRecord } from './records';
import { like } from './requests';
import { sendsCancel } from './statusRules';

/**
 * A list screen's copy of a post after its like (or unlike) succeeded; the list shows it without
 * reading the post again. An unlike of a count at 0 or below changes nothing.
 */
export function afterListLike(record: WorkRecord, cancelled: boolean): WorkRecord {
  const count = wholeNumberOf(textOf(record.likeNum));
  if (!cancelled) return { ...record, likeStatus: 1, likeNum: (count ?? 0) + 1 };
  if (count === undefined || count <= 0) return record;
  return { ...record, likeStatus: 0, likeNum: count - 1 };
}

/** Whether the signed-in account liked or collected it: what a record says of its viewer. */
const ACCOUNT_MARKS = ['likeStatus', 'collectStatus'] as const;

/**
 * A record as someone signed out is sent it: both marks 0, also where they were missing (the listen
 * screens show a missing mark as set).
 */
export function withoutAccountMarks(record: WorkRecord): WorkRecord {
  const seen: WorkRecord = { ...record };
  for (const key of ACCOUNT_MARKS) seen[key] = 0;
  return seen;
}

/**
 * Likes or unlikes a talk post of a list, one request a post at a time; `replace` takes the list's
 * new copy once the server agreed. A list sends the post's "id" as it came (a number); anything
 * else goes as its text form.
 */
export function likeListedPost(
  client: RillClient,
  liking: Intents<TypeId>,
  post: TalkPost,
  replace: (next: TalkPost) => void,
): void {
  const typeId = post.id ?? textOf(post.id);
  liking.run(typeId, (run) => {
    const cancel = sendsCancel('talkLike', post.likeStatus);
    like(client, typeId, ContentKind.talk, cancel, {
      ok: () => replace(talkPostOf(afterListLike(post.map, cancel))),
      settled: run.settled,
    });
  });
}
