import createDOMPurify from 'dompurify';
import { CONTENT_ORIGIN } from '../../../service/config';

// Rich text from the content service keeps its text and structure; nothing in it may run,
// load anything or restyle the app.
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

// No `id` or `class`: an id could stand in for one of the app's own elements and a class
// could borrow the app's global styles.
const ALLOWED_ATTR = ['href', 'title', 'lang', 'dir', 'colspan', 'rowspan', 'start', 'reversed'];

const LINK_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The schemes the sanitising now under way lets links keep. */
let allowedSchemes = LINK_SCHEMES;

/** The absolute address a link of rich text may open, or nothing. */
export function richTextLinkAddress(href: string, base: string = CONTENT_ORIGIN, schemes = LINK_SCHEMES): string | undefined {
  let url: URL;
  try {
    // Relative addresses (also "#..." and "?...") belong to the board's site, not to the app.
    url = new URL(href, `${base}/`);
  } catch {
    return undefined;
  }
  return schemes.has(url.protocol) ? url.href : undefined;
}

// A purifier of its own, so its hooks touch no other use of the library.
const purifier = createDOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!node.hasAttribute('href')) return;
  if (node.tagName !== 'A') {
    node.removeAttribute('href');
    return;
  }
  const address = richTextLinkAddress(node.getAttribute('href') ?? '', CONTENT_ORIGIN, allowedSchemes);
  if (address === undefined) {
    node.removeAttribute('href');
    return;
  }
  // Every link opens the board's page in a new window that has no way back to the app.
  node.setAttribute('href', address);
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

export interface SanitiseOptions {
  /** Links keep only http and https addresses (no mail or phone links). */
  readonly webLinksOnly?: boolean;
}

/** Mark-up reduced to text structure and links that open outside the app. */
export function sanitiseRichText(html: string, { webLinksOnly = false }: SanitiseOptions = {}): string {
  // Where the purifier cannot work it hands its input back as it came: show nothing instead.
  if (!purifier.isSupported) return '';
  allowedSchemes = webLinksOnly ? WEB_SCHEMES : LINK_SCHEMES;
  try {
    return purifier.sanitize(html, {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      ALLOW_UNKNOWN_PROTOCOLS: false,
      RETURN_TRUSTED_TYPE: false,
    });
  } finally {
    allowedSchemes = LINK_SCHEMES;
  }
}
