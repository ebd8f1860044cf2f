// The board's web pages that the app opens outside its own screens, as small plain pages.
import { catalogue } from './catalogue.mjs';

const RATING_PAGES = {
  U: ['Universal', 'Suitable for all. A U film should be suitable for audiences aged four years and over.'],
  PG: ['Parental Guidance', 'General viewing, but some scenes may be unsuitable for young children.'],
  12: ['12A and 12', 'Films rated 12A and video works rated 12 hold material that is not generally suitable for children under 12.'],
  '12A': ['12A', 'No one younger than 12 may see a 12A film in a cinema unless accompanied by an adult.'],
  15: ['15', 'No one younger than 15 may see a 15 film in a cinema or buy or rent a 15 rated video work.'],
  18: ['18', 'Suitable only for adults. No one younger than 18 may see an 18 film in a cinema or buy or rent an 18 rated video work.'],
  R18: ['Restricted 18', 'Works for adults that may be supplied only in licensed sex shops and shown only in licensed cinemas.'],
};

/**
 * Turns the five characters that matter in markup into numeric references, so "&" becomes "&#38;".
 * Null and undefined become empty text.
 */
function escapeHtml(text) {
  return String(text ?? '').replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but the body goes in as markup: callers must escape any data they put
 * into it.
 */
function layout(title, body) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)} | VEMO</title></head>
<body>
<header><a href="/">VEMO</a></header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

function latestDecisions() {
  // Keeps the order of the fixture's list and drops slugs that no work carries.
  const items = catalogue.recentlyRated
    .map((slug) => catalogue.works.get(slug))
    .filter(Boolean)
    .map(
      (work) =>
        `<li><a href="/release/${encodeURIComponent(work.slug)}">${escapeHtml(work.title)}</a> (${escapeHtml(work.classification)})</li>`,
    )
    .join('\n');
  return layout('Latest decisions', `<p>The works we rated this week.</p>\n<ul>\n${items}\n</ul>`);
}

function ratingPage(code) {
  // Matches without regard to case and keeps the table's own spelling, so /rating/12a finds the
  // entry "12A". Searching the keys, rather than indexing with the code, also keeps inherited
  // names such as "constructor" from counting as ratings.
  const known = Object.keys(RATING_PAGES).find((candidate) => candidate.toLowerCase() === code.toLowerCase());
  if (!known) return null;
  const [title, text] = RATING_PAGES[known];
  return layout(`Rated ${title}`, `<p>${escapeHtml(text)}</p>`);
}

/**
 * Lists the rating pages as links. "12A" is left out because the entry for 12 is already titled
 * "12A and 12"; its own page still answers at /rating/12A.
 */
function aboutClassification() {
  return layout(
    'About classification',
    '<p>We give age ratings and content advice to films, video works and TV programmes so that everyone can choose what is right for them and their family.</p>\n' +
      `<ul>${Object.keys(RATING_PAGES)
        .filter((code) => code !== '12A')
        .map((code) => `<li><a href="/rating/${encodeURIComponent(code)}">${escapeHtml(RATING_PAGES[code][0])}</a></li>`)
        .join('')}</ul>`,
  );
}

function releasePage(slug) {
  const work = catalogue.works.get(slug);
  if (!work) return null;
  const title = work.episodeTitle ? `${work.title} - ${work.episodeTitle}` : work.title;
  // Each fact is left out when its data is missing. A PG work with the insight "mild threat" reads
  // "Rated PG for mild threat."; without an insight the sentence ends after the rating.
  const facts = [
    work.classification &&
      `<p>Rated ${escapeHtml(work.classification)}${work.shortFormInsight ? ` for ${escapeHtml(work.shortFormInsight)}` : ''}.</p>`,
    work.synopsis && `<p>${escapeHtml(work.synopsis)}</p>`,
  ].filter(Boolean);
  return layout(title, facts.join('\n'));
}

/** The player page a release page frames for the trailer: a still frame with the work's title. */
function trailerPage(slug) {
  const work = catalogue.works.get(slug);
  if (!work) return null;
  // Builds its own document instead of using layout, so the frame holds the title alone, without
  // the site's header, and fills its full height.
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Trailer: ${escapeHtml(work.title)} | VEMO</title>
<style>html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif}main{display:flex;height:100%;align-items:center;justify-content:center;text-align:center}</style></head>
<body><main><h1>Trailer: ${escapeHtml(work.title)}</h1></main></body>
</html>
`;
}

function home() {
  return layout(
    'VEMO',
    '<ul><li><a href="/latest-decisions">Latest decisions</a></li><li><a href="/about-classification">About classification</a></li></ul>',
  );
}

/** The page for a path, or null when the board has none there. */
export function boardPage(path) {
  // Paths are compared exactly, so "/latest-decisions/" with a slash at its end finds no page. An
  // unknown rating or slug also gives null, from the page function itself.
  if (path === '/') return home();
  if (path === '/latest-decisions') return latestDecisions();
  if (path === '/about-classification') return aboutClassification();
  // The patterns take a single segment and are anchored at both ends, so a trailer path can't
  // match the release pattern. Decoding comes after the match: an encoded slash stays part of its
  // segment instead of splitting the path.
  let match = /^\/rating\/([^/]+)$/.exec(path);
  if (match) return ratingPage(safeDecode(match[1]));
  match = /^\/release\/([^/]+)$/.exec(path);
  if (match) return releasePage(safeDecode(match[1]));
  match = /^\/release\/([^/]+)\/trailer$/.exec(path);
  if (match) return trailerPage(safeDecode(match[1]));
  return null;
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    // decodeURIComponent throws on a malformed escape such as "%zz"; the raw text is then looked
    // up like any other, instead of failing the request.
    return text;
  }
}
