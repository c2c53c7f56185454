/** A whole number with at least two digits: 0 → "00", 9 → "09", 10 and 123 unchanged. */
export function formatTime(value: number): string {
  if (!Number.isFinite(value)) return '00';
  const whole = Math.trunc(value);
  return whole >= 0 && whole <= 9 ? `0${whole}` : String(whole);
}

/** A record's time: "HH:mm" when it falls on the device's current date, else "MM-dd" (never the year). */
export function commentTimeForm(value: unknown, now: Date = new Date()): string {
  const time = readLocalDateTime(value);
  if (!time) return '';
  const today =
    time.getFullYear() === now.getFullYear() &&
    time.getMonth() === now.getMonth() &&
    time.getDate() === now.getDate();
  return today
    ? `${formatTime(time.getHours())}:${formatTime(time.getMinutes())}`
    : `${formatTime(time.getMonth() + 1)}-${formatTime(time.getDate())}`;
}

/** Seconds as "HH:mm:ss", hours not capped; a position not known yet (NaN, negative) shows as 00:00:00. */
export function constructTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${formatTime(hours)}:${formatTime(minutes)}:${formatTime(total % 60)}`;
}

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The server's "yyyy-MM-dd HH:mm:ss", read as local time unless it names a zone.
 * Anything else (null, a malformed or impossible date) gives undefined rather than a wrong date.
 */
function readLocalDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DATE_TIME.exec(value.trim());
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const valid =
    month >= 1 && month <= 12 && day >= 1 && day <= lastDay && hour <= 23 && minute <= 59 && second <= 59;
  if (!valid) return undefined;
  const zone = match[7];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second);
  const offsetMinutes = zoneOffsetMinutes(zone);
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000);
}

/** "Z" → 0, "+08:00" / "+0800" / "+08" → 480. */
function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}
