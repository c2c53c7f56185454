import type { JsonMap } from '@/common/api/endpoint';
import {
  isDraft,
  markOf,
  namedOf,
  textOrNull,
  vipOf,
  type Mark,
  type Named,
  type Text,
  type Vip,
} from './values';

/** What every work and post holds: the whole map it came as, its id, its author and its likes. */
interface Authored extends Named {
  readonly likeNum: Text;
  readonly likeStatus: Mark;
  readonly createTime: Text;
}

function authored(map: JsonMap): Authored {
  return {
    ...namedOf(map),
    likeNum: textOrNull(map.likeNum),
    likeStatus: markOf(map.likeStatus),
    createTime: textOrNull(map.createTime),
  };
}

/** A listen work (audio story). */
export interface ListenWork extends Authored {
  readonly listenTitle: Text;
  readonly listenPic: Text;
  readonly listenIntro: Text;
  readonly listenFile: Text;
  readonly listenTag: Text;
  readonly collectStatus: Mark;
  /** "status" as sent: 1 a draft, 0 published (the editors tell them by it). */
  readonly status: Text;
  /** "status" 1 or none. */
  readonly draft: boolean;
}

export function listenWorkOf(map: JsonMap): ListenWork {
  return {
    ...authored(map),
    listenTitle: textOrNull(map.listenTitle),
    listenPic: textOrNull(map.listenPic),
    listenIntro: textOrNull(map.listenIntro),
    listenFile: textOrNull(map.listenFile),
    listenTag: textOrNull(map.listenTag),
    collectStatus: markOf(map.collectStatus),
    status: textOrNull(map.status),
    draft: isDraft(map.status),
  };
}

/** A look work (picture story). */
export interface LookWork extends Authored {
  readonly lookTitle: Text;
  readonly lookPic: Text;
  readonly lookIntro: Text;
  readonly lookContent: Text;
  readonly lookTag: Text;
  readonly collectStatus: Mark;
  /** "status" as sent: 1 a draft, 0 published. */
  readonly status: Text;
  readonly draft: boolean;
}

export function lookWorkOf(map: JsonMap): LookWork {
  return {
    ...authored(map),
    lookTitle: textOrNull(map.lookTitle),
    lookPic: textOrNull(map.lookPic),
    lookIntro: textOrNull(map.lookIntro),
    lookContent: textOrNull(map.lookContent),
    lookTag: textOrNull(map.lookTag),
    collectStatus: markOf(map.collectStatus),
    status: textOrNull(map.status),
    draft: isDraft(map.status),
  };
}

/** A talk post: text and up to nine pictures. */
export interface TalkPost extends Authored {
  readonly userVipType: Vip;
  readonly saidContent: Text;
  /** Picture addresses joined by ","; null, "null" or "" for none. */
  readonly saidPic: Text;
  readonly commentNum: Text;
  readonly draft: boolean;
}

export function talkPostOf(map: JsonMap): TalkPost {
  return {
    ...authored(map),
    userVipType: vipOf(map.userVipType),
    saidContent: textOrNull(map.saidContent),
    saidPic: textOrNull(map.saidPic),
    commentNum: textOrNull(map.commentNum),
    draft: isDraft(map.status),
  };
}

/** A work of any of the three kinds, as the wrapper records (history, likes, messages…) hold them. */
export type AnyWork =
  | { readonly kind: 'listen'; readonly work: ListenWork }
  | { readonly kind: 'look'; readonly work: LookWork }
  | { readonly kind: 'talk'; readonly work: TalkPost };

export type WorkKindName = AnyWork['kind'];

export function anyWorkOf(kind: WorkKindName, map: JsonMap): AnyWork {
  switch (kind) {
    case 'listen':
      return { kind, work: listenWorkOf(map) };
    case 'look':
      return { kind, work: lookWorkOf(map) };
    case 'talk':
      return { kind, work: talkPostOf(map) };
  }
}

/** The key under which the wrapper records hold a work of each kind. */
export const WORK_KEYS: Readonly<Record<WorkKindName, string>> = {
  listen: 'storyListenDto',
  look: 'storyLookDto',
  talk: 'storySaidDto',
};
