/*
 * Stores each view as user, kind and work id, and looks the work up again when the list is read,
 * so the list shows the work as it is now. The three handlers refuse a request without a user id
 * and touch only that user's entries. Array order is the only record of time.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import { findRecord, KIND } from '../content';
import { fail, ok, paged } from '../envelope';
import type { Json, Route } from '../types';

// The signed-in user's browsing history, written by the detail screens and read newest first.

export const routes: Route[] = [
  {
    method: 'POST',
    path: Endpoints.historyAdd.path,
    handler: ({ db, body, userId }) => {
      if (userId === undefined) return fail('请先登录', 401);
      // A missing body becomes {}, so the destructuring does not throw; the absent type then turns
      // into NaN and is refused below.
      const { typeId, type } = (body ?? {}) as { typeId?: unknown; type?: unknown };
      const kind = Number(type);
      if ((kind !== KIND.listen && kind !== KIND.look) || !findRecord(db, kind, typeId))
        return fail('参数错误');
      // Every view is appended, so opening a work twice gives two entries.
      db.content.history.push({ userId, type: kind, typeId: Number(typeId) });
      return ok();
    },
  },
  {
    method: 'GET',
    path: Endpoints.historyList.path,
    handler: ({ db, query, userId }) => {
      if (userId === undefined) return fail('请先登录', 401);
      const kind = Number(query.type);
      // filter makes a new array first, so reverse does not turn the stored history around.
      const records: Json[] = db.content.history
        .filter((entry) => entry.userId === userId && entry.type === kind)
        .reverse()
        .map((entry) => {
          // A work that is gone gives null, but its entry stays in the list. An unknown kind
          // matches no entry, so the fallback to look is not reached for it.
          const work = findRecord(db, kind === KIND.listen ? KIND.listen : KIND.look, entry.typeId) ?? null;
          return kind === KIND.listen
            ? { type: kind, storyListenDto: work, storyLookDto: null }
            : { type: kind, storyListenDto: null, storyLookDto: work };
        });
      return paged(records, query);
    },
  },
  {
    method: 'POST',
    path: Endpoints.historyDeleteAll.path,
    handler: ({ db, userId }) => {
      if (userId === undefined) return fail('请先登录', 401);
      db.content.history = db.content.history.filter((entry) => entry.userId !== userId);
      return ok();
    },
  },
];
