import { isJsonMap } from '@/common/utils/json';
import type { PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';

export type InnerKind = 'listen' | 'look' | 'talk';

/** The work inside a like (1 listen, 2 look, anything else talk) or collect record (1, 2, nothing else). */
export function innerWork(
  record: PageRecord,
  collect: boolean,
): { kind: InnerKind; work: PageRecord } | undefined {
  const type = record.type;
  const kind: InnerKind | undefined =
    type === 1 ? 'listen' : type === 2 ? 'look' : collect ? undefined : 'talk';
  if (!kind) return undefined;
  const work =
    record[kind === 'listen' ? 'storyListenDto' : kind === 'look' ? 'storyLookDto' : 'storySaidDto'];
  return isJsonMap(work) ? { kind, work } : undefined;
}

/** "草稿" for status 1 or none, "已发布" otherwise. */
export function isDraft(status: unknown): boolean {
  return status === 1 || status === null || status === undefined;
}

/** At most three thumbnails of a liked post; none when its list is empty or starts empty. */
export function thumbnails(saidPic: unknown): string[] {
  if (saidPic === null || saidPic === undefined) return [];
  const parts = textOf(saidPic).split(',');
  if (parts.length === 0 || parts[0] === '') return [];
  return parts.slice(0, 3);
}
