/*
 * Builds three GET routes from one factory, one for each kind of work. A request settles on an
 * owner, filters and sorts that owner's records, adapts them to the viewer through asSeenBy and
 * leaves paging to paged.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import { asSeenBy, isPublished, KIND, recordsOf, type Kind } from '../content';
import { fail, paged } from '../envelope';
import type { Route } from '../types';

// The works lists of one user: another user's published works ("userId" given), or the signed-in
// user's own, drafts included. Newest first.

function worksList(kind: Kind, path: string): Route {
  return {
    method: 'GET',
    path,
    handler: ({ db, query, userId }) => {
      // An empty userId counts as absent, since Number('') would be 0. A user's own id given here
      // still hides drafts.
      const other = query.userId !== undefined && query.userId !== '' ? Number(query.userId) : undefined;
      const owner = other ?? userId;
      // Guests can list another user's works, just not their own.
      if (owner === undefined) return fail('请先登录', 401);
      const works = recordsOf(db, kind)
        .filter(
          (work) => work.userId === owner && (other === undefined || kind === KIND.said || isPublished(work)),
        )
        .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
        .map((work) => asSeenBy(db, kind, work, userId));
      return paged(works, query);
    },
  };
}

export const routes: Route[] = [
  worksList(KIND.listen, Endpoints.listenWorks.path),
  worksList(KIND.look, Endpoints.lookWorks.path),
  worksList(KIND.said, Endpoints.talkWorks.path),
];
