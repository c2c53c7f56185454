import { checkIsVip } from '@/common/utils/check_isvip';
import { isJsonMap, wholeNumberOf } from '@/common/utils/json';
import { textOf, vipCodeOf } from '@/common/utils/textForm';
import type { JsonMap, TypeId } from '@/common/api/endpoint';

/**
 * A value of a record as the screens show it: its text form, or null when the server left it out
 * or sent null (`textOf` shows that as "null"; `checkNotNull` counts it as empty).
 */
export type Text = string | null;

export function textOrNull(value: unknown): Text {
  return value === null || value === undefined ? null : textOf(value);
}

/** An id as it came (a number, or a text), null when missing; anything else as its text form. */
export function idOf(value: unknown): TypeId | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'number' || typeof value === 'string' ? value : textOf(value);
}

/**
 * A like or collect status ("likeStatus", "collectStatus"): 1 set, 0 not, null missing, "other" any
 * other value. Each screen reads it by its own rule (`shownAsSet`, `sendsCancel`).
 */
export type Mark = 0 | 1 | null | 'other';

export function markOf(value: unknown): Mark {
  if (value === null || value === undefined) return null;
  const code = wholeNumberOf(value);
  return code === 0 || code === 1 ? code : 'other';
}

/** A "userVipType": the code the avatars go by (null and unreadable 0) and whether it makes a member. */
export interface Vip {
  readonly code: number;
  readonly member: boolean;
}

export function vipOf(value: unknown): Vip {
  return { code: vipCodeOf(value), member: checkIsVip(value) };
}

/** A sum of money as sent: a number or its text; null when it is neither. */
export type Amount = number | string | null;

export function amountOf(value: unknown): Amount {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** A work's "status": a draft for 1 or none, published for anything else. */
export function isDraft(status: unknown): boolean {
  return status === 1 || status === null || status === undefined;
}

/** The map under `key`, or undefined when there is none. */
export function mapAt(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  return isJsonMap(value) ? value : undefined;
}

/** What every record that names a person holds: the map it came as, its id and who it is. */
export interface Named {
  /** The map as the server sent it: what a screen is opened with, whole. */
  readonly map: JsonMap;
  readonly id: TypeId | null;
  readonly userId: TypeId | null;
  readonly userName: Text;
  readonly userAvatar: Text;
}

export function namedOf(map: JsonMap): Named {
  return {
    map,
    id: idOf(map.id),
    userId: idOf(map.userId),
    userName: textOrNull(map.userName),
    userAvatar: textOrNull(map.userAvatar),
  };
}
