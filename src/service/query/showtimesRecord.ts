import { isRecord } from '../../state/answer';
import { readText } from './releaseRecord';

/** One showing of a film: its time as the service words it and the booking page. */
export interface Showing {
  readonly time?: string;
  readonly link?: string;
}

/** One cinema of a show-times answer. */
export interface Cinema {
  readonly location?: string;
  /** Miles, as the service sends them. */
  readonly distance?: string;
  readonly nextShowing?: Showing;
  readonly times?: readonly Showing[];
}

function readShowing(value: unknown): Showing | undefined {
  if (!isRecord(value)) return undefined;
  const time = readText(value.time);
  const link = readText(value.link);
  return { ...(time === undefined ? {} : { time }), ...(link === undefined ? {} : { link }) };
}

function readCinema(record: Record<string, unknown>): Cinema {
  const location = readText(record.location);
  const distance = readText(record.distance);
  const nextShowing = readShowing(record.nextShowing);
  const times = Array.isArray(record.times) ? record.times.map(readShowing).filter((time) => time !== undefined) : undefined;
  return {
    ...(location === undefined ? {} : { location }),
    ...(distance === undefined ? {} : { distance }),
    ...(nextShowing === undefined ? {} : { nextShowing }),
    ...(times === undefined ? {} : { times }),
  };
}

/** The cinemas of a stored show-times answer (its record holds them as `showtimes`); anything unreadable is skipped. */
export function readCinemas(answer: unknown): readonly Cinema[] {
  const list = isRecord(answer) ? answer.showtimes : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map(readCinema) : [];
}
