import { wholeNumberOf } from '@/common/utils/json';
import { textOf } from '@/common/utils/textForm';
import type { WorkRecord } from './records';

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
