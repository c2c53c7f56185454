/*
 * Describes the requests for the user's own history, messages, likes and collections, without
 * sending them. The lists are read page by page through Replies.page, and the two POST entries
 * take no parameters and read nothing from the reply, so after clearing the history or marking
 * messages read a screen has to load its list again to see the server's state.
 */
import { get, post, Replies, type Page, type PageParams } from '@/common/api/endpoint';
import {
  collectRowOf,
  historyRowOf,
  likeRowOf,
  messageRowOf,
  type CollectRow,
  type HistoryRow,
  type LikeRow,
  type MessageRow,
} from '@/common/api/records';

/**
 * The clear and mark-read requests use this too: they name no item.
 */
type None = Record<string, never>;

/** The browsing history, the messages and the Me tab's likes and collections. */
export const MineEndpoints = {
  /** "type" 1 listen works, 2 look works. */
  historyList: get<{ type: number } & PageParams, Page<HistoryRow> | undefined>(
    '/app/story/history/historyList',
    Replies.page(historyRowOf),
  ),
  historyDeleteAll: post<None, undefined>('/app/story/history/historyDeleteAll', Replies.nothing),
  /** "type" the tab plus 1. */
  messageList: get<{ type: number } & PageParams, Page<MessageRow> | undefined>(
    '/app/story/record/list',
    Replies.page(messageRowOf),
  ),
  messageRead: post<None, undefined>('/app/story/record/update/read', Replies.nothing),
  likesList: get<PageParams, Page<LikeRow> | undefined>(
    '/app/story/likes/likesList',
    Replies.page(likeRowOf),
  ),
  collectList: get<PageParams, Page<CollectRow> | undefined>(
    '/app/story/collect/collectList',
    Replies.page(collectRowOf),
  ),
} as const;
