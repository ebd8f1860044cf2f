/*
 * Checks the functions that turn the service's home answer into tiles and panel cards, mostly with
 * tables of an input and its expected result. Much of the weight lies on bad input: missing
 * fields, wrong types, unreadable times and addresses that must not become links. Times are built
 * from local parts, so the expected texts hold in any time zone. The showing text is given its
 * "now" as an argument, while the tile tests leave it out and hold the system clock instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { editorialPanels, nextShowingText, orEmpty, releasePath, toMediaGridReleases, webAddress } from './homeContent';

/** An ISO time of a local date and time. */
const local = (month: number, day: number, hours: number, minutes: number, year = 2026) =>
  new Date(year, month - 1, day, hours, minutes).toISOString();

// Tuesday 3 March 2026, noon, in the device's time zone.
const NOW = new Date(2026, 2, 3, 12, 0);

describe('nextShowingText', () => {
  // The times cover both ends of the 12-hour clock: 0:05 reads 12:05 am and noon reads 12:00 pm.
  // The dates cover the ordinals: 11, 12 and 13 take "th" although they end in 1, 2 and 3, while
  // 22, 23 and 31 follow their last digit.
  it.each([
    ['today in the evening', local(3, 3, 19, 30), '7:30 pm'],
    ['today just after midnight', local(3, 3, 0, 5), '12:05 am'],
    ['today at noon', local(3, 3, 12, 0), '12:00 pm'],
    ['tomorrow', local(3, 4, 19, 30), 'Wednesday, March 4th 7:30 pm'],
    ['on Saturday', local(3, 7, 21, 5), 'Saturday, March 7th 9:05 pm'],
    ['on the 1st', local(4, 1, 10, 0), 'Wednesday, April 1st 10:00 am'],
    ['on the 2nd', local(4, 2, 10, 0), 'Thursday, April 2nd 10:00 am'],
    ['on the 11th', local(3, 11, 14, 15), 'Wednesday, March 11th 2:15 pm'],
    ['on the 12th', local(3, 12, 14, 15), 'Thursday, March 12th 2:15 pm'],
    ['on the 13th', local(3, 13, 0, 0), 'Friday, March 13th 12:00 am'],
    ['on the 23rd', local(3, 23, 11, 59), 'Monday, March 23rd 11:59 am'],
    ['on the 31st', local(3, 31, 23, 59), 'Tuesday, March 31st 11:59 pm'],
    ['on the 22nd', local(3, 22, 14, 15), 'Sunday, March 22nd 2:15 pm'],
    ['yesterday', local(3, 2, 20, 0), 'Monday, March 2nd 8:00 pm'],
    // The same weekday and date in a later year is not today.
    ['the same date in a later year', local(3, 3, 19, 30, 2037), 'Tuesday, March 3rd 7:30 pm'],
  ])('%s reads "%s"', (_, time, text) => {
    expect(nextShowingText(time, NOW.getTime())).toBe(text);
  });

  // The ISO check has to come before dayjs, which is more lenient: given 30 February 2026 it would
  // roll over to 2 March and call the result valid. The number is refused by its type, although
  // dayjs itself accepts milliseconds.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a word', 'soon'],
    ['a display text', 'Thu 13 Jun 10:30'],
    ['a date without a time', '2026-03-03'],
    ['an impossible date', '2026-13-45T25:99:00Z'],
    ['a day the month does not have', '2026-02-30T10:00'],
    ['an hour that does not exist', '2026-03-03T25:00'],
    ['the hour after the last', '2026-03-03T24:00'],
    ['a season', 'Spring 2020'],
    ['a date to be confirmed', 'TBC 2021'],
    ['a number', 1772560800000],
  ])('a time that is %s gives no text', (_, time) => {
    expect(nextShowingText(time, NOW.getTime())).toBeUndefined();
  });
});

describe('webAddress', () => {
  // The scheme is compared in the lower-case form the URL parser gives, but the address is
  // returned as it came, so the upper-case one stays upper case. The parser also strips a leading
  // space, so that script address is still recognised by its scheme. Relative addresses, including
  // those starting with "//", have no base to resolve against, so the parser throws and the result
  // is undefined.
  it.each([
    ['https://book.example/show/1', 'https://book.example/show/1'],
    ['http://book.example/show/1', 'http://book.example/show/1'],
    ['HTTPS://BOOK.EXAMPLE/', 'HTTPS://BOOK.EXAMPLE/'],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['mailto:a@b.example', undefined],
    ['/latest-decisions', undefined],
    ['//book.example/show', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s gives %s', (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });
});

describe('releasePath', () => {
  // A slash, question mark or hash is escaped so that the slug stays a single path segment. "."
  // and ".." contain nothing to escape and would be read as directory steps, so they give no path.
  it.each([
    ['paper-kites', '/release/paper-kites'],
    ['kingfisher-road-the-flood', '/release/kingfisher-road-the-flood'],
    ['a/b', '/release/a%2Fb'],
    ['x?y#z', '/release/x%3Fy%23z'],
    // A lone surrogate cannot be escaped as it stands: its well-formed form is used.
    ['a\uD800', '/release/a%EF%BF%BD'],
    ['..', ''],
    ['.', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%s gives "%s"', (slug, path) => {
    expect(releasePath(slug)).toBe(path);
  });
});

describe('orEmpty', () => {
  // The function compares with each empty value by name instead of testing for falsiness, so a 0
  // would be returned as it is.
  it.each([
    ['Riverside', 'Riverside'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [false, ''],
  ])('%s gives "%s"', (value, expected) => {
    expect(orEmpty(value)).toBe(expected);
  });
});

describe('toMediaGridReleases', () => {
  // Computed before the clock is held, which does no harm because it is built from fixed parts and
  // not from today's date.
  const showing = { time: local(3, 3, 19, 30), link: 'https://book.example/1' };

  beforeEach(() => {
    // The tests below pass no "now", so the function falls back to Date.now(). With the clock at
    // noon on 3 March, the 19:30 showing is today and prints as "7:30 pm".
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('turns each release into a tile, in order, with the list’s cinema name', () => {
    const tiles = toMediaGridReleases({
      siteName: 'Riverside Electric Cinema',
      releases: [
        {
          _id: 'a',
          classification: '12A',
          title: 'The Glass Orchard',
          shortFormInsight: 'moderate threat',
          slug: 'the-glass-orchard',
          images: { _451: { url: 'https://images.example/orchard.png' } },
          showTime: showing,
        },
        { classification: 'U', title: 'Paper Kites', slug: 'paper-kites', images: null, showTime: null },
      ],
    });
    // The second tile shows that the cinema name belongs to the list: it is set even on a release
    // without a showing. toEqual treats an undefined field like a missing one, so these entries do
    // not prove that the key exists.
    expect(tiles).toEqual([
      {
        url: '/release/the-glass-orchard',
        rating: '12A',
        classification: '12A',
        title: 'The Glass Orchard',
        shortFormInsight: 'moderate threat',
        img: { src: 'https://images.example/orchard.png', alt: 'The Glass Orchard' },
        showTime: '7:30 pm',
        showTimeLink: 'https://book.example/1',
        siteName: 'Riverside Electric Cinema',
      },
      {
        url: '/release/paper-kites',
        rating: 'U',
        classification: 'U',
        title: 'Paper Kites',
        shortFormInsight: undefined,
        img: { src: undefined, alt: 'Paper Kites' },
        showTime: undefined,
        showTimeLink: undefined,
        siteName: 'Riverside Electric Cinema',
      },
    ]);
  });

  // A missing or malformed list gives undefined, while a list that is present but empty gives [].
  // The layout treats both as nothing to draw.
  it.each([
    ['no list', undefined, undefined],
    ['a list without releases', { siteName: 'X' }, undefined],
    ['releases that are not a list', { releases: 'x' }, undefined],
    ['an empty list', { releases: [] }, []],
  ])('%s gives %j', (_, list, tiles) => {
    expect(toMediaGridReleases(list)).toEqual(tiles);
  });

  it('reads a rating and a title sent as numbers as their texts', () => {
    const [tile] = toMediaGridReleases({ releases: [{ classification: 15, title: 1917, slug: 'nineteen-seventeen' }] })!;
    expect(tile).toMatchObject({ rating: '15', classification: '15', title: '1917', img: { alt: '1917' } });
  });

  it('reads missing and unusable fields as absent, and skips entries that are not records', () => {
    // null and "x" are filtered out before mapping, so the third entry becomes the first and only
    // tile. Its unusable slug, poster and showing empty their own fields without dropping the
    // tile.
    const [tile, ...rest] = toMediaGridReleases({
      releases: [
        null,
        'x',
        {
          title: null,
          slug: '..',
          images: { _451: null },
          showTime: { time: 'Thu 13 Jun 10:30', link: 'javascript:alert(1)' },
        },
      ],
    })!;
    expect(rest).toEqual([]);
    expect(tile).toMatchObject({ url: '', title: '', img: { src: undefined, alt: '' }, siteName: '' });
    expect(tile?.showTime).toBeUndefined();
    expect(tile?.showTimeLink).toBeUndefined();
  });
});

describe('editorialPanels', () => {
  // Each panel carries two pictures, so a card that took any but the first would be noticed.
  const panel = (name: string) => ({
    name,
    title: `Panel ${name}`,
    description: `About ${name}`,
    link: `https://board.example/${name}`,
    linkText: `Read ${name}`,
    images: { main_5x3_400: [{ url: `https://images.example/${name}.png` }, { url: 'https://images.example/second.png' }] },
  });
  const four = ['a', 'b', 'c', 'd'].map(panel);

  it.each([
    [false, ['Panel a', 'Panel b']],
    [true, ['Panel c', 'Panel d']],
  ])('with the age lock %s shows %j', (lock, titles) => {
    expect(editorialPanels(four, lock).map((card) => card?.title)).toEqual(titles);
  });

  it('makes a card of the panel’s texts, link and first picture', () => {
    expect(editorialPanels(four, false)[0]).toEqual({
      title: 'Panel a',
      copy: 'About a',
      link: 'https://board.example/a',
      linkText: 'Read a',
      img: { src: 'https://images.example/a.png', alt: '' },
    });
  });

  it.each([
    ['no panels', undefined, false, [undefined, undefined]],
    ['two panels with the lock on', four.slice(0, 2), true, [undefined, undefined]],
    ['three panels with the lock on', four.slice(0, 3), true, ['Panel c', undefined]],
  ])('%s', (_, panels, lock, titles) => {
    expect(editorialPanels(panels, lock).map((card) => card?.title)).toEqual(titles);
  });

  it('leaves out a picture it cannot show and a link that is not a web address', () => {
    const [card] = editorialPanels([{ title: 'T', link: 'javascript:alert(1)', images: { main_5x3_400: [] } }, null], false);
    expect(card).toEqual({ title: 'T', copy: undefined, link: undefined, linkText: undefined, img: undefined });
    // A refused picture address removes the whole picture, so the card never receives one without
    // a source.
    expect(
      editorialPanels([{ title: 'T', images: { main_5x3_400: [{ url: 'data:image/png;base64,AAAA' }] } }], false)[0]?.img,
    ).toBeUndefined();
  });
});
