/*
 * Deletes a signed-in user's own listen work from the shared list, changing that array in place.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import type { Json, Route } from '../types';
import { findRecord, KIND } from '../content';
import { fail, ok } from '../envelope';

// The listen work editor's delete; its saves, publishes and take-downs are updates (publish.ts).

const SIGNED_OUT: Json = { code: 401, msg: '请先登录', data: null };

export const routes: Route[] = [
  {
    method: 'GET',
    path: Endpoints.listenDelete.path,
    handler: (ctx) => {
      if (ctx.userId === undefined) return SIGNED_OUT;
      const work = findRecord(ctx.db, KIND.listen, ctx.query.id);
      // A missing work and someone else's work get the same reply.
      if (!work || work.userId !== ctx.userId) return fail('作品不存在');
      const works = ctx.db.content.listen;
      // indexOf compares by identity, so findRecord has to return the stored object; a copy would
      // give -1, and splice would then remove the last work.
      works.splice(works.indexOf(work), 1);
      return ok(null);
    },
  },
];
