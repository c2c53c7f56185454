import { Endpoints } from '@/common/api/endpoints';

/** The leaderboards by kind: 0 weekly stars, 1 works, 2 patrons, 3 likes. */
export const BOARDS = {
  0: Endpoints.boardLeaderboard,
  1: Endpoints.boardWorks,
  2: Endpoints.boardTyrants,
  3: Endpoints.boardLikes,
} as const;

export type BoardKind = keyof typeof BOARDS;

/** The likes board names its users by "userId". */
export const LIKES_BOARD: BoardKind = 3;
