import { asSeenBy, findRecord, KIND, type DevRecord } from '../content';
import { fail, ok, paged } from '../envelope';
import type { Route } from '../types';

// Talk posts: the feed by popularity or date, and deleting one's own.

function byOrder(posts: DevRecord[], type: unknown): DevRecord[] {
  if (String(type) !== '1') return [...posts].sort((a, b) => Number(b.likeNum ?? 0) - Number(a.likeNum ?? 0));
  return [...posts].sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/app/story/said/listApp',
    handler: ({ db, query, userId }) =>
      paged(
        byOrder(db.content.said, query.type).map((post) => asSeenBy(db, KIND.said, post, userId)),
        query,
      ),
  },
  {
    method: 'GET',
    path: '/app/story/said/delete',
    handler: ({ db, query, userId }) => {
      const post = findRecord(db, KIND.said, query.id);
      if (!post) return fail('说说不存在');
      if (post.userId !== userId) return fail('只能删除自己的说说');
      db.content.said = db.content.said.filter((item) => item !== post);
      return ok();
    },
  },
];
