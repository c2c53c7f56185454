import { formatDate, readDate } from '@/common/utils/time_utils';

/** Which wheels a date picker shows: year, month and day (a birthday) or year and month (a month). */
export type DateColumns = 'ymd' | 'ym';

/** The earliest year any date wheel offers. */
export const FIRST_YEAR = 1900;

export interface DateRange {
  earliest: Date;
  latest: Date;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The years a wheel offers: from the earliest allowed year (never before 1900) to the latest. */
export function yearsOf(range: DateRange): number[] {
  const first = Math.max(FIRST_YEAR, range.earliest.getFullYear());
  const last = Math.max(first, range.latest.getFullYear());
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** The year at a wheel position, the position kept inside the wheel. */
function yearAt(years: readonly number[], position: number | undefined): number {
  return years[Math.min(Math.max(position ?? 0, 0), years.length - 1)] ?? FIRST_YEAR;
}

/** `date` moved back inside the range when it lies outside it. */
export function clampDate(date: Date, range: DateRange): Date {
  if (date.getTime() < range.earliest.getTime()) return new Date(range.earliest.getTime());
  if (date.getTime() > range.latest.getTime()) return new Date(range.latest.getTime());
  return date;
}

/** The wheels' positions for a date: the year's, the month's (0 for January) and the day's (0 for the 1st). */
export function positionsOf(date: Date, range: DateRange, columns: DateColumns): number[] {
  const years = yearsOf(range);
  const year = Math.min(Math.max(years.indexOf(date.getFullYear()), 0), years.length - 1);
  const positions = [year, date.getMonth()];
  if (columns === 'ymd') positions.push(date.getDate() - 1);
  return positions;
}

/**
 * The date that wheel positions name, brought back inside the range. What the wheels do not show
 * (the day of a month wheel, the time of day) comes from `base`; a day past the month's end becomes
 * its last day.
 */
export function dateAt(
  positions: readonly number[],
  base: Date,
  range: DateRange,
  columns: DateColumns,
): Date {
  const year = yearAt(yearsOf(range), positions[0]);
  const month = Math.min(Math.max(positions[1] ?? 0, 0), 11) + 1;
  const wantedDay = columns === 'ymd' ? (positions[2] ?? 0) + 1 : base.getDate();
  const day = Math.min(Math.max(wantedDay, 1), daysInMonth(year, month));
  const date = new Date(
    year,
    month - 1,
    day,
    base.getHours(),
    base.getMinutes(),
    base.getSeconds(),
    base.getMilliseconds(),
  );
  return clampDate(date, range);
}

/** The wheels' texts for the positions shown: numbers followed by "年", "月" and "日". */
export function dateWheelItems(
  positions: readonly number[],
  range: DateRange,
  columns: DateColumns,
): string[][] {
  const years = yearsOf(range);
  const wheels = [
    years.map((year) => `${year}年`),
    Array.from({ length: 12 }, (_, index) => `${index + 1}月`),
  ];
  if (columns === 'ymd') {
    const year = yearAt(years, positions[0]);
    const month = Math.min(Math.max(positions[1] ?? 0, 0), 11) + 1;
    wheels.push(Array.from({ length: daysInMonth(year, month) }, (_, index) => `${index + 1}日`));
  }
  return wheels;
}

/** A date-time as the picker writes it: local "yyyy-MM-dd HH:mm:ss.SSSSSS" (microseconds are always 0). */
export function dateTimeText(date: Date): string {
  return formatDate(date, 'YYYY-MM-DD HH:mm:ss.SSS[000]');
}

/** The date-time a `dateTimeText` names, or undefined for any other text. */
export function parseDateTimeText(text: string): Date | undefined {
  // The last three digits are the microseconds a JavaScript clock does not have.
  if (!/^.{23}\d{3}$/.test(text)) return undefined;
  return readDate(text.slice(0, 23), 'YYYY-MM-DD HH:mm:ss.SSS');
}
