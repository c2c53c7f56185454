/*
 * Searches users, works and talk posts by plain text containment and serves a fixed list of hot
 * words. For works and posts the steps run in a set order: filter, sort, adapt each record to the
 * viewer, then cut the page. Each search ends in paged, which reads the page from the same query
 * that carries the text.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import type { Context, Json, Route } from '../types';
import { ok, paged } from '../envelope';
import { KIND, asSeenBy, isPublished, recordsOf, type DevRecord, type Kind } from '../content';

// Search over the seeded users, works and talk posts, and the hot words.

const HOT_WORDS = [
  '雨夜故事',
  '灯塔守望者',
  '海边的小屋',
  '小满',
  '旧城往事',
  '岛屿图鉴',
  '星河来信',
  '纸鸢',
  '渔火',
  '夏夜晚风',
];

/**
 * The fields searched for each kind; the author's name is among them, so searching for a name also
 * finds that user's works.
 */
const TEXT_KEYS: Record<Kind, readonly string[]> = {
  [KIND.listen]: ['listenTitle', 'listenIntro', 'userName'],
  [KIND.look]: ['lookTitle', 'lookIntro', 'userName'],
  [KIND.said]: ['saidContent', 'userName'],
};

/**
 * One field must hold the whole text, with the same letter case; words are not split. Empty text
 * matches every record.
 */
function matches(record: DevRecord, keys: readonly string[], text: string): boolean {
  return text === '' || keys.some((key) => String(record[key] ?? '').includes(text));
}

/** "type" 0: most liked first; 1: newest first; ties by id. */
function ordered(records: DevRecord[], type: unknown): DevRecord[] {
  const newest = String(type) === '1';
  return [...records].sort((a, b) => {
    // Both orders are descending: with 12 and 5 likes, 5 - 12 is negative and the record with 12
    // comes first. Missing likes count as 0.
    const order = newest
      ? String(b.createTime ?? '').localeCompare(String(a.createTime ?? ''))
      : Number(b.likeNum ?? 0) - Number(a.likeNum ?? 0);
    return order !== 0 ? order : Number(a.id) - Number(b.id);
  });
}

/**
 * Returns a handler bound to one kind, so the three search routes share this code. The isPublished
 * test is skipped for talk posts.
 */
function searchWorks(kind: Kind) {
  return ({ db, query, userId }: Context): Json => {
    const text = String(query.s ?? '');
    const found = recordsOf(db, kind)
      .filter((record) => kind === KIND.said || isPublished(record))
      .filter((record) => matches(record, TEXT_KEYS[kind], text));
    return paged(
      ordered(found, query.type).map((record) => asSeenBy(db, kind, record, userId)),
      query,
    );
  };
}

function searchUsers({ db, query }: Context): Json {
  // The user search reads its text from "searchName", where the work searches read "s".
  const text = String(query.searchName ?? '');
  const rows = db.users
    .map((user) => user.profile)
    .filter((profile) => text === '' || String(profile.userName ?? '').includes(text))
    .map((profile) => ({
      id: profile.id ?? null,
      userName: profile.userName ?? null,
      userAvatar: profile.userAvatar ?? null,
      userVipType: profile.userVipType ?? null,
      fansNum: profile.fansNum ?? 0,
      likeNum: profile.likeNum ?? 0,
    }));
  return paged(rows, query);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: Endpoints.hotWords.path,
    handler: () => ok(HOT_WORDS.map((name, i) => ({ id: i + 1, name }))),
  },
  { method: 'GET', path: Endpoints.userSearch.path, handler: searchUsers },
  { method: 'GET', path: Endpoints.listenSearch.path, handler: searchWorks(KIND.listen) },
  { method: 'GET', path: Endpoints.lookSearch.path, handler: searchWorks(KIND.look) },
  { method: 'GET', path: Endpoints.talkSearch.path, handler: searchWorks(KIND.said) },
];
