/*
 * Exercises the date and time helpers on fixed dates, so no result hangs on the real clock. Dates
 * are built with the local `Date` constructor, which keeps the cases valid in whatever zone the
 * tests run. `commentTimeForm` remembers its texts in a module-level map that these tests share,
 * so a case may be answered from an earlier one made for the same day.
 */
import { describe, expect, it } from 'vitest';
import {
  commentTimeForm,
  constructTime,
  formatDate,
  formatTime,
  readDate,
  serverDateTimeText,
} from './time_utils';

// Only 0 to 9 are padded, so -5 keeps its plain form.
describe('formatTime', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [123, '123'],
    [-5, '-5'],
    [Number.NaN, '00'],
  ])('writes %s as %s', (value, text) => {
    expect(formatTime(value)).toBe(text);
  });
});

describe('commentTimeForm', () => {
  // Local time, as the device sees it: 1 March 2024 (a leap year), 10 past midnight.
  const now = new Date(2024, 2, 1, 0, 10, 0);

  // The calendar date decides, not the time elapsed: 23:59 on 29 February is eleven minutes before
  // `now` yet shows as "02-29", while 23:59 later today still shows as a time.
  it.each([
    ['2024-03-01 08:05:00', '08:05'],
    ['2024-03-01 00:00:00', '00:00'],
    ['2024-03-01T23:59:59', '23:59'],
    ['2024-03-01 8:5:0', '08:05'],
    ['2024-03-01 08:05:00.123', '08:05'],
    ['2024-03-01', '00:00'],
    ['2024-02-29 23:59:00', '02-29'],
    ['2023-03-01 08:05:00', '03-01'],
    ['2024-12-25 18:30:00', '12-25'],
    ['2025-03-01 08:05:00', '03-01'],
  ])('shows %s as %s', (value, text) => {
    expect(commentTimeForm(value, now)).toBe(text);
  });

  // The remembered texts belong to one day. The third call changes the day key from 20240201 to
  // 20240202 (months count from 0), which clears them; without that it would still answer "23:58".
  // The last call goes back a day and clears them again.
  it('gives a text made earlier again only on the same day', () => {
    const today = new Date(2024, 2, 1, 23, 59, 0);
    const tomorrow = new Date(2024, 2, 2, 0, 1, 0);
    expect(commentTimeForm('2024-03-01 23:58:00', today)).toBe('23:58');
    expect(commentTimeForm('2024-03-01 23:58:00', today)).toBe('23:58');
    expect(commentTimeForm('2024-03-01 23:58:00', tomorrow)).toBe('03-01');
    expect(commentTimeForm('2024-03-01 23:58:00', today)).toBe('23:58');
  });

  // All three texts name 03:04 UTC on 10 June: 11:04 less eight hours, and 22:04 the evening
  // before plus five. Passing the instant as `now` too keeps both on the same local day in every
  // zone.
  it('reads a time that names its zone as that instant, shown in local time', () => {
    const instant = new Date(Date.UTC(2024, 5, 10, 3, 4, 0));
    const local = `${formatTime(instant.getHours())}:${formatTime(instant.getMinutes())}`;
    expect(commentTimeForm('2024-06-10T03:04:00Z', instant)).toBe(local);
    expect(commentTimeForm('2024-06-10 11:04:00+08:00', instant)).toBe(local);
    expect(commentTimeForm('2024-06-09T22:04:00-0500', instant)).toBe(local);
  });

  it.each([
    null,
    undefined,
    '',
    'null',
    'yesterday',
    '2024-02-30 10:00:00',
    '2024-13-01',
    '2024-03-01 24:00:00',
    1709251200000,
  ])('gives an empty text for %s instead of failing', (value) => {
    expect(commentTimeForm(value, now)).toBe('');
  });
});

describe('constructTime', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3600, '01:00:00'],
    [2 * 3600 + 3 * 60 + 4, '02:03:04'],
    [100 * 3600, '100:00:00'],
    [61.9, '00:01:01'],
    [Number.NaN, '00:00:00'],
    [Number.POSITIVE_INFINITY, '00:00:00'],
    [-5, '00:00:00'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(constructTime(seconds)).toBe(text);
  });
});

describe('formatDate', () => {
  const date = new Date(2024, 0, 5, 7, 8, 9, 42);

  it.each([
    ['YYYY-MM-DD', '2024-01-05'],
    ['YYYY-MM', '2024-01'],
    ['YYYY年MM月', '2024年01月'],
    ['YYYY-MM-DD HH:mm:ss.SSS', '2024-01-05 07:08:09.042'],
    ['YYYY-MM-DD HH:mm:ss.SSS[000]', '2024-01-05 07:08:09.042000'],
  ])('writes %s as %s', (pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  // Strict reading needs the text to equal what the pattern would write, so the unpadded
  // "2024-1-5" is refused just like 30 February.
  it('reads back what it wrote, and refuses a date that does not exist', () => {
    expect(readDate('2024-01-05 07:08:09.042', 'YYYY-MM-DD HH:mm:ss.SSS')).toEqual(date);
    expect(readDate('2024-02-30 07:08:09.042', 'YYYY-MM-DD HH:mm:ss.SSS')).toBeUndefined();
    expect(readDate('2024-1-5 07:08:09.042', 'YYYY-MM-DD HH:mm:ss.SSS')).toBeUndefined();
  });
});

// The wall clock is copied, not converted: "+08:00" and "Z" leave the hour as it was, and a
// missing time or missing seconds become zeros.
describe('serverDateTimeText', () => {
  it.each([
    ['2024-03-05T07:08:09', '2024-03-05 07:08:09'],
    ['2024-03-05 07:08:09', '2024-03-05 07:08:09'],
    [' 2024-3-5 7:8:9 ', '2024-03-05 07:08:09'],
    ['2024-03-05T07:08', '2024-03-05 07:08:00'],
    ['2024-03-05', '2024-03-05 00:00:00'],
    ['2024-03-05T07:08:09.000+08:00', '2024-03-05 07:08:09'],
    ['2027-06-30T23:59:59Z', '2027-06-30 23:59:59'],
  ])('writes %s as %s', (value, text) => {
    expect(serverDateTimeText(value)).toBe(text);
  });

  // "25:00:00" has the right shape and gets past the regular expression; the strict parse after it
  // is what refuses it.
  it.each([null, 17, '', 'soon', '2024-02-30T00:00:00', '2024-13-01', '2024-03-05T25:00:00'])(
    'gives undefined for %s',
    (value) => {
      expect(serverDateTimeText(value)).toBeUndefined();
    },
  );
});
