import { describe, expect, it } from 'vitest';
import { formatDate } from './formatDate';

describe('formatDate', () => {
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
  ])('%s', (_name, value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });
});
