/**
 * Likes, collects, follows and detail reads, shared by every screen that shows a work, a talk post or
 * another user.
 *
 * - Records stay the server's maps (`WorkRecord`); `workIdOf` and `recordOf` read them (`textOf` of `utils/textForm` for the rest).
 * - "typeId" (`TypeId`): detail screens send the id text they keep (`workIdOf(record)`), list screens
 *   the record's "id" number as it came. "type" is a `ContentKind` number.
 * - Detail reads and the others-page put the id after the path and in "id" (`listenDetail`,
 *   `lookDetail`, `othersPage`); `talkDetail` sends it as "id" only.
 * - `firstLoad(kind, id)`: the history entry and the play/read counter; call it once per opening,
 *   right after the first detail read, never after a like or collect.
 * - Like/collect: `shownAsSet(screen, status)` picks the shown state and `sendsCancel(screen, status)`
 *   the request (`like(typeId, type, cancel, …)`, `collect(…)`), each by the screen's own rule.
 *   List screens apply a successful like to their copy with `afterListLike`; at sign-out
 *   `withoutAccountMarks` takes the account's marks off what a screen keeps.
 * - `follow(userId, cancel, …)` and `followList(type, pageNum, …)` for the relations.
 *
 * Each request takes an optional last `signal` (a screen controller's `this.signal`): after the screen
 * has closed none of its callbacks runs. `firstLoad` takes none: its replies are not read.
 *
 * None of them shows the loading overlay: detail screens show it before a like or collect, lists do not.
 * Replies arrive through the `RillManager` callbacks (a code other than 200 never reaches them).
 */
export { ContentKind, recordOf, workIdOf, type TypeId, type WorkRecord } from './records';
export { sendsCancel, shownAsSet, type StatusScreen } from './statusRules';
export { afterListLike, withoutAccountMarks } from './listLikes';
export {
  collect,
  firstLoad,
  follow,
  followList,
  historyAdd,
  InteractionPaths,
  like,
  listenDetail,
  lookDetail,
  othersPage,
  talkDetail,
  type FollowListType,
  type WorkKind,
} from './requests';
