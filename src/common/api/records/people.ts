import type { JsonMap, TypeId } from '@/common/api/endpoint';
import { anyWorkOf, type AnyWork } from './works';
import { idOf, mapAt, textOrNull, vipOf, type Text, type Vip } from './values';
import { textOf } from '@/common/utils/textForm';

/** A user in a list: the user search, the leaderboards, the follow lists. */
export interface UserRow {
  /** The map as sent: what "/usercenter" is opened with. */
  readonly map: JsonMap;
  readonly id: TypeId | null;
  /** The likes leaderboard names the user here rather than in "id". */
  readonly userId: TypeId | null;
  readonly userName: Text;
  readonly userAvatar: Text;
  readonly userVipType: Vip;
  readonly userIntro: Text;
  readonly fansNum: Text;
  readonly likeNum: Text;
  readonly worksNum: Text;
}

export function userRowOf(map: JsonMap): UserRow {
  return {
    map,
    id: idOf(map.id),
    userId: idOf(map.userId),
    userName: textOrNull(map.userName),
    userAvatar: textOrNull(map.userAvatar),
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
export interface Comment {
  /** The map as sent: the reply thread is opened with it. */
  readonly map: JsonMap;
  readonly id: TypeId | null;
  /** On a reply: the comment it answers. */
  readonly pid: TypeId | null;
  readonly userId: TypeId | null;
  readonly userName: Text;
  readonly userAvatar: Text;
  readonly userVipType: Vip;
  readonly content: Text;
  readonly createTime: Text;
  /** How many replies a first-level comment has. */
  readonly secondNum: Text;
}

export function commentOf(map: JsonMap): Comment {
  return {
    map,
    id: idOf(map.id),
    pid: idOf(map.pid),
    userId: idOf(map.userId),
    userName: textOrNull(map.userName),
    userAvatar: textOrNull(map.userAvatar),
    userVipType: vipOf(map.userVipType),
    content: textOrNull(map.content),
    createTime: textOrNull(map.createTime),
    secondNum: textOrNull(map.secondNum),
  };
}

/** The newest work of a followed user, by its "type" (1 and "1" alike); another kind shows blank. */
export type NewestWork = AnyWork | { readonly kind: 'other'; readonly map: JsonMap };

const NEWEST_KINDS = { '1': 'listen', '2': 'look', '3': 'talk' } as const;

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
    const kind = NEWEST_KINDS[textOf(row.type) as keyof typeof NEWEST_KINDS] as
      (typeof NEWEST_KINDS)[keyof typeof NEWEST_KINDS] | undefined;
    newest = kind ? anyWorkOf(kind, row) : { kind: 'other', map: row };
  }
  return { map, user: userRowOf(mapAt(map, 'storyMemberUser') ?? {}), newest };
}
