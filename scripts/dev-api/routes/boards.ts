/*
 * Builds one GET route for each entry of BOARDS, all sharing the same handler logic. Each request
 * counts and ranks the users afresh through rows and hands the full ranking to paged, so a new
 * work or follow shows in the next reply.
 */
import { Endpoints } from '../../../src/common/api/endpoints';
import { paged } from '../envelope';
import type { DevDb, Json, Route } from '../types';

// The four leaderboards: every account ranked by what the board counts. The likes board names its
// users by "userId" and carries an "id" of its own row.

type Board = 'leaderboard' | 'works' | 'tyrants' | 'likes';

function rows(db: DevDb, board: Board): Json[] {
  const counted = db.users.map((user) => {
    // Listen and look works both count, whatever their status; said posts do not.
    const works = db.content.listen.concat(db.content.look).filter((work) => work.userId === user.id);
    const profile = user.profile;
    const row: Record<string, Json> = {
      id: user.id,
      userName: profile.userName ?? null,
      userAvatar: profile.userAvatar ?? null,
      userVipType: profile.userVipType ?? null,
      worksNum: works.length,
      fansNum: profile.fansNum ?? 0,
      likeNum: profile.likeNum ?? 0,
    };
    return row;
  });
  // Boards other than works and likes rank by fansNum.
  const score = (row: Record<string, Json>): number =>
    Number(board === 'works' ? row.worksNum : board === 'likes' ? row.likeNum : row.fansNum);
  // The sort is stable, so equal scores keep the order of db.users; it reorders the new array from
  // map, not the users themselves.
  const ranked = counted.sort((a, b) => score(b) - score(a));
  if (board !== 'likes') return ranked;
  // The spread comes first so that the new id replaces the user's: the top row gets 90000, the
  // next 90001, while userId keeps the account id.
  return ranked.map((row, index) => ({ ...row, id: 90_000 + index, userId: row.id ?? null }));
}

const BOARDS = {
  leaderboard: Endpoints.boardLeaderboard,
  works: Endpoints.boardWorks,
  tyrants: Endpoints.boardTyrants,
  likes: Endpoints.boardLikes,
} as const;

export const routes: Route[] = (Object.keys(BOARDS) as Board[]).map((board) => ({
  method: 'GET',
  path: BOARDS[board].path,
  handler: ({ db, query }) => paged(rows(db, board), query),
}));
