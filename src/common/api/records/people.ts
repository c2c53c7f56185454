import type { JsonMap, TypeId } from '@/common/api/endpoint';
import { anyWorkOf, type AnyWork, type WorkKindName } from './works';
import { idOf, mapAt, namedOf, textOrNull, vipOf, type Named, type Text, type Vip } from './values';
import { textOf } from '@/common/utils/textForm';

/**
 * A user in a list (the user search, the leaderboards, the follow lists); the likes leaderboard
 * names the user by "userId" rather than "id".
 */
export interface UserRow extends Named {
  readonly userVipType: Vip;
  readonly userIntro: Text;
  readonly fansNum: Text;
  readonly likeNum: Text;
  readonly worksNum: Text;
}

export function userRowOf(map: JsonMap): UserRow {
  return {
    ...namedOf(map),
    userVipType: vipOf(map.userVipType),
    userIntro: textOrNull(map.userIntro),
    fansNum: textOrNull(map.fansNum),
    likeNum: textOrNull(map.likeNum),
    worksNum: textOrNull(map.worksNum),
  };
}

/** Another user's page ("others-page"): the row's fields, the follow count and whether one follows them. */
export interface OtherUser extends UserRow {
  readonly followNum: Text;
  /** Only true counts as followed. */
  readonly isFollow: boolean;
}

export function otherUserOf(map: JsonMap): OtherUser {
  return { ...userRowOf(map), followNum: textOrNull(map.followNum), isFollow: map.isFollow === true };
}

/** A comment, first-level or a reply. */
export interface Comment extends Named {
  /** On a reply: the comment it answers. */
  readonly pid: TypeId | null;
  readonly userVipType: Vip;
  readonly content: Text;
  readonly createTime: Text;
  /** How many replies a first-level comment has. */
  readonly secondNum: Text;
}

export function commentOf(map: JsonMap): Comment {
  return {
    ...namedOf(map),
    pid: idOf(map.pid),
    userVipType: vipOf(map.userVipType),
    content: textOrNull(map.content),
    createTime: textOrNull(map.createTime),
    secondNum: textOrNull(map.secondNum),
  };
}

/** The newest work of a followed user, by its "type" (1 and "1" alike); another kind shows blank. */
export type NewestWork = AnyWork | { readonly kind: 'other'; readonly map: JsonMap };

const NEWEST_KINDS: Readonly<Record<string, WorkKindName>> = { '1': 'listen', '2': 'look', '3': 'talk' };

/** A row of the follow lists (and of the following tab): the user and their newest work. */
export interface FollowRow {
  readonly map: JsonMap;
  /** "storyMemberUser"; an empty map's row when it is missing. */
  readonly user: UserRow;
  /** "row": none when the user has published nothing. */
  readonly newest: NewestWork | undefined;
}

export function followRowOf(map: JsonMap): FollowRow {
  const row = mapAt(map, 'row');
  let newest: NewestWork | undefined;
  if (row) {
    const kind = NEWEST_KINDS[textOf(row.type)];
    newest = kind ? anyWorkOf(kind, row) : { kind: 'other', map: row };
  }
  return { map, user: userRowOf(mapAt(map, 'storyMemberUser') ?? {}), newest };
}
