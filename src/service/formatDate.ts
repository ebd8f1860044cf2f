import dayjs from 'dayjs';
import { isIsoDate } from './isoDate';

/**
 * A date text of the content service in a display pattern ("DD/MM/YYYY", "YYYY"), or the
 * empty text when there is no date or it cannot be read: never "Invalid Date", and never
 * today's date for a missing one.
 */
export function formatDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (!isIsoDate(text)) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format(pattern) : '';
}
