import { textOf } from '@/common/utils/textForm';

/** A work, post, comment or user exactly as the server sent it, read by key. */
export type WorkRecord = Record<string, unknown>;

/** The kind code sent as "type" with likes, collects, history entries, comments and tips. */
export const ContentKind = { listen: 1, look: 2, talk: 3 } as const;
export type ContentKind = (typeof ContentKind)[keyof typeof ContentKind];

/** The decimal text of a record's "id", which detail screens keep and send. */
export function workIdOf(record: WorkRecord): string {
  return textOf(record.id);
}
