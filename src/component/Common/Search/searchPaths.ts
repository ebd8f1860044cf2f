import { encodeQueryValue } from '../../../service/queryString';

/** The results screen for a term ("/search-result?q=…"); an empty term gives an empty `q`. */
export function resultsPath(term: string): string {
  return `/search-result?q=${encodeQueryValue(term)}`;
}

/**
 * The term of a keystroke: the field's text with its first typographic apostrophe made
 * straight, as titles are written with a straight one (later ones stay as typed).
 */
export function termOf(text: string): string {
  return text.replace('\u2019', "'");
}
