/*
 * Checks how an answer of unknown shape is turned into cinemas: readable fields come out as text,
 * an unreadable field is left out of its cinema, and an answer without a list gives an empty
 * array.
 */
import { describe, expect, it } from 'vitest';
import { readCinemas } from './showtimesRecord';

describe('readCinemas', () => {
  it('reads each cinema with its distance as sent, its next showing and its times', () => {
    expect(
      readCinemas({
        showtimes: [
          {
            location: 'Lantern Street Picturehouse',
            distance: 2.4,
            nextShowing: { time: 'Thu 13 Jun 10:30', link: 'https://t.example/1' },
            times: [{ time: 'Thu 13 Jun 10:30', link: 'https://t.example/1' }],
          },
          { location: 'The Regal', distance: '8.9', nextShowing: { time: 'Sat 15 Jun 16:00' }, times: null },
        ],
      }),
    ).toEqual([
      {
        location: 'Lantern Street Picturehouse',
        distance: '2.4',
        nextShowing: { time: 'Thu 13 Jun 10:30', link: 'https://t.example/1' },
        times: [{ time: 'Thu 13 Jun 10:30', link: 'https://t.example/1' }],
      },
      { location: 'The Regal', distance: '8.9', nextShowing: { time: 'Sat 15 Jun 16:00' } },
    ]);
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['an answer without a list', { showtimes: null }],
    ['a list of another kind', { showtimes: 'none' }],
  ])('gives no cinema for %s', (_name, answer) => {
    expect(readCinemas(answer)).toEqual([]);
  });

  // The null and 'x' entries go because they are no records, while the object stays although its
  // location, distance and nextShowing are all unreadable. Of its times, null and 4 go and { time:
  // 5 } becomes { time: '5' }.
  it('skips what is not a cinema or a showing', () => {
    expect(
      readCinemas({ showtimes: [null, 'x', { location: ['x'], distance: {}, nextShowing: 'soon', times: [null, 4, { time: 5 }] }] }),
    ).toEqual([{ times: [{ time: '5' }] }]);
  });
});
