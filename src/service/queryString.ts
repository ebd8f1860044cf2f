// Reading and writing the query part of an in-app address ("?q=night&s=120").

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text with every lone surrogate (half of a pasted emoji, say) replaced by U+FFFD, so
 * that it can be percent-encoded and sent; any other text comes back unchanged.
 */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** A query value percent-encoded: everything but letters, digits and - _ . ! ~ * ' ( ) escaped as UTF-8. */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

function bodyOf(search: string): string {
  return search.startsWith('?') ? search.slice(1) : search;
}

/**
 * The first value of `name` in a query string, "+" read as a blank and escapes as UTF-8; an
 * escape that cannot be decoded is read as it stands. Null when the name is absent.
 */
export function readQueryValue(search: string, name: string): string | null {
  return new URLSearchParams(bodyOf(search)).get(name);
}

function nameOf(entry: string): string {
  const [first] = new URLSearchParams(entry).keys();
  return first ?? '';
}

/** The query string without any entry named `name`; the other entries stay as written. */
export function withoutQueryEntry(search: string, name: string): string {
  const kept = bodyOf(search)
    .split('&')
    .filter((entry) => entry !== '' && nameOf(entry) !== name);
  return kept.length > 0 ? `?${kept.join('&')}` : '';
}

/** The query string with one entry `name` = `value` at its end (replacing any of that name). */
export function withQueryEntry(search: string, name: string, value: string): string {
  const rest = bodyOf(withoutQueryEntry(search, name));
  const entry = `${encodeQueryValue(name)}=${encodeQueryValue(value)}`;
  return rest ? `?${rest}&${entry}` : `?${entry}`;
}
