/*
 * Describes the GET requests behind the home tab, the leaderboards, the feeds and the tags;
 * nothing is sent from here. Each entry ties a path and its parameter type to a reader, which
 * Replies builds from a record reader and applies to the raw envelope. A "data" of the wrong shape
 * reads as undefined, while a list or page without entries still reads as an empty one, so callers
 * can tell the two apart.
 */
import { get, Replies, type Page, type PageParams } from '@/common/api/endpoint';
import {
  bannerOf,
  homeDataOf,
  hotWordOf,
  listenWorkOf,
  lookWorkOf,
  tagOf,
  userRowOf,
  type Banner,
  type HomeData,
  type HotWord,
  type ListenWork,
  type LookWork,
  type Tag,
  type UserRow,
} from '@/common/api/records';

/**
 * With never as the value type, passing any named parameter to such an endpoint is a type error.
 */
type None = Record<string, never>;
/** A feed's or a search's sort: 0 most popular, 1 newest. */
export type Sorted = { type: number };

/**
 * Shared by the four leaderboards, which differ in path alone.
 */
type Users = Page<UserRow> | undefined;

/** The home tab, the leaderboards and the tags. */
export const HomeEndpoints = {
  banner: get<None, Banner[] | undefined>('/app/story/home/banner', Replies.list(bannerOf)),
  homeData: get<None, HomeData | undefined>('/app/story/home/data', Replies.record(homeDataOf)),
  /** The search screen's hot words. */
  hotWords: get<None, HotWord[] | undefined>('/app/story/home/hot/works', Replies.list(hotWordOf)),
  /** The four leaderboards: 0 the board, 1 works, 2 tyrants, 3 likes. */
  boardLeaderboard: get<PageParams, Users>('/app/story/home/leaderboard', Replies.page(userRowOf)),
  boardWorks: get<PageParams, Users>('/app/story/home/works', Replies.page(userRowOf)),
  boardTyrants: get<PageParams, Users>('/app/story/home/tyrants', Replies.page(userRowOf)),
  boardLikes: get<PageParams, Users>('/app/story/home/likes', Replies.page(userRowOf)),
  listenFeed: get<Sorted & PageParams, Page<ListenWork> | undefined>(
    '/app/story/listen/listApp',
    Replies.page(listenWorkOf),
  ),
  lookFeed: get<Sorted & PageParams, Page<LookWork> | undefined>(
    '/app/story/look/listApp',
    Replies.page(lookWorkOf),
  ),
  tagList: get<None, Tag[] | undefined>('/app/story/tag/list', Replies.list(tagOf)),
} as const;
