import { wholeNumberOf } from './json';

/**
 * A record value as the screens show it: its text form, so a missing or null value reads "null"
 * (screens that want something else for empty values check with `checkNotNull` first).
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A user's introduction as profiles and user lists show it: "暂无" when there is none at all. */
export function introOf(value: unknown): string {
  return value === null || value === undefined ? '暂无' : textOf(value);
}

/** A VIP code for the avatar views: whole numbers as they came (also as text), anything else 0. */
export function vipCodeOf(value: unknown): number {
  return wholeNumberOf(value) ?? 0;
}
