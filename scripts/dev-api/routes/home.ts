/*
 * Serves the banners, the home screen and the two work feeds. A feed request runs through feedOf,
 * which picks the published works, adds numbered copies if asked and fits them to the viewer, then
 * through sorted and paged. The home screen skips the copies and takes only the top few works.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import type { Context, DevDb, Json, Route } from '../types';
import { ok, paged } from '../envelope';
import { ORIGIN } from '../origin';
import { KIND, asSeenBy, isPublished, type DevRecord, type Kind } from '../content';

const banner = (id: number, name: string, title: string): DevRecord => ({
  id,
  title,
  fileUrl: `${ORIGIN}/static/pictures/${name}`,
  sort: id,
  createTime: '2026-12-01 08:00:00',
});

const BANNERS: DevRecord[] = [
  banner(1, 'banner-2.png', '冬夜听书季'),
  banner(2, 'banner-3.png', '新人主播招募'),
  banner(3, 'banner-1.png', '岛屿图鉴征稿'),
];

/** How many works a feed holds: the seeded ones, or db.extra.feedRows (benchmarks ask for thousands). */
function feedOf(db: DevDb, kind: Kind, userId: number | undefined): DevRecord[] {
  const works = (kind === KIND.listen ? db.content.listen : db.content.look).filter(isPublished);
  // Without feedRows this is 0, so the loop adds nothing; a value below the number of real works
  // does not shorten the feed.
  const wanted = Number(db.extra.feedRows ?? 0);
  const all = [...works];
  const titleKey = kind === KIND.listen ? 'listenTitle' : 'lookTitle';
  // With 3 works and feedRows 5, n runs 3 and 4: copies of the first two works, titled with （4）
  // and （5）. The length test keeps n % works.length from dividing by zero.
  for (let n = all.length; works.length > 0 && n < wanted; n++) {
    const base = works[n % works.length];
    if (!base) break;
    // The two bases keep copies of listen and look works apart: n = 3 gives 100003 or 200003. They
    // would meet only after 100,000 rows.
    const id = (kind === KIND.listen ? 100_000 : 200_000) + n;
    all.push({ ...base, id, [titleKey]: `${String(base[titleKey] ?? '')}（${n + 1}）` });
  }
  return all.map((work) => asSeenBy(db, kind, work, userId));
}

/** "type" 0: most liked first; 1: newest first. Ties keep the id order, so pages never overlap. */
function sorted(works: DevRecord[], type: unknown): DevRecord[] {
  // String() treats 1 and '1' alike; any other value, a missing one included, sorts by likes.
  const newest = String(type) === '1';
  // The spread matters because sort works in place and would otherwise reorder the caller's array.
  return [...works].sort((a, b) => {
    const order = newest
      ? String(b.createTime ?? '').localeCompare(String(a.createTime ?? ''))
      : Number(b.likeNum ?? 0) - Number(a.likeNum ?? 0);
    return order !== 0 ? order : Number(a.id) - Number(b.id);
  });
}

/**
 * Returns a handler bound to one kind. The whole feed is sorted before paging, since sorting
 * single pages would break the order between them.
 */
function feed(kind: Kind) {
  return ({ db, query, userId }: Context): Json => paged(sorted(feedOf(db, kind, userId), query.type), query);
}

function homeData({ db, userId }: Context): Json {
  // Works are fitted to the viewer only after the cut, so that step runs for three works, not the
  // whole list. Said posts below are the first four in stored order, neither filtered nor sorted.
  const top = (kind: Kind, works: DevRecord[], count: number): DevRecord[] =>
    sorted(works.filter(isPublished), 0)
      .slice(0, count)
      .map((work) => asSeenBy(db, kind, work, userId));
  return ok({
    storyListenDtoList: top(KIND.listen, db.content.listen, 3),
    storySaidDtoList: db.content.said.slice(0, 4).map((post) => asSeenBy(db, KIND.said, post, userId)),
    storyLookDtoList: top(KIND.look, db.content.look, 3),
  });
}

export const routes: Route[] = [
  { method: 'GET', path: Endpoints.banner.path, handler: () => ok(BANNERS) },
  { method: 'GET', path: Endpoints.homeData.path, handler: homeData },
  { method: 'GET', path: Endpoints.listenFeed.path, handler: feed(KIND.listen) },
  { method: 'GET', path: Endpoints.lookFeed.path, handler: feed(KIND.look) },
];
