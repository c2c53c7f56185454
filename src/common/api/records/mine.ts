import type { JsonMap } from '@/common/api/endpoint';
import { anyWorkOf, WORK_KEYS, type AnyWork, type WorkKindName } from './works';
import { mapAt, textOrNull, vipOf, type Text, type Vip } from './values';

/** A browsing history entry: the listen work for "type" 1 (the number), else the look work. */
export interface HistoryRow {
  readonly map: JsonMap;
  /** Missing when the entry carries no work of its kind. */
  readonly work: Extract<AnyWork, { kind: 'listen' | 'look' }> | undefined;
}

export function historyRowOf(map: JsonMap): HistoryRow {
  const kind = map.type === 1 ? 'listen' : 'look';
  const inner = mapAt(map, WORK_KEYS[kind]);
  return {
    map,
    work: inner ? (anyWorkOf(kind, inner) as Extract<AnyWork, { kind: 'listen' | 'look' }>) : undefined,
  };
}

/** An entry of the Me tab's likes list: 1 listen, 2 look, anything else a talk post. */
export interface LikeRow {
  readonly map: JsonMap;
  readonly work: AnyWork | undefined;
}

/** An entry of the Me tab's collections: 1 listen, 2 look; nothing else is collected. */
export interface CollectRow {
  readonly map: JsonMap;
  readonly work: Extract<AnyWork, { kind: 'listen' | 'look' }> | undefined;
}

function innerOf(map: JsonMap, kind: WorkKindName | undefined): AnyWork | undefined {
  if (!kind) return undefined;
  const inner = mapAt(map, WORK_KEYS[kind]);
  return inner ? anyWorkOf(kind, inner) : undefined;
}

export function likeRowOf(map: JsonMap): LikeRow {
  const kind = map.type === 1 ? 'listen' : map.type === 2 ? 'look' : 'talk';
  return { map, work: innerOf(map, kind) };
}

export function collectRowOf(map: JsonMap): CollectRow {
  const kind = map.type === 1 ? 'listen' : map.type === 2 ? 'look' : undefined;
  return { map, work: innerOf(map, kind) as CollectRow['work'] };
}

/** A message: who sent it, whether it is a like ("msgType" 1) or a comment, and the work it is about. */
export interface MessageRow {
  readonly map: JsonMap;
  /** The sender's "userName"; none when the message carries no sender. */
  readonly senderName: Text | undefined;
  readonly isLike: boolean;
  /** The avatar shown beside the message, with its VIP frame, and when it was sent. */
  readonly userAvatar: Text;
  readonly userVipType: Vip;
  readonly createTime: Text;
  /** Each work tab reads its own kind; system messages carry none. */
  readonly works: { readonly [K in WorkKindName]: Extract<AnyWork, { kind: K }>['work'] | undefined };
}

export function messageRowOf(map: JsonMap): MessageRow {
  const sender = mapAt(map, 'storyMemberUserDto');
  const work = <K extends WorkKindName>(kind: K) =>
    innerOf(map, kind)?.work as Extract<AnyWork, { kind: K }>['work'] | undefined;
  return {
    map,
    senderName: sender && sender.userName !== undefined ? textOrNull(sender.userName) : undefined,
    isLike: map.msgType === 1,
    userAvatar: textOrNull(map.userAvatar),
    userVipType: vipOf(map.userVipType),
    createTime: textOrNull(map.createTime),
    works: { listen: work('listen'), look: work('look'), talk: work('talk') },
  };
}
