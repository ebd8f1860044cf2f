/*
 * Pins down which values of the build setting lead to a style-sheet link: absolute http(s)
 * addresses are trimmed and normalised, while other input gives undefined and no tag.
 */
import { describe, expect, it } from 'vitest';
import { webFontStylesheetHref, webFontStylesheetTags } from './webFontStylesheet.mjs';

describe('the web-font style sheet setting', () => {
  // The javascript: and data: rows parse as URLs and are dropped by the protocol check; the last
  // three throw in parsing because no base is given.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['https://fonts.example/kit.css', 'https://fonts.example/kit.css'],
    [' http://fonts.example/kit.css ', 'http://fonts.example/kit.css'],
    ['https://fonts.example/a.css?family="x"<y>', 'https://fonts.example/a.css?family=%22x%22%3Cy%3E'],
    ['javascript:alert(1)', undefined],
    ['data:text/css,body{display:none}', undefined],
    ['//fonts.example/kit.css', undefined],
    ['/fonts/kit.css', undefined],
    ['not an address', undefined],
  ])('%j links %j', (setting, href) => {
    expect(webFontStylesheetHref(setting)).toBe(href);
  });

  it('adds one style-sheet link to the head when set, none otherwise', () => {
    expect(webFontStylesheetTags('https://fonts.example/kit.css')).toEqual([
      { tag: 'link', attrs: { rel: 'stylesheet', href: 'https://fonts.example/kit.css' }, injectTo: 'head' },
    ]);
    expect(webFontStylesheetTags(undefined)).toEqual([]);
  });
});
