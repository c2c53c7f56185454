import { markOf, type Mark } from '@/common/api/records/values';

/**
 * Screens read "likeStatus" / "collectStatus" differently: the listen screens take anything but 0 as
 * set (null included), the look reader and the talk screens only 1.
 */
export type StatusScreen =
  /** The look reader, like and collect. */
  | 'lookReader'
  /** The listen player's like. */
  | 'listenLike'
  /** The listen player's and introduction's collect. */
  | 'listenCollect'
  /** The talk post screen, talk tab and search results, like. */
  | 'talkLike';

/** A record's raw value, or its `Mark` as a record holds it (read by the same rule). */
function statusOf(value: unknown): Mark {
  return value === 0 || value === 1 || value === 'other' ? value : markOf(value);
}

/** Whether the control shows the liked (collected) state for this value. */
export function shownAsSet(screen: StatusScreen, value: unknown): boolean {
  const status = statusOf(value);
  switch (screen) {
    case 'lookReader':
    case 'talkLike':
      return status === 1;
    case 'listenLike':
    case 'listenCollect':
      return status !== 0;
  }
}

/** Whether a tap sends unlike (uncollect) rather than like (collect). */
export function sendsCancel(screen: StatusScreen, value: unknown): boolean {
  const status = statusOf(value);
  switch (screen) {
    case 'lookReader':
    case 'listenLike':
    case 'talkLike':
      return status !== 0 && status !== null;
    case 'listenCollect':
      return status !== 0;
  }
}
