/*
 * Feeds mark-up through the sanitiser and compares the returned string, or the elements it parses
 * into, with what may remain. A table of exact outputs covers single rules; further groups cover a
 * joined hostile sample, the web-only option, the address resolver by itself and a purifier that
 * reports itself unsupported. That last group swaps the library under the module, so it resets the
 * module cache before and after itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONTENT_ORIGIN } from '../../../service/config';
import { richTextLinkAddress, sanitiseRichText } from './sanitiseRichText';

/**
 * Outputs are compared as strings, so order counts: the hook sets `target` before `rel`, behind an
 * `href` that is already there.
 */
const newWindow = 'target="_blank" rel="noopener noreferrer"';

describe('sanitiseRichText', () => {
  // A refused address costs a link its `href` but not its element or text. Accepted ones come back
  // absolute: "rating/15" is resolved against the content origin plus a slash. The expected values
  // join that origin and the path directly, so the configured value has to be a bare origin with
  // no closing slash.
  it.each([
    [
      'text structure stays',
      '<h2>Why</h2><p>One <strong>strong</strong>, <em>two</em><br>three</p><ul><li>a</li></ul>',
      '<h2>Why</h2><p>One <strong>strong</strong>, <em>two</em><br>three</p><ul><li>a</li></ul>',
    ],
    ['a script goes with its content', '<p>a</p><script>window.ran = 1</script>', '<p>a</p>'],
    ['a style sheet goes with its content', '<style>body { display: none }</style><p>a</p>', '<p>a</p>'],
    ['event attributes go', '<p onclick="alert(1)" onmouseover="alert(2)">a</p>', '<p>a</p>'],
    ['style attributes go', '<p style="background: url(https://tracker.example/x.gif); color: red">a</p>', '<p>a</p>'],
    ['ids and classes go', '<p id="ScrollArea" class="color-15 grid">a</p>', '<p>a</p>'],
    ['pictures go', '<p>a<img src="https://tracker.example/x.gif" onerror="alert(1)"></p>', '<p>a</p>'],
    ['picture and source go', '<picture><source srcset="https://x.example/a.webp"><img src="a.jpg"></picture>', ''],
    ['media go', '<video src="https://x.example/v.mp4" poster="p.jpg"></video><audio src="a.mp3"></audio>', ''],
    ['frames go', '<iframe src="https://x.example/"></iframe><object data="x.swf"></object><embed src="x.swf">', ''],
    [
      'forms and controls go, their text stays',
      '<form action="https://x.example/"><label>Name<input name="n"></label><button formaction="javascript:alert(1)">Send</button></form>',
      'NameSend',
    ],
    ['svg and its contents go', '<svg onload="alert(1)"><image href="https://x.example/a.png"></image></svg><p>a</p>', '<p>a</p>'],
    ['math and its contents go', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
    [
      'documents parts go',
      '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example/"><link rel="stylesheet" href="https://x.example/a.css"><p>a</p>',
      '<p>a</p>',
    ],
    ['a noscript trick leaves an empty paragraph', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', '<p></p>'],
    ['data attributes go', '<p data-testid="x" aria-hidden="true">a</p>', '<p>a</p>'],
    ['a javascript link keeps its text only', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a hidden javascript link too', '<a href=" java&#x09;script:alert(1)">a</a>', '<a>a</a>'],
    ['a data link keeps its text only', '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">a</a>', '<a>a</a>'],
    [
      'other schemes go',
      '<a href="ftp://x.example/">a</a><a href="intent://x#Intent;end">b</a><a href="file:///etc/passwd">c</a>',
      '<a>a</a><a>b</a><a>c</a>',
    ],
    [
      'an outside link opens in a new window',
      '<a href="https://example.org/page" target="_self" rel="opener">a</a>',
      `<a href="https://example.org/page" ${newWindow}>a</a>`,
    ],
    [
      'a relative link belongs to the board',
      '<a href="/about-classification">a</a>',
      `<a href="${CONTENT_ORIGIN}/about-classification" ${newWindow}>a</a>`,
    ],
    ['so does a bare path', '<a href="rating/15">a</a>', `<a href="${CONTENT_ORIGIN}/rating/15" ${newWindow}>a</a>`],
    ['a fragment cannot move the app', '<a href="#/home">a</a>', `<a href="${CONTENT_ORIGIN}/#/home" ${newWindow}>a</a>`],
    ['a query cannot either', '<a href="?page=2">a</a>', `<a href="${CONTENT_ORIGIN}/?page=2" ${newWindow}>a</a>`],
    [
      'mail and phone links stay',
      '<a href="mailto:info@vemo.co.uk">a</a><a href="tel:+442074401570">b</a>',
      `<a href="mailto:info@vemo.co.uk" ${newWindow}>a</a><a href="tel:+442074401570" ${newWindow}>b</a>`,
    ],
    ['a link without an address stays text', '<a name="top">a</a>', '<a>a</a>'],
    ['an address on anything but a link goes', '<span href="https://example.org/">a</span>', '<span>a</span>'],
    [
      'a ping goes',
      '<a href="https://example.org/" ping="https://tracker.example/">a</a>',
      `<a href="https://example.org/" ${newWindow}>a</a>`,
    ],
  ])('%s', (_title, input, expected) => {
    expect(sanitiseRichText(input)).toBe(expected);
  });

  it('leaves nothing that runs: no element with a handler, no script, no javascript address', () => {
    // One address spells a letter as a character entity, so its scheme is readable only once the
    // mark-up is parsed.
    const hostile = [
      '<img src=x onerror=alert(1)>',
      '<body onload=alert(1)>',
      '<details open ontoggle=alert(1)>',
      '<a href="jav&#x61;script:alert(1)">x</a>',
      '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
      '<div><template><script>alert(1)</script></template></div>',
      '<p>"><script>alert(1)</script></p>',
    ].join('');
    // Parsing the output a second time is what happens when `Prose` sets it as inner HTML, so
    // anything that turns into an element on the way shows up here.
    const holder = document.createElement('div');
    holder.innerHTML = sanitiseRichText(hostile);
    const everyElement = [...holder.querySelectorAll('*')];
    // `template` is named itself because a query does not descend into a template's content, where
    // a script would go unseen.
    expect(holder.querySelector('script, img, svg, template, iframe, style')).toBeNull();
    expect(everyElement.flatMap((element) => element.getAttributeNames()).filter((name) => name.startsWith('on'))).toEqual([]);
    expect(holder.innerHTML).not.toMatch(/javascript:/i);
  });
});

describe('sanitiseRichText with web links only', () => {
  it('keeps web links and turns mail and phone links into text, for that call only', () => {
    // The relative link survives the narrowing: it takes the scheme of the content origin before
    // the check is made.
    const mixed = '<a href="https://example.org/">a</a><a href="mailto:info@vemo.co.uk">b</a><a href="tel:+44">c</a><a href="/x">d</a>';
    expect(sanitiseRichText(mixed, { webLinksOnly: true })).toBe(
      `<a href="https://example.org/" ${newWindow}>a</a><a>b</a><a>c</a><a href="${CONTENT_ORIGIN}/x" ${newWindow}>d</a>`,
    );
    // The allowed schemes sit in a module variable during a call; a default call after the
    // narrowed one shows that the narrowing has not stuck.
    expect(sanitiseRichText('<a href="mailto:info@vemo.co.uk">b</a>')).toBe(`<a href="mailto:info@vemo.co.uk" ${newWindow}>b</a>`);
  });
});

describe('richTextLinkAddress', () => {
  // The base is passed in, so the results do not hang on the configuration. An address starting
  // with two slashes borrows https from it. The URL parser lower-cases "JAVASCRIPT:", which is
  // then not among the schemes, and the unclosed bracket makes the constructor throw, which the
  // function turns into undefined.
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['//example.org/a', 'https://example.org/a'],
    ['/a', 'https://board.example/a'],
    ['#x', 'https://board.example/#x'],
    ['JAVASCRIPT:alert(1)', undefined],
    ['http://[::1', undefined],
  ])('%s → %s', (href, expected) => {
    expect(richTextLinkAddress(href, 'https://board.example')).toBe(expected);
  });
});

describe('sanitiseRichText without a working purifier', () => {
  it('gives nothing rather than the mark-up as it came', async () => {
    // The library hands its input back unchanged when the page lacks what it needs.
    vi.resetModules();
    // `doMock` is not hoisted, so the import at the top keeps the real library. `addHook` has to
    // exist because the module registers a hook while loading; `sanitize` returns its input, so
    // without the support check the mark-up would come through and fail the test.
    vi.doMock('dompurify', () => ({
      default: () => ({ isSupported: false, addHook: () => undefined, sanitize: (dirty: string) => dirty }),
    }));
    try {
      // The purifier is created when the module is evaluated, so the fake takes effect only
      // through a fresh import.
      const { sanitiseRichText: sanitiseUnsupported } = await import('./sanitiseRichText');
      expect(sanitiseUnsupported('<p>a</p><img src=x onerror=alert(1)>')).toBe('');
    } finally {
      // Done in `finally`, so that a failed expectation cannot leave the fake, or a module built
      // on it, to later imports.
      vi.doUnmock('dompurify');
      vi.resetModules();
    }
  });
});
