import { Endpoints } from '../../../src/common/api/endpoints';
import { asSeenBy, findRecord, KIND, type DevRecord } from '../content';
import { fail, ok, paged } from '../envelope';
import type { DevDb, Route } from '../types';

// Talk posts: the feed by popularity or date, and deleting one's own.

/**
 * The feed's posts: the seeded ones, grown to db.extra.talkRows (benchmarks ask for thousands) with copies
 * of the posts that have pictures. A copy's pictures get addresses of their own, as a real feed's would.
 */
function feedOf(db: DevDb): DevRecord[] {
  const posts = db.content.said;
  const pictured = posts.filter((post) => typeof post.saidPic === 'string' && post.saidPic !== '');
  const wanted = Number(db.extra.talkRows ?? 0);
  const all = [...posts];
  for (let n = all.length; pictured.length > 0 && n < wanted; n++) {
    const base = pictured[n % pictured.length];
    if (!base) break;
    const pictures = String(base.saidPic)
      .split(',')
      .map((address) => (address === '' ? '' : `${address}?copy=${n}`));
    all.push({
      ...base,
      id: 300_000 + n,
      saidContent: `${String(base.saidContent ?? '')}（${n + 1}）`,
      saidPic: pictures.join(','),
    });
  }
  return all;
}

function byOrder(posts: DevRecord[], type: unknown): DevRecord[] {
  if (String(type) !== '1') return [...posts].sort((a, b) => Number(b.likeNum ?? 0) - Number(a.likeNum ?? 0));
  return [...posts].sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: Endpoints.talkFeed.path,
    handler: ({ db, query, userId }) =>
      paged(
        byOrder(feedOf(db), query.type).map((post) => asSeenBy(db, KIND.said, post, userId)),
        query,
      ),
  },
  {
    method: 'GET',
    path: Endpoints.talkDelete.path,
    handler: ({ db, query, userId }) => {
      const post = findRecord(db, KIND.said, query.id);
      if (!post) return fail('说说不存在');
      if (post.userId !== userId) return fail('只能删除自己的说说');
      db.content.said = db.content.said.filter((item) => item !== post);
      return ok();
    },
  },
];
