/*
 * Checks a release page from two sides. The helpers that turn a release into a title, detail rows
 * or a kind of advice are called directly with plain objects, while the sections, the synopsis and
 * the advice blocks are read from the drawn page. Each draw gets its own store and memory router,
 * so no state passes from one to the next. Sections start closed and are found by their toggle
 * buttons. The synopsis cases replace the element heights with computed ones, which are put back
 * after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Release } from '../../../service/query/releaseRecord';
import { createRootReducer } from '../../../state/rootReducer';
import MediaLayout, {
  contentAdvice,
  episodesInOrder,
  industryRows,
  keyDetailInputs,
  releaseTitle,
  type ContentAdvice,
} from './MediaLayout';
import { ratingColorName } from './ratingColorName';

function draw(release: Release) {
  return render(
    <Provider store={configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) })}>
      <MemoryRouter>
        <MediaLayout {...release} />
      </MemoryRouter>
    </Provider>,
  );
}

/** The toggles of the page's own sections (closed sections hide what they hold). */
const sections = () => screen.getAllByRole('button', { expanded: false }).map((button) => button.textContent);

/** The rows of the key details, read from the copy in the "Film details" accordion. */
function keyDetails() {
  // The rows of a closed accordion are still in the document, so a selector reads them without a
  // click, where a role query would pass over hidden ones. The button's parent is taken because
  // the rows stand beside the button, not in it.
  const narrow = screen.getByRole('button', { name: /Film details/ }).parentElement!;
  // Title and value are joined by the space that ListItem puts between them, as in `Type TV Show`.
  return [...narrow.querySelectorAll('li')].map((row) => row.textContent);
}

/**
 * A strength above zero in `details` makes this layer give the tabbed advice, unless the kind of
 * work rules advice out.
 */
const layer = {
  overview: [{ title: 'Threat', strength: 2 }],
  details: [{ title: 'Threat', strength: 2, description: 'A storm.' }],
};

// Undoes the spies that `layOut` sets on `HTMLElement.prototype`, which every element shares; left
// in place, they would give later tests made-up heights.
afterEach(() => vi.restoreAllMocks());

describe('the title line', () => {
  it.each<[string, Release, string]>([
    ['a title with an episode title', { title: 'A', episodeTitle: 'B' }, 'A - B'],
    ['a title alone', { title: 'A' }, 'A'],
    ['no title', {}, ''],
    ['an episode title alone', { episodeTitle: 'B' }, ' - B'],
  ])('%s', (_name, release, title) => {
    // The separator comes with the episode title, whether or not there is a title before it.
    expect(releaseTitle(release)).toBe(title);
  });

  it('shows the badge, the title and the insight in the rating’s colour', () => {
    draw({ title: 'Paper Kites', classification: 'PG', shortFormInsight: 'mild threat' });
    // The badge sits inside the heading and can add its label to the heading's name, so the name
    // is matched by a pattern and not as a whole.
    expect(screen.getByRole('heading', { level: 2, name: /Paper Kites/ })).toContainElement(screen.getByRole('img', { name: 'Rated PG' }));
    expect(screen.getByText('mild threat').parentElement).toHaveClass('color-pg');
  });
});

describe('sections', () => {
  it('stand in their order, each only when it has something to show', () => {
    draw({
      title: 'Everything',
      classification: 'U',
      synopsis: 'A story.',
      mxfReleaseId: 'MXF-1',
      cutsSummary: 'Cut.',
      rejectionExplanation: '<p>Why.</p>',
      features: [{ title: 'Cinema cut' }],
      videos: [{ title: 'DVD' }],
      trailers: [{ title: 'Teaser' }],
      valueAddedMedia: [{ title: 'Extras' }],
      adverts: [{ title: 'Spot' }],
      visualAdviceLayer: layer,
      directors: ['Maren Holt'],
      slug: 'everything',
    });
    // The trailer and the tabbed advice are not closed toggles, so they are missing from this list
    // and are looked up by their headings below. Show times are missing too: the release has a
    // listing id but is not marked as showing in cinemas.
    expect(sections()).toEqual([
      'Film details',
      'Cuts Information',
      'Unsuitable for classification',
      'Cinema',
      'Home Entertainment',
      'Trailers',
      'Bonus Material',
      'Advert',
      'Industry details',
    ]);
    expect(screen.getByRole('heading', { name: 'Trailer' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Content Advice' })).toBeInTheDocument();
    expect(screen.getByText('(May contain spoilers)')).toBeInTheDocument();
  });

  it('leave out empty lists and a work with nothing set shows its poster and an empty title', () => {
    draw({ features: [], videos: [], seasons: [] });
    // `Film details` has no condition, so it is the one toggle left; empty lists count as nothing
    // to show.
    expect(sections()).toEqual(['Film details']);
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/VEMO\.png$/);
    // The heading itself is still drawn, with no text in it.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^$/);
    expect(screen.queryByRole('heading', { name: 'Trailer' })).toBeNull();
  });

  // Either id is enough to bring the trailer in, but a rating of 15 or 18 keeps it out. R18 does
  // not, so the rule is not a matter of "15 and above".
  it.each<[string, Release, boolean]>([
    ['a cinema listing', { mxfReleaseId: 'MXF-1', classification: 'U' }, true],
    ['a trailer id', { trailerYoutubeId: 'abc', classification: '12A' }, true],
    ['R18 with a trailer id', { trailerYoutubeId: 'abc', classification: 'R18' }, true],
    ['15 with a trailer id', { trailerYoutubeId: 'abc', classification: '15' }, false],
    ['18 with a cinema listing', { mxfReleaseId: 'MXF-1', classification: '18' }, false],
    ['neither', { classification: 'U' }, false],
  ])('the trailer for %s: %s', (_name, release, shown) => {
    // The slug is the same for every row, so the outcome depends on the ids and the rating alone.
    draw({ ...release, slug: 'work' });
    expect(screen.queryByRole('heading', { name: 'Trailer' }) !== null).toBe(shown);
  });

  // Show times need the listing id and the cinema flag together; the second and third rows each
  // lack one of them.
  it.each<[string, Release, boolean]>([
    ['a film in cinemas', { mxfReleaseId: 'MXF-1', currentlyShowingInCinema: true }, true],
    ['a film with a listing no longer in cinemas', { mxfReleaseId: 'MXF-1', currentlyShowingInCinema: false }, false],
    ['a film in cinemas without a listing', { currentlyShowingInCinema: true }, false],
  ])('show times for %s: %s', (_name, release, shown) => {
    draw(release);
    expect(screen.queryByRole('heading', { name: 'Film showing times' }) !== null).toBe(shown);
  });

  it('show times stand after the key details and before the cuts', () => {
    draw({ mxfReleaseId: 'MXF-1', currentlyShowingInCinema: true, cutsSummary: 'Cut.' });
    const times = screen.getByRole('heading', { name: 'Film showing times' });
    const details = screen.getByRole('button', { name: /Film details/ });
    const cuts = screen.getByRole('button', { name: /Cuts Information/ });
    // `compareDocumentPosition` returns a bit mask, so `&` picks out the bit that says its
    // argument comes later in the document.
    expect(details.compareDocumentPosition(times) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(times.compareDocumentPosition(cuts) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('a series has seasons in their order, episodes by number, a distributor and no running time', async () => {
    // The list is frozen so that sorting it in place would throw. It holds the awkward cases: a
    // zero, a missing number and the same number twice.
    const episodes = Object.freeze([
      { title: 'Ep', episodeTitle: 'Two', episode: 2 },
      { title: 'Ep', episodeTitle: 'None' },
      { title: 'Ep', episodeTitle: 'Zero', episode: 0 },
      { title: 'Ep', episodeTitle: 'Two again', episode: 2 },
      { title: 'Ep', episodeTitle: 'One', episode: 1 },
    ]);
    draw({
      title: 'Kingfisher Road',
      mediaType: 'TV Show',
      durationSeconds: 3000,
      distributor: 'Riverside Television',
      visualAdviceLayer: layer,
      seasons: [
        { number: 2, classification: '15', episodes: [] },
        { number: 1, classification: '12', episodes },
      ],
    });
    // Seasons keep the order given, 2 before 1; just the episodes within them are sorted.
    expect(sections()).toEqual(['Film details', 'Season 2', 'Season 1', 'Industry details']);
    // As a single work, 3000 seconds would add a row of `50m`; the seasons are what takes it away.
    expect(keyDetails()).toEqual(['Type TV Show']);
    // The same layer gives a film its tabs, so the missing heading is due to the seasons.
    expect(screen.queryByRole('heading', { name: 'Content Advice' })).toBeNull();
    const seasonOne = screen.getByRole('button', { name: /Season 1/ });
    expect(within(seasonOne).getByRole('img', { name: 'Rated 12' })).toBeInTheDocument();
    await userEvent.click(seasonOne);
    // With the season open, the toggles still closed inside it are its episodes. The nested span
    // holds the title without the rest of the button's text.
    const titles = within(seasonOne.parentElement!)
      .getAllByRole('button', { expanded: false })
      .map((button) => button.querySelector('span > span')?.textContent);
    // Zero counts as a number and comes before 1, the two episodes numbered 2 keep their given
    // order, and the one without a number goes last.
    expect(titles).toEqual(['Zero', 'One', 'Two', 'Two again', 'None']);
    await userEvent.click(screen.getByRole('button', { name: /Industry details/ }));
    // The name and the value are separate headings with no space between them, so their text runs
    // together.
    expect(screen.getByRole('list', { name: 'Industry details' })).toHaveTextContent('DistributorRiverside Television');
  });

  it('a collection tells that one of its releases was cut; a cut named only by the primary asset has no cuts section', async () => {
    const { unmount } = draw({ releaseType: 'Collection', cutsSummary: 'Scenes were cut.' });
    expect(keyDetails()).toContain('Cuts A version of this work was cut');
    await userEvent.click(screen.getByRole('button', { name: /Cuts Information/ }));
    // For a collection a fixed sentence takes the place of the given cuts text.
    expect(screen.getByText('One or more of the releases in this collection was cut.')).toBeInTheDocument();
    expect(screen.queryByText('Scenes were cut.')).toBeNull();
    // The first page has to go before the second is drawn, or the single-match queries would find
    // two of each toggle and throw.
    unmount();

    // The key details also take the cuts text from the primary asset, while the section looks at
    // the release itself. That is why the row appears and the section does not.
    draw({ primaryAsset: { cutsSummary: 'Scenes were cut.' } });
    expect(keyDetails()).toContain('Cuts This work was cut');
    expect(sections()).not.toContain('Cuts Information');
  });

  it('the reason for a rejection keeps its text and web links; nothing in it runs or leaves by another door', async () => {
    const ran = vi.fn();
    // Handlers written in markup look names up on `window`, so the mock has to be a global for a
    // call from them to be noticed.
    Object.assign(window, { __ran: ran });
    draw({
      rejectionExplanation:
        '<p onclick="__ran()">Rejected <a href="https://www.vemo.co.uk/about-classification">guidelines</a> ' +
        '<a href="javascript:__ran()">script</a> <a href="mailto:x@example.org">mail</a></p>' +
        '<script>__ran()</script><img src="data:," onerror="__ran()"><iframe src="javascript:__ran()"></iframe><style>*{display:none}</style>',
    });
    await userEvent.click(screen.getByRole('button', { name: /Unsuitable for classification/ }));
    const body = screen.getByText(/^Rejected/);
    // Of the three addresses in the text, just the https one is still a link.
    expect(
      within(body)
        .getAllByRole('link')
        .map((link) => link.getAttribute('href')),
    ).toEqual(['https://www.vemo.co.uk/about-classification']);
    // The other two lose their link but keep their words, so the sentence reads on unbroken.
    expect(body).toHaveTextContent('Rejected guidelines script mail');
    const holder = body.closest('.Prose')!;
    expect(holder.querySelector('script, img, iframe, style, [onclick]')).toBeNull();
    // The markup put its `onclick` on this very paragraph, so a handler left on it would get its
    // click here.
    await userEvent.click(body);
    expect(ran).not.toHaveBeenCalled();
  });
});

describe('content advice', () => {
  // The kind of work comes first: a trailer, a performance or a series gives `none` even with a
  // full layer. All-zero details matter only when the overview has entries; they then give
  // `long-form` if there is long-form text and `none` if not. With an empty overview the same
  // zeros still give `tabs`. A missing strength counts as zero, as the `{}` entry shows.
  it.each<[string, Release, ContentAdvice]>([
    ['a film with advice', { visualAdviceLayer: layer }, 'tabs'],
    ['a layer with both lists empty', { visualAdviceLayer: { overview: [], details: [] } }, 'tabs'],
    ['an empty overview and all-zero details', { visualAdviceLayer: { overview: [], details: [{ strength: 0 }] } }, 'tabs'],
    [
      'all-zero details with long-form text',
      { visualAdviceLayer: { overview: [{ strength: 1 }], details: [{ strength: 0 }, {}] }, primaryAsset: { rawLongFormInsights: 'x' } },
      'long-form',
    ],
    ['all-zero details without long-form text', { visualAdviceLayer: { overview: [{ strength: 1 }], details: [{ strength: 0 }] } }, 'none'],
    ['long-form text without a layer', { rawLongFormInsights: 'x' }, 'none'],
    ['a trailer by its primary asset', { mediaType: 'Video', primaryAsset: { mediaType: 'Trailer' }, visualAdviceLayer: layer }, 'none'],
    ['a performance', { mediaType: 'Performance', visualAdviceLayer: layer }, 'none'],
    ['a series', { seasons: [{ episodes: [] }], visualAdviceLayer: layer }, 'none'],
  ])('%s: %s', (_name, release, kind) => {
    expect(contentAdvice(release)).toBe(kind);
  });

  it('a trailer shows no synopsis; a performance shows it', () => {
    // The release calls itself a `Video`; the primary asset's `Trailer` takes precedence and drops
    // the synopsis.
    const { unmount } = draw({ mediaType: 'Video', primaryAsset: { mediaType: 'Trailer' }, synopsis: 'A teaser.' });
    expect(screen.queryByText('A teaser.')).toBeNull();
    unmount();
    draw({ mediaType: 'Performance', synopsis: 'A concert.', visualAdviceLayer: layer });
    expect(screen.getByText('A concert.')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Content Advice' })).toBeNull();
  });

  it.each<[string, string | undefined]>([
    ['U', 'titles-green'],
    ['R18', undefined],
  ])('long-form advice of a %s work draws its titles in the rating’s colour, if it has one', async (classification, colourClass) => {
    // A filled overview, zero strength in the details and long-form text together select the long
    // form.
    draw({
      classification,
      rawLongFormInsights: 'x',
      visualAdviceLayer: { overview: [{ strength: 1 }], details: [{ title: 'Threat', strength: 0, description: 'None.' }] },
      primaryAsset: { nonDefiningIssues: 'Some sadness.' },
    });
    // In this form the advice is a section with a toggle, unlike the tabs, which stand under a
    // plain heading.
    await userEvent.click(screen.getByRole('button', { name: /Content Advice/ }));
    const term = screen.getByText('Threat');
    expect(term.tagName).toBe('DT');
    const block = term.closest('.Prose')!;
    // The filter leaves the block's other classes aside, so an empty array means that no title
    // colour was set.
    expect([...block.classList].filter((name) => name.startsWith('titles-'))).toEqual(colourClass ? [colourClass] : []);
    expect(screen.getByText('Some sadness.')).toBeInTheDocument();
  });

  // The match is exact: lower-case `12a` and the number 15 give no colour. `constructor` stands
  // for the names that every plain object inherits, which a bare property lookup would find.
  it.each([
    ['U', 'green'],
    ['PG', 'yellow'],
    ['12', 'orange'],
    ['12A', 'orange'],
    ['15', 'pink'],
    ['18', 'red'],
    ['R18', undefined],
    ['12a', undefined],
    ['constructor', undefined],
    [15, undefined],
    [undefined, undefined],
  ])('ratingColorName(%j) is %s', (rating, colour) => {
    expect(ratingColorName(rating)).toBe(colour);
  });
});

describe('key and industry details', () => {
  it('take the effective values; a series has no running time', () => {
    const film: Release = {
      mediaType: 'Film',
      durationSeconds: 5400,
      releaseType: 'Single',
      rejectedDate: '2026-08-19',
      primaryAsset: {
        durationSeconds: 5550,
        genre: ['Adventure'],
        sourceUri: 'https://www.imdb.com/t',
        releaseDate: '2026-12-12',
        cutsSummary: 'x',
        cutDurationSeconds: 3,
      },
    };
    // Where both levels hold a value, the primary asset's wins: 5550 seconds, not 5400, give 5550
    // / 60 = 92.5 minutes. The fraction is kept here and rounded later by `keyDetailRows`, to
    // `93m`. The rejected date, set on the release alone, still comes through.
    expect(keyDetailInputs(film)).toEqual({
      genre: ['Adventure'],
      duration: 92.5,
      mediaType: 'Film',
      releaseDate: '2026-12-12',
      rejectedDate: '2026-08-19',
      cutsSummary: 'x',
      cutDuration: 3,
      sourceUri: 'https://www.imdb.com/t',
      releaseType: 'Single',
    });
    // One season is enough to make the work a series, even with no episodes in it.
    expect(keyDetailInputs({ ...film, seasons: [{ episodes: [] }] }).duration).toBeUndefined();
  });

  it('industry rows: in order, effective values, the reference in capitals, the distributor for a series only', () => {
    const release: Release = {
      classificationDate: '2026-11-24',
      directors: ['Maren Holt'],
      cast: ['A', 'B'],
      distributor: 'Northlight',
      vemoReference: 'avf512044',
      primaryAsset: { directors: [], cast: ['A', 'B', 'C'] },
    };
    // The primary asset's three cast names replace the release's two. Its empty list of directors
    // replaces the release's list in the same way, so there is no row for directors. The
    // distributor waits for the series below.
    expect(industryRows(release)).toEqual([
      { name: 'Classified date', value: '24/11/2026' },
      { name: 'Cast', value: 'A, B, C' },
      { name: 'VEMO reference', value: 'AVF512044' },
    ]);
    expect(industryRows({ ...release, seasons: [{ episodes: [] }] }).map((row) => row.name)).toContain('Distributor');
    // A date that cannot be read gives no row, so the raw text does not reach the page.
    expect(industryRows({ classificationDate: 'unknown' })).toEqual([]);
  });

  it('episodes sort on a copy: the list given stays as it was', () => {
    const episodes = Object.freeze([{ episode: 3 }, { episode: 1 }]);
    expect(episodesInOrder(episodes).map((episode) => episode.episode)).toEqual([1, 3]);
    expect(episodes.map((episode) => episode.episode)).toEqual([3, 1]);
  });
});

describe('the synopsis', () => {
  /** jsdom lays nothing out: the synopsis is as many lines high as `lines`, 24 px each. */
  function layOut(lines: number) {
    // The full height ignores the clamp, while the client height below follows it; the gap between
    // them marks text as cut. Ten lines clamped to six give 240 against 144.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => lines * 24);
    // A plain `function` is needed here because `this` must be the measured element, whose own
    // clamp is read.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // An element without a clamp gives 0, and `||` then counts all its lines as shown.
      const shown = Number(this.style.getPropertyValue('-webkit-line-clamp')) || lines;
      return Math.min(lines, shown) * 24;
    });
  }

  const clamp = () => screen.getByText('The story.');

  it('of three lines shows whole, without "Read more"', () => {
    // Three lines fit within the clamp of six, so both heights are 72 and nothing is cut.
    layOut(3);
    draw({ synopsis: 'The story.' });
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });

  it('of ten lines shows six and "Read more", then all of it', async () => {
    layOut(10);
    draw({ synopsis: 'The story.' });
    expect(clamp().style.getPropertyValue('-webkit-line-clamp')).toBe('6');
    await userEvent.click(screen.getByRole('button', { name: 'Read more' }));
    // Opening raises the clamp to 100 and does not remove it. Ten lines now fit, so both heights
    // are 240.
    expect(clamp().style.getPropertyValue('-webkit-line-clamp')).toBe('100');
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });

  it('longer than the upper limit stays open once the reader asked for all of it', async () => {
    // Even when opened, 150 lines measure 3600 in full against 2400 shown, so the text still
    // counts as cut after the click.
    layOut(150);
    draw({ synopsis: 'The story.' });
    await userEvent.click(screen.getByRole('button', { name: 'Read more' }));
    // Still cut at 100 lines: the report must not fold it back under a button that does nothing.
    expect(clamp().style.getPropertyValue('-webkit-line-clamp')).toBe('100');
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });
});
