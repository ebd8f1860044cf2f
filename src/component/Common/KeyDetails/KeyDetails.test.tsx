/*
 * Checks the key details of a work at two levels. The row function is tested as plain data, which
 * covers which rows appear and how their values read; the drawn component is tested for its list,
 * its heading levels and the IMDb credit link.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import KeyDetails, { keyDetailRows, type KeyDetailsProps } from './KeyDetails';

/**
 * Joins each row into one text for short comparisons; the colon is added here and is not part of
 * the drawn list.
 */
const rowsOf = (props: KeyDetailsProps) => keyDetailRows(props).map(({ title, value }) => `${title}: ${value}`);

describe('KeyDetails', () => {
  it('shows every row that is set, in order, on alternating lines', () => {
    render(
      <KeyDetails
        mediaType="Film"
        duration={92.5}
        releaseDate="2026-12-12"
        rejectedDate="2026-08-19"
        genre={['Animation', 'Family']}
        cutsSummary="Cuts were made"
      />,
    );
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual([
      'Type Film',
      'Approx. Running minutes 93m',
      'Release date 12/12/2026',
      'Rejected date 19/08/2026',
      'Genre(s) Animation, Family',
      'Cuts This work was cut',
    ]);
    // Title and value are two separate level 4 headings within one list item, so changing either
    // element breaks this.
    expect(
      within(items[0]!)
        .getAllByRole('heading', { level: 4 })
        .map((heading) => heading.textContent),
    ).toEqual(['Type', 'Film']);
  });

  // Minutes are rounded to the nearest whole: 92.5 gives 93 and 92.4 gives 92. The row depends on
  // the value before rounding, so 0.4 still shows as 0m while an exact 0 shows no row.
  it.each<[string, KeyDetailsProps, string[]]>([
    ['92.5 minutes read 93m', { duration: 92.5 }, ['Approx. Running minutes: 93m']],
    ['92.4 minutes read 92m', { duration: 92.4 }, ['Approx. Running minutes: 92m']],
    ['under half a minute reads 0m', { duration: 0.4 }, ['Approx. Running minutes: 0m']],
    ['no running time at 0', { duration: 0 }, []],
    ['a cut duration alone still reads cut', { cutDuration: 12 }, ['Cuts: This work was cut']],
    [
      'a collection was cut in one of its versions',
      { cutsSummary: 'x', releaseType: 'Collection' },
      ['Cuts: A version of this work was cut'],
    ],
    ['an empty list of genres shows no row', { genre: [] }, []],
    ['missing and unreadable dates show no row', { releaseDate: '', rejectedDate: 'soon' }, []],
    ['nothing set, nothing shown', {}, []],
  ])('%s', (_name, props, rows) => {
    expect(rowsOf(props)).toEqual(rows);
  });

  // A null address means no credit is expected. Containing "imdb" is not enough: the match is
  // case-sensitive, and script and data addresses are refused even when they contain it.
  it.each<[string, string | undefined, string | null]>([
    ['a source on IMDb credits it with a link', 'https://www.imdb.com/title/tt9800417/', 'https://www.imdb.com/title/tt9800417/'],
    ['"IMDb" in another case does not count', 'https://www.IMDb.com/title/tt1/', null],
    ['another source has no credit', 'https://www.vemo.co.uk/release/a', null],
    ['a script address that names imdb is no link', 'javascript:alert(1)//imdb', null],
    ['nor is data', 'data:text/html,imdb', null],
    ['no source', undefined, null],
  ])('%s', (_name, sourceUri, href) => {
    render(<KeyDetails sourceUri={sourceUri} />);
    const credit = screen.queryByRole('link', { name: 'Posters and synopsis powered by IMDb' });
    if (href === null) {
      expect(credit).toBeNull();
      // The text is looked for as well, so a refused address cannot leave the credit behind as
      // plain words.
      expect(screen.queryByText('Posters and synopsis powered by IMDb')).toBeNull();
      return;
    }
    expect(credit).toHaveAttribute('href', href);
    expect(credit).toHaveAttribute('target', '_blank');
    expect(credit).toHaveAttribute('rel', 'noopener noreferrer');
  });
});
