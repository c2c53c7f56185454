/*
 * Describes the requests by which a user acts on works and on other users, and the lists of
 * follows and comments. The writes use Replies.nothing, so their read gives undefined whatever the
 * reply held; the lists and the other user's page are turned into typed records. Builders ending
 * in ById also put the id after the path, while commentDelete, a GET, sends it in the parameters
 * alone.
 */
import {
  get,
  getById,
  post,
  postById,
  Replies,
  type Page,
  type PageParams,
  type TypeId,
} from '@/common/api/endpoint';
import {
  commentOf,
  followRowOf,
  otherUserOf,
  type Comment,
  type FollowRow,
  type OtherUser,
} from '@/common/api/records';

/**
 * The key must be called "id", because getById and postById accept only parameters that have it.
 */
type ById = { id: TypeId };
/** The content kind: 1 listen work, 2 look work, 3 talk post. */
type Kind = 1 | 2 | 3;
/**
 * Likes, collects and comments use one path for all three kinds, so typeId needs its type beside
 * it: { typeId: 7, type: 3 } is talk post 7. A history entry narrows the type to 1 or 2, leaving
 * talk posts out.
 */
type Target = { typeId: TypeId; type: Kind };
/**
 * Being unknown, the value is not checked by the compiler, so the caller answers for what it
 * passes.
 */
type Follow = { peopleFollow: unknown };

/**
 * Likes, collects, history entries, follows, another user's page, tips and comments.
 */
export const SocialEndpoints = {
  historyAdd: post<{ typeId: TypeId; type: 1 | 2 }, undefined>(
    '/app/story/history/historyAdd',
    Replies.nothing,
  ),
  likeAdd: post<Target, undefined>('/app/story/likes/likesAdd', Replies.nothing),
  likeCancel: post<Target, undefined>('/app/story/likes/cancel', Replies.nothing),
  collectAdd: post<Target, undefined>('/app/story/collect/collectAdd', Replies.nothing),
  collectCancel: post<Target, undefined>('/app/story/collect/cancel', Replies.nothing),
  othersPage: getById<{ id: unknown }, OtherUser | undefined>(
    '/app/story/user/others-page',
    Replies.record(otherUserOf),
  ),
  followAdd: post<Follow, undefined>('/app/story/follow/add', Replies.nothing),
  followCancel: post<Follow, undefined>('/app/story/follow/cancel', Replies.nothing),
  /** 0: the users one follows, 1: one's fans. */
  followList: get<{ type: 0 | 1 } & PageParams, Page<FollowRow> | undefined>(
    '/app/story/follow/list',
    Replies.page(followRowOf),
  ),
  /** A tip of coins for a look work: "type" is the text "2", "goldCoin" the whole coins as text. */
  give: post<{ receiveTipsUserId: unknown; typeId: string; type: '2'; goldCoin: string }, undefined>(
    '/app/story/user/give',
    Replies.nothing,
  ),
  adoptionInfo: get<{ typeId: string }, undefined>('/app/storyAdoption/getInfoByTypeId', Replies.nothing),
  adoptionRemove: postById<ById, undefined>('/app/storyAdoption/remove', Replies.nothing),
  firstComments: get<Target & PageParams, Page<Comment> | undefined>(
    '/app/story/comment/first-level-review',
    Replies.page(commentOf),
  ),
  secondComments: get<Target & { pid: string } & PageParams, Page<Comment> | undefined>(
    '/app/story/comment/second-level-review',
    Replies.page(commentOf),
  ),
  commentAdd: post<Target & { content: string; pid?: string }, undefined>(
    '/app/story/comment/add',
    Replies.nothing,
  ),
  commentDelete: get<ById, undefined>('/app/story/comment/delete', Replies.nothing),
} as const;
