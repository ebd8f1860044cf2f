/*
 * Compiles one-line Sass sheets against the theme's partials and compares the CSS text that comes
 * out, so mixins and functions are tested by what they write. Each test goes through the same
 * helper, which takes the source and returns the CSS, or throws the Sass error that the refusal
 * tests look for.
 */
import { resolve } from 'node:path';
import { compileString } from 'sass';
import { describe, expect, it } from 'vitest';

// Tests run from the project's root.
const styleFolder = resolve('src/asset/style');

/** Compiles a component-like sheet that uses the theme's partials; compact output. */
function compile(source: string): string {
  return compileString(source, { loadPaths: [styleFolder], style: 'compressed' }).css;
}

describe('the theme partials', () => {
  it('type-size writes a whole entry of the scale, every breakpoint included', () => {
    // The order of the rules matters: at 1100px both the 800px and the 1060px rules match, and the
    // later one wins with 24px/32px.
    expect(compile(`@use 'type'; .question { @include type.type-size(title-small); }`)).toBe(
      [
        '.question{font-size:18px;line-height:24px}',
        '@media(min-width: 800px){.question{font-size:20px;line-height:24px}}',
        '@media(min-width: 1060px){.question{font-size:24px;line-height:32px}}',
        '@media(min-width: 1280px){.question{font-size:32px;line-height:40px}}',
        '@media(min-width: 1600px){.question{font-size:40px;line-height:48px}}',
      ].join(''),
    );
  });

  it('a display size brings its face and weight', () => {
    // Anchored at the start only, so the breakpoint rules that may follow are left unchecked.
    expect(compile(`@use 'type'; .t { @include type.type-size(display0); }`)).toMatch(
      /^\.t\{font-family:"yorkten-slab-normal",sans-serif;font-weight:500;font-size:18px;line-height:24px\}/,
    );
  });

  it('an unknown size is an error at build time', () => {
    expect(() => compile(`@use 'type'; .t { @include type.type-size(subtitlebold); }`)).toThrow(/No type size subtitlebold/);
  });

  // A name, a bare number and a px width must all give the same query.
  it.each([['tablet'], ['550'], ['550px']])('from(%s) is the 550 px lower bound, included', (width) => {
    expect(compile(`@use 'breakpoints' as *; .x { @include from(${width}) { color: red; } }`)).toBe(
      '@media(min-width: 550px){.x{color:red}}',
    );
  });

  it('a number that is no shared breakpoint is refused; a one-off width is given in px', () => {
    // A bare number has to be on the shared list, while a width with its unit is taken as given.
    expect(() => compile(`@use 'breakpoints' as *; .x { @include from(551) { color: red; } }`)).toThrow(/No shared breakpoint 551/);
    expect(compile(`@use 'breakpoints' as *; .x { @include to(549px) { color: red; } }`)).toBe('@media(max-width: 549px){.x{color:red}}');
  });

  it('the theme-word classes are ordinary colours of text and border, and Theme is bold', () => {
    const css = compile(`@use 'theme-words'; @include theme-words.theme-word-classes;`);
    expect(css).toContain('.Theme{font-weight:700}');
    expect(css).toContain('.blue{color:#006ed2;border-color:#006ed2}');
    expect(css).toContain('.jade{color:#050;border-color:#050}');
    expect(css).not.toContain('!important');
  });

  it('status colours and the safe-area insets by name', () => {
    const css = compile(
      `@use 'theme' as *; .e { color: status-colour(error); } .top { @include space-for-notch; } .bar { @include space-for-home-indicator(8px); }`,
    );
    // The notch mixin, called without an amount, adds 0px. The unit has to stay, as calc cannot
    // add a bare 0 to a length.
    expect(css).toBe(
      '.e{color:#b71c1c}.top{padding-top:calc(env(safe-area-inset-top, 0px) + 0px)}.bar{padding-bottom:calc(env(safe-area-inset-bottom, 0px) + 8px)}',
    );
  });
});
