import dayjs from 'dayjs';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A text that begins with a calendar date names a day that exists (no 31 April, no month 13). */
function namesARealDay(text: string): boolean {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return true;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth;
}

/**
 * A date text of the content service in a display pattern ("DD/MM/YYYY", "YYYY"), or the
 * empty text when there is no date or it cannot be read: never "Invalid Date", and never
 * today's date for a missing one.
 */
export function formatDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '' || !namesARealDay(value.trim())) return '';
  const date = dayjs(value.trim());
  return date.isValid() ? date.format(pattern) : '';
}
