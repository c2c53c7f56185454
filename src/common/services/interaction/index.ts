/**
 * Likes, collects, follows and the first-load requests, shared by every screen that shows a work, a
 * talk post or another user. The reads (details, another user's page, the follow lists) are
 * endpoints of the table (`Endpoints.listenDetail` and the like), sent with the screen's `rill`.
 *
 * - "typeId" (`TypeId`): detail screens send the id text they keep (`workIdOf(record)`), list screens
 *   the record's "id" as it came. "type" is a `ContentKind` number.
 * - `firstLoad(client, kind, id)`: the history entry and the play/read counter; call it once per
 *   opening, right after the first detail read, never after a like or collect.
 * - Like/collect: `shownAsSet(screen, status)` picks the shown state and `sendsCancel(screen, status)`
 *   the request (`like(client, typeId, type, cancel, options)`, `collect(…)`), each by the screen's
 *   own rule. List screens apply a successful like to their copy with `afterListLike`; at sign-out
 *   `withoutAccountMarks` takes the account's marks off what a screen keeps.
 * - `follow(client, userId, cancel, options)`.
 *
 * Each takes the screen's client first (a controller's `this.rill`). The writes (likes, collects,
 * follows, history entries, counters) outlive their screen: a tap reaches the server also when the
 * screen is left before the reply.
 *
 * None of them shows the loading overlay unless asked (`overlay` of the options): detail screens
 * show it for a like or collect, lists do not.
 */
export { ContentKind, workIdOf, type WorkRecord } from './records';
export type { TypeId } from '@/common/api/endpoint';
export { sendsCancel, shownAsSet, type StatusScreen } from './statusRules';
export { afterListLike, likeListedPost, withoutAccountMarks } from './listLikes';
export { collect, firstLoad, follow, historyAdd, like, type ToggleOptions, type WorkKind } from './requests';
