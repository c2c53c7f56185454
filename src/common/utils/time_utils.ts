import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A whole number with at least two digits: 0 → "00", 9 → "09", 10 and 123 unchanged. */
export function formatTime(value: number): string {
  if (!Number.isFinite(value)) return '00';
  const whole = Math.trunc(value);
  return whole >= 0 && whole <= 9 ? `0${whole}` : String(whole);
}

/** A date in one of the app's fixed local patterns, e.g. "YYYY-MM-DD" or "YYYY年MM月". */
export function formatDate(date: Date, pattern: string): string {
  return dayjs(date).format(pattern);
}

/** The texts of `commentTimeForm` for the day they were made on: rows redraw their times often. */
const timeTexts = { day: Number.NaN, texts: new Map<string, string>() };
/** Beyond this many, the texts are forgotten and made again as they are asked for. */
const MAX_TIME_TEXTS = 2000;

/** A record's time: "HH:mm" when it falls on the device's current date, else "MM-DD" (never the year). */
export function commentTimeForm(value: unknown, now: Date = new Date()): string {
  const day = now.getFullYear() * 10_000 + now.getMonth() * 100 + now.getDate();
  if (day !== timeTexts.day || timeTexts.texts.size >= MAX_TIME_TEXTS) {
    timeTexts.day = day;
    timeTexts.texts.clear();
  }
  if (typeof value !== 'string') return '';
  const known = timeTexts.texts.get(value);
  if (known !== undefined) return known;
  const time = readDateTime(value);
  const text = time ? time.format(time.isSame(now, 'day') ? 'HH:mm' : 'MM-DD') : '';
  timeTexts.texts.set(value, text);
  return text;
}

/** Seconds as "HH:mm:ss", hours not capped; a position not known yet (NaN, negative) shows as 00:00:00. */
export function constructTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${formatTime(hours)}:${formatTime(minutes)}:${formatTime(total % 60)}`;
}

/**
 * The date and time of day a server text starts with, as written ("yyyy-MM-dd HH:mm:ss" with a blank
 * or a "T", one-digit parts, no time or no seconds allowed), and what follows it.
 */
const WALL_CLOCK = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:[.,]\d+)?)?)?/i;
const WALL_FORMAT = 'YYYY-M-D H:m:s';
const ZONE_TAIL = /^\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function wallClockOf(text: string): { wall: string; time: Dayjs; rest: string } | undefined {
  const match = WALL_CLOCK.exec(text.trim());
  if (!match) return undefined;
  const [whole, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  const wall = `${year}-${Number(month)}-${Number(day)} ${Number(hour)}:${Number(minute)}:${Number(second)}`;
  // Strict reading refuses what does not exist (30 February, 24:00) instead of rolling it over.
  const time = dayjs(wall, WALL_FORMAT, true);
  return time.isValid() ? { wall, time, rest: text.trim().slice(whole.length) } : undefined;
}

/**
 * The server's "yyyy-MM-dd HH:mm:ss", read as local time unless it names a zone.
 * Anything else (null, a malformed or impossible date) gives undefined rather than a wrong date.
 */
function readDateTime(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const read = wallClockOf(value);
  const zone = read && ZONE_TAIL.exec(read.rest);
  if (!read || !zone) return undefined;
  const offset = zone[1]?.toUpperCase();
  return offset === undefined ? read.time : dayjs(`${read.wall} ${offset}`, `${WALL_FORMAT} Z`);
}

/**
 * A server date-time as "yyyy-MM-dd HH:mm:ss", exactly the wall clock it starts with (whatever
 * follows, a zone included, is not applied); undefined when it starts with no real date-time.
 */
export function serverDateTimeText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return wallClockOf(value)?.time.format('YYYY-MM-DD HH:mm:ss');
}

/** A local date written exactly in `pattern` (strictly: an impossible date gives undefined). */
export function readDate(text: string, pattern: string): Date | undefined {
  const time = dayjs(text, pattern, true);
  return time.isValid() ? time.toDate() : undefined;
}
