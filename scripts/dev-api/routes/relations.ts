/*
 * Lists the signed-in user's follows, fans, likes and collected works by joining the relation
 * entries in db.content with users and works. The entries are strings of ids joined by ":", split
 * into numbers on each request. Entries whose user or work cannot be found are dropped before
 * paging, so a page is cut from rows that can be shown.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import { asSeenBy, findRecord, KIND, recordsOf, type DevRecord, type Kind } from '../content';
import { fail, paged } from '../envelope';
import type { DevDb, Json, Route } from '../types';

// The signed-in user's relations: whom they follow and who follows them (each with that user's
// newest work), and what they liked and collected.

const WORK_KEYS: Readonly<Record<Kind, string>> = {
  [KIND.listen]: 'storyListenDto',
  [KIND.look]: 'storyLookDto',
  [KIND.said]: 'storySaidDto',
};

/**
 * Takes works of all three kinds, leaving out listen and look works with status 1; talk posts are
 * not tested for status. The copy carries its kind as "type", since the row alone would not tell
 * it. A user without works gives null.
 */
function newestWork(db: DevDb, userId: number): Json {
  const works = ([KIND.listen, KIND.look, KIND.said] as const).flatMap((kind) =>
    recordsOf(db, kind)
      .filter((work) => work.userId === userId && (kind === KIND.said || work.status !== 1))
      .map((work): DevRecord => ({ ...work, type: kind })),
  );
  // Compares the times as text, later first, which needs createTime values in one sortable format.
  works.sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
  return works[0] ?? null;
}

function followRecords(db: DevDb, userId: number, fans: boolean): Json[] {
  // An entry reads "follower:followed". For user 5, "5:8" makes 8 a followed user, and "8:5" makes
  // 8 a fan.
  const ids = [...db.content.follows]
    .map((entry) => entry.split(':').map(Number))
    .filter(([from, to]) => (fans ? to === userId : from === userId))
    .map(([from, to]) => (fans ? from : to))
    .filter((id): id is number => id !== undefined);
  return ids.flatMap((id) => {
    const user = db.users.find((candidate) => candidate.id === id);
    if (!user) return [];
    const profile = user.profile;
    const storyMemberUser: Record<string, Json> = {
      id: user.id,
      userName: profile.userName ?? null,
      userAvatar: profile.userAvatar ?? null,
      userVipType: profile.userVipType ?? null,
      userIntro: profile.userIntro ?? null,
    };
    return [{ storyMemberUser, row: newestWork(db, user.id) }];
  });
}

/** Records of "<user>:<kind>:<id>" entries, newest first, each wrapping its work under its kind's key. */
function wrapped(db: DevDb, entries: Set<string>, userId: number, kinds: readonly Kind[]): Json[] {
  // A Set keeps insertion order, so reversing a copy puts the latest entry first.
  return [...entries]
    .reverse()
    .map((entry) => entry.split(':').map(Number))
    .filter(([owner, kind]) => owner === userId && kinds.includes(kind as Kind))
    .flatMap(([, kind, id]) => {
      const work: DevRecord | undefined = findRecord(db, kind as Kind, id);
      if (!work) return [];
      return [{ type: kind ?? null, [WORK_KEYS[kind as Kind]]: asSeenBy(db, kind as Kind, work, userId) }];
    });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: Endpoints.followList.path,
    handler: ({ db, query, userId }) => {
      if (userId === undefined) return fail('请先登录', 401);
      return paged(followRecords(db, userId, String(query.type) === '1'), query);
    },
  },
  {
    method: 'GET',
    path: Endpoints.likesList.path,
    handler: ({ db, query, userId }) => {
      if (userId === undefined) return fail('请先登录', 401);
      return paged(wrapped(db, db.content.likes, userId, [KIND.listen, KIND.look, KIND.said]), query);
    },
  },
  {
    method: 'GET',
    path: Endpoints.collectList.path,
    handler: ({ db, query, userId }) => {
      if (userId === undefined) return fail('请先登录', 401);
      // Talk posts are left out here, though the likes list includes them.
      return paged(wrapped(db, db.content.collects, userId, [KIND.listen, KIND.look]), query);
    },
  },
];
