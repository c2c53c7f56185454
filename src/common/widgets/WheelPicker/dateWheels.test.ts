/*
 * Checks the date arithmetic behind the wheels without rendering anything: month lengths, year
 * lists, row texts, the conversion between positions and dates, and the text form. Positions count
 * from 0 at the first year of the range, so 2026 is 3 in a range from 2023 and 126 in one from
 * 1900.
 */
import { describe, expect, it } from 'vitest';
import {
  clampDate,
  dateAt,
  dateTimeText,
  dateWheelItems,
  daysInMonth,
  parseDateTimeText,
  positionsOf,
  yearsOf,
} from './dateWheels';

/**
 * The latest has a time down to the millisecond, so a part lost in a conversion shows up in the
 * comparisons.
 */
const month = { earliest: new Date(2023, 0, 1), latest: new Date(2026, 11, 21, 9, 30, 5, 7) };
const birthday = { earliest: new Date(1900, 0, 1), latest: new Date(2026, 4, 18) };

describe('date wheels', () => {
  // Months count from 1 here, unlike in the Date constructor. 1900 is divisible by 100 but not by
  // 400, so its February has 28 days; 2000 has 29.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, m, days) => {
    expect(daysInMonth(year, m)).toBe(days);
  });

  it('offers the years from the earliest (never before 1900) to the latest', () => {
    expect(yearsOf(month)).toEqual([2023, 2024, 2025, 2026]);
    expect(yearsOf({ earliest: new Date(1850, 0, 1), latest: new Date(1902, 0, 1) })).toEqual([
      1900, 1901, 1902,
    ]);
  });

  it('writes items as numbers with 年, 月 and 日; the day wheel follows the month', () => {
    const [years, months] = dateWheelItems([0, 0], month, 'ym');
    expect(years).toEqual(['2023年', '2024年', '2025年', '2026年']);
    expect(months).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
    expect(dateWheelItems([0, 0], month, 'ym')).toHaveLength(2);
    // 1900 + 124 is 2024 and month position 1 is February, a leap month; position 123 below gives
    // 2023.
    const feb2024 = dateWheelItems([124, 1], birthday, 'ymd')[2];
    expect(feb2024!.at(-1)).toBe('29日');
    expect(dateWheelItems([123, 1], birthday, 'ymd')[2]).toHaveLength(28);
  });

  // The first row lands exactly on the latest, which belongs to the range; the others take day 21
  // and the time from the base.
  it.each([
    ['a month after the latest goes back to the latest', [3, 11], new Date(2026, 11, 21, 9, 30, 5, 7)],
    ['a month of an earlier year keeps the start day and time', [1, 4], new Date(2024, 4, 21, 9, 30, 5, 7)],
    ['the first month', [0, 0], new Date(2023, 0, 21, 9, 30, 5, 7)],
  ])('%s', (_, positions, expected) => {
    expect(dateAt(positions, month.latest, month, 'ym')).toEqual(expected);
  });

  it('brings a chosen date back into the range and a day past the month end to its last day', () => {
    const limited = { earliest: new Date(2023, 0, 1), latest: new Date(2026, 4, 18, 12) };
    expect(dateAt([3, 11], limited.latest, limited, 'ym')).toEqual(limited.latest);
    expect(positionsOf(dateAt([3, 11], limited.latest, limited, 'ym'), limited, 'ym')).toEqual([3, 4]);
    // Position 30 asks for day 31, cut to 29.
    expect(dateAt([124, 1, 30], new Date(2000, 0, 1), birthday, 'ymd')).toEqual(new Date(2024, 1, 29));
    expect(clampDate(new Date(1899, 11, 31), birthday)).toEqual(birthday.earliest);
  });

  it('starts the wheels at the date given', () => {
    expect(positionsOf(month.latest, month, 'ym')).toEqual([3, 11]);
    expect(positionsOf(new Date(1995, 5, 18), birthday, 'ymd')).toEqual([95, 5, 17]);
  });

  it('writes the date-time with six decimals and reads it back', () => {
    const text = dateTimeText(month.latest);
    expect(text).toBe('2026-12-21 09:30:05.007000');
    expect(parseDateTimeText(text)).toEqual(month.latest);
    // This text has the right length, so the rejection has to come from reading the date itself.
    expect(parseDateTimeText('2026-02-30 00:00:00.000000')).toBeUndefined();
    expect(parseDateTimeText('')).toBeUndefined();
  });
});
