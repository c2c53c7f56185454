import {
  RillManager,
  type FailureCallback,
  type RillClient,
  type SettledCallback,
  type SuccessCallback,
} from '@/common/utils/RillManager';
import { tellFailure } from '@/common/api/intent';
import { devLog } from '@/common/utils/logger';
import { textOf } from '@/common/utils/textForm';
import { ContentKind, type TypeId } from './records';

export const InteractionPaths = {
  listenDetail: '/app/story/listen/listenDetails',
  lookDetail: '/app/story/look/lookDetails',
  talkDetail: '/app/story/said/detail',
  playCount: '/app/story/listen/play-num',
  readCount: '/app/story/look/read-num',
  historyAdd: '/app/story/history/historyAdd',
  likeAdd: '/app/story/likes/likesAdd',
  likeCancel: '/app/story/likes/cancel',
  collectAdd: '/app/story/collect/collectAdd',
  collectCancel: '/app/story/collect/cancel',
  othersPage: '/app/story/user/others-page',
  followAdd: '/app/story/follow/add',
  followCancel: '/app/story/follow/cancel',
  followList: '/app/story/follow/list',
} as const;

/** The kinds that have a detail screen with a history entry and a counter. */
export type WorkKind = typeof ContentKind.listen | typeof ContentKind.look;

const nothing = (): void => undefined;
const logError = (): void => devLog('error');

/** With a screen's `signal`, no reply reaches the screen once it has closed. */
function api(signal?: AbortSignal): RillClient {
  const client = RillManager.getInstance();
  return signal ? client.withSignal(signal) : client;
}

/** A GET of one item: its id both after the path and as the "id" parameter. */
function getById(
  path: string,
  id: unknown,
  success: SuccessCallback,
  failure: FailureCallback,
  signal?: AbortSignal,
): void {
  api(signal).get(`${path}/${textOf(id)}`, { id }, success, failure);
}

export function listenDetail(
  id: string,
  success: SuccessCallback,
  failure: FailureCallback = nothing,
  signal?: AbortSignal,
): void {
  getById(InteractionPaths.listenDetail, id, success, failure, signal);
}

export function lookDetail(
  id: string,
  success: SuccessCallback,
  failure: FailureCallback = nothing,
  signal?: AbortSignal,
): void {
  getById(InteractionPaths.lookDetail, id, success, failure, signal);
}

/** The talk post detail names its id in the parameters only. */
export function talkDetail(
  id: TypeId,
  success: SuccessCallback,
  failure: FailureCallback = nothing,
  signal?: AbortSignal,
): void {
  api(signal).get(InteractionPaths.talkDetail, { id }, success, failure);
}

/**
 * What a detail screen sends once per opening, right after its first detail read and never after a
 * re-read: the history entry and the play (listen) or read (look) counter. Replies are not read.
 */
export function firstLoad(kind: WorkKind, id: string): void {
  historyAdd(id, kind);
  const counter = kind === ContentKind.listen ? InteractionPaths.playCount : InteractionPaths.readCount;
  // The work was opened by a tap: a count that got no usable reply is told.
  api().get(`${counter}/${textOf(id)}`, { id }, nothing, logError, tellFailure);
}

export function historyAdd(typeId: TypeId, type: WorkKind): void {
  api().post(InteractionPaths.historyAdd, { typeId, type }, nothing, logError);
}

/** Sends the add request, or the cancel one when `cancel`; both carry {"typeId", "type"}. */
type WorkToggle<Kind extends ContentKind> = (
  typeId: TypeId,
  type: Kind,
  cancel: boolean,
  success: SuccessCallback,
  failure?: FailureCallback,
  settled?: SettledCallback,
  signal?: AbortSignal,
) => void;

function workToggle<Kind extends ContentKind>(addPath: string, cancelPath: string): WorkToggle<Kind> {
  return (typeId, type, cancel, success, failure = nothing, settled, signal) =>
    api(signal).post(cancel ? cancelPath : addPath, { typeId, type }, success, failure, settled);
}

/** Like, or unlike when `cancel`; decide `cancel` with `sendsCancel` for the screen. */
export const like: WorkToggle<ContentKind> = workToggle(
  InteractionPaths.likeAdd,
  InteractionPaths.likeCancel,
);

/** Collect, or uncollect when `cancel`; only listen and look works are collected. */
export const collect: WorkToggle<WorkKind> = workToggle(
  InteractionPaths.collectAdd,
  InteractionPaths.collectCancel,
);

/** Another user's page; `userId` goes as the caller holds it ("id" or a work's "userId"). */
export function othersPage(
  userId: unknown,
  success: SuccessCallback,
  failure: FailureCallback = nothing,
  signal?: AbortSignal,
): void {
  getById(InteractionPaths.othersPage, userId, success, failure, signal);
}

/** Follow, or unfollow when `cancel`; `settled` runs however the request ended. */
export function follow(
  peopleFollow: unknown,
  cancel: boolean,
  success: SuccessCallback,
  failure: FailureCallback = nothing,
  settled?: SettledCallback,
  signal?: AbortSignal,
): void {
  const path = cancel ? InteractionPaths.followCancel : InteractionPaths.followAdd;
  api(signal).post(path, { peopleFollow }, success, failure, settled);
}

/** 0: the users one follows, 1: one's fans. */
export type FollowListType = 0 | 1;

/** One page (25 a page) of the own follow list. */
export function followList(
  type: FollowListType,
  pageNum: number,
  success: SuccessCallback,
  failure: FailureCallback = nothing,
  signal?: AbortSignal,
): void {
  api(signal).get(InteractionPaths.followList, { pageSize: 25, pageNum, type }, success, failure);
}
