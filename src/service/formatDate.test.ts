/*
 * Runs formatDate over one table of values and patterns and compares the text it gives. The rows
 * cover dates that can be read, values that are no text, and texts that look like dates but name a
 * day, hour or offset that does not exist. A value formatDate cannot read has to come back as the
 * empty text, without an exception.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './formatDate';

describe('formatDate', () => {
  // The value is typed unknown so that rows can pass null, a number or a list without a cast.
  // dayjs alone would roll 2023-02-29 over to 1 March, so that row depends on the isIsoDate check
  // that runs before it.
  it.each<[string, unknown, string, string]>([
    ['a date keeps its day (no shift to the previous one)', '2024-03-01', 'DD/MM/YYYY', '01/03/2024'],
    ['a year', '2026-11-24', 'YYYY', '2026'],
    ['a date-time', '2026-11-24T10:30:00', 'DD/MM/YYYY', '24/11/2026'],
    ['nothing', undefined, 'DD/MM/YYYY', ''],
    ['null', null, 'YYYY', ''],
    ['an empty text', '', 'DD/MM/YYYY', ''],
    ['blanks', '   ', 'DD/MM/YYYY', ''],
    ['an unreadable text', 'next Tuesday', 'DD/MM/YYYY', ''],
    ['an impossible month', '2024-13-01', 'DD/MM/YYYY', ''],
    ['a day the month does not have', '2023-02-29', 'DD/MM/YYYY', ''],
    ['a leap day', '2024-02-29', 'DD/MM/YYYY', '29/02/2024'],
    ['a number is no date text', 1_700_000_000_000, 'YYYY', ''],
    ['a list', ['2024-03-01'], 'YYYY', ''],
    ['a date-time with its offset', '2026-11-24T10:30:00.250+01:00', 'YYYY', '2026'],
    ['a date with blanks around it', ' 2024-03-01 ', 'DD/MM/YYYY', '01/03/2024'],
    ['a season', 'Spring 2020', 'YYYY', ''],
    ['a date to be confirmed', 'TBC 2021', 'YYYY', ''],
    ['a month that does not exist, without a day', '2021-13', 'YYYY', ''],
    ['a month without a day', '2021-04', 'YYYY', ''],
    ['a word and a number', 'Unknown 5', 'YYYY', ''],
    ['a bare number', '1', 'YYYY', ''],
    ['a bare year', '2020', 'YYYY', ''],
    ['a date-time on a day the month does not have', '2026-02-30T10:00', 'DD/MM/YYYY', ''],
    ['an hour that does not exist', '2026-03-03T25:00', 'DD/MM/YYYY', ''],
    ['the hour after the last', '2026-03-03T24:00', 'DD/MM/YYYY', ''],
    ['a minute that does not exist', '2026-03-03T10:60', 'DD/MM/YYYY', ''],
    ['an offset that does not exist', '2026-03-03T10:00+25:00', 'DD/MM/YYYY', ''],
    ['a date and words after it', '2024-03-01 or later', 'DD/MM/YYYY', ''],
    ['the last day of a leap century', '2000-02-29', 'DD/MM/YYYY', '29/02/2000'],
    ['a day of a century that is no leap year', '1900-02-29', 'DD/MM/YYYY', ''],
  ])('%s', (_name, value, pattern, expected) => {
    // The row with an offset asks for the year alone: 10:30+01:00 is 09:30 UTC, still 23 November
    // in a zone ten hours behind.
    expect(formatDate(value, pattern)).toBe(expected);
  });
});
