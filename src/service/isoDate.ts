// Kept apart from the date formatting, which brings the date library: the home screen reads
// dates without it.

// ISO 8601 in its extended form: a calendar date, alone or with a time of day (seconds and
// their fraction optional) and an optional offset. Nothing else is guessed at: "Spring 2020",
// "2021-13" or a bare year would otherwise be read as some other day.
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-](\d{2})(?::?(\d{2}))?)?)?$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysIn(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Whether a text is an ISO 8601 date or date-time naming a day that exists (no 30 February,
 * no month 13) at a time that exists (no 25:00, no 24:00); `withTime` asks for a time of day.
 */
export function isIsoDate(text: string, { withTime = false }: { withTime?: boolean } = {}): boolean {
  const match = ISO_DATE_TIME.exec(text);
  if (!match || (withTime && match[4] === undefined)) return false;
  const part = (index: number) => Number(match[index] ?? 0);
  const [year, month, day] = [part(1), part(2), part(3)];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return false;
  return part(4) <= 23 && part(5) <= 59 && part(6) <= 59 && part(7) <= 23 && part(8) <= 59;
}
