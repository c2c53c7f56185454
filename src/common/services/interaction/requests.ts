import { Endpoints } from '@/common/api/endpoints';
import { tellFailure } from '@/common/api/intent';
import type { TypeId } from '@/common/api/endpoint';
import type { RequestOptions, RillClient } from '@/common/utils/RillManager';
import { devLog } from '@/common/utils/logger';
import { ContentKind } from './records';

/** The kinds that have a detail screen with a history entry and a counter. */
export type WorkKind = typeof ContentKind.listen | typeof ContentKind.look;

/** What a toggle's caller is told; the write itself outlives its screen. */
export type ToggleOptions = Omit<RequestOptions<undefined>, 'outlive'>;

const logError = (): void => devLog('error');

/**
 * What a detail screen sends once per opening, right after its first detail read and never after a
 * re-read: the history entry and the play (listen) or read (look) counter. Replies are not read;
 * both reach the server also when the screen is left at once.
 */
export function firstLoad(client: RillClient, kind: WorkKind, id: string): void {
  historyAdd(client, id, kind);
  const counter = kind === ContentKind.listen ? Endpoints.playCount : Endpoints.readCount;
  // The work was opened by a tap: a count that got no usable reply is told.
  client.send(counter, { id }, { error: logError, settled: tellFailure, outlive: true });
}

export function historyAdd(client: RillClient, typeId: TypeId, type: WorkKind): void {
  client.send(Endpoints.historyAdd, { typeId, type }, { error: logError, outlive: true });
}

/**
 * Like, or unlike when `cancel` (decide it with `sendsCancel` for the screen); both carry
 * {"typeId", "type"}. A like tapped is the user's: it reaches the server also when the screen is
 * left before the reply.
 */
export function like(
  client: RillClient,
  typeId: TypeId,
  type: ContentKind,
  cancel: boolean,
  options: ToggleOptions = {},
): void {
  client.send(
    cancel ? Endpoints.likeCancel : Endpoints.likeAdd,
    { typeId, type },
    { ...options, outlive: true },
  );
}

/** Collect, or uncollect when `cancel`; only listen and look works are collected. */
export function collect(
  client: RillClient,
  typeId: TypeId,
  type: WorkKind,
  cancel: boolean,
  options: ToggleOptions = {},
): void {
  const endpoint = cancel ? Endpoints.collectCancel : Endpoints.collectAdd;
  client.send(endpoint, { typeId, type }, { ...options, outlive: true });
}

/** Follow, or unfollow when `cancel`; `peopleFollow` goes as the caller holds the user's id. */
export function follow(
  client: RillClient,
  peopleFollow: unknown,
  cancel: boolean,
  options: ToggleOptions = {},
): void {
  const endpoint = cancel ? Endpoints.followCancel : Endpoints.followAdd;
  client.send(endpoint, { peopleFollow }, { ...options, outlive: true });
}
