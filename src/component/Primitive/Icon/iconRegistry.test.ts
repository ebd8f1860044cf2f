import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createIconRegistry, findIcon, iconNames, type IconDrawing } from './iconRegistry';

/**
 * The path starts at the working directory, so the tests have to be run from the project root.
 */
const folder = join(process.cwd(), 'src', 'asset', 'svg', 'icon');
const fileNames = readdirSync(folder)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => file.slice(0, -4))
  .sort();
const markup = (name: string) => readFileSync(join(folder, `${name}.svg`), 'utf8');

/** The drawing of a name that the set holds. */
function drawingOf(name: string): IconDrawing {
  const drawing = findIcon(name);
  // Throwing here makes a missing drawing fail with its name, not with a type error at the call.
  if (!drawing) throw new Error(`The set holds no drawing named "${name}"`);
  return drawing;
}

// Every name of the set and the width and height of its view box: the drawings the app ships.
const viewBoxes: Record<string, string> = {
  _placeholder: '24 24',
  'access-time': '32 32',
  'add-to-list': '41 28',
  add: '24 24',
  'arrow-left': '16 16',
  'arrow-right': '16 16',
  avatar: '15 14',
  balloon: '33 33',
  'chevron-down--teal': '24 14',
  'chevron-down': '12 8',
  'chevron-left': '24 24',
  'chevron-right': '40 40',
  'chevron-up--teal': '24 14',
  'chevron-up': '12 8',
  chevron: '12.1 7.9',
  circle: '661 661',
  clock: '28 28',
  close: '24 24',
  download: '40 40',
  'facebook-round': '512 512',
  'facebook-square': '135.47 135.47',
  facebook: '18 35',
  family: '323 180',
  filter: '24 24',
  'green-triangle': '669 178',
  hamburger: '18 12',
  'heart-solid': '28 25',
  heart: '28 25',
  home: '24 24',
  list: '18 10',
  'location-logo': '149 198',
  location: '21 30',
  'lock-crossed': '24 24',
  'lock-plus': '24 24',
  menu: '24 24',
  microphone: '24 24',
  minus: '24 4',
  'notifications-logo': '216.152 186.32',
  play: '11 14',
  plus: '24 24',
  reddit: '38 34',
  remove: '24 24',
  search: '18 18',
  squiggle: '135 358',
  target: '22 22',
  'triangle-nav': '24 24',
  triangle: '39 35',
  triangles: '73 36',
  twitter: '512 512',
  upload: '18 18',
  'user-round': '24 24',
  'visibility-off': '24 24',
  visibility: '24 24',
  warning: '478.125 478.125',
  'wavy-line': '20 302',
  'vemo-logo': '136 55',
  'vemo-logo--black': '136 55',
  'vemo-logo--white': '136 55',
  'vemo-logo--large-black': '233 48',
  'vemo-logo--strapline': '233 48',
  'ludra-logo--strapline': '300 55',
  'ludra-logo--white': '206 66',
  'rating-12': '80 80',
  'rating-12a': '80 80',
  'rating-15': '80 80',
  'rating-18': '80 80',
  'rating-a': '28.35 28.35',
  'rating-aa': '28.35 28.35',
  'rating-h': '26.77 30.35',
  'rating-na': '400 400',
  'rating-pg': '90 80',
  'rating-r18': '80 80',
  'rating-u': '90 80',
  'rating-uc': '572 458',
  'rating-x': '31.57 28.35',
};
/**
 * Sorted the same way as the file names, so the table above may list its entries in any order.
 */
const expectedNames = Object.keys(viewBoxes).sort();

/** The opening tag of a drawing's root element. */
const rootTag = (name: string) => /^<svg\b[^>]*>/.exec(markup(name))?.[0] ?? '';

describe('the icon set', () => {
  it('registers exactly the drawing files of the icon folder, under their file names', () => {
    expect(fileNames).toEqual(expectedNames);
    // The registry's names are not sorted here, so the set itself has to keep them in sorted
    // order.
    expect([...iconNames]).toEqual(fileNames);
    expect(iconNames).toHaveLength(75);
  });

  it('lists the same names in the name type that callers are checked against', () => {
    // Types are gone at run time, so the union is read from its source text. Each member has to be
    // written as a bar, a space and the name in single quotes, or the pattern misses it.
    const source = readFileSync(join(process.cwd(), 'src', 'component', 'Primitive', 'Icon', 'iconNames.ts'), 'utf8');
    const typed = [...source.matchAll(/\| '([^']+)'/g)].map((match) => match[1]).sort();
    expect(typed).toEqual(fileNames);
  });

  it.each(Object.entries(viewBoxes))('draws %s with the view box "0 0 %s" and no size of its own', (name, size) => {
    const root = drawingOf(name)();
    expect(root.props.viewBox).toBe(`0 0 ${size}`);
    // A root with both a width and a height would have them taken as its natural size in place of
    // the view box.
    expect(root.props.width).toBeUndefined();
    expect(root.props.height).toBeUndefined();
    expect(rootTag(name)).not.toMatch(/\s(width|height|style|class)=/);
  });

  // Shapes inherit the root's fill, so under fill="none" a shape without a fill of its own would
  // not be painted inside.
  it('marks the root unfilled only where every visible shape has a fill of its own', () => {
    const unfilled = fileNames.filter((name) => / fill="none"/.test(rootTag(name)));
    const interfaceRoots = unfilled.filter((name) => !name.startsWith('rating-'));
    expect(interfaceRoots).toHaveLength(19);
    // Among the badges only R18 sets its root's fill.
    expect(unfilled.filter((name) => name.startsWith('rating-'))).toEqual(['rating-r18']);
    for (const name of unfilled) {
      // Definitions, masks and clip paths are cut out first, because their shapes are not painted
      // where they stand and need no fill.
      const shapes = markup(name)
        .replace(/<(defs|mask|clipPath)\b[\s\S]*?<\/\1>/g, '')
        // A group's fill colours the shapes inside it that set none.
        .replace(/<g [^>]*fill="[^"]+"[^>]*>[\s\S]*?<\/g>/g, '')
        .match(/<(path|circle|ellipse)\b[^>]*>/g);
      for (const shape of shapes ?? []) expect(shape, `${name}: ${shape}`).toMatch(/ (fill|class)="/);
    }
  });

  it('holds no text, no inline styles and no colours outside presentation attributes', () => {
    for (const name of fileNames) {
      const text = markup(name);
      expect(text, name).not.toMatch(/<text\b/);
      expect(text, name).not.toMatch(/\sstyle="/);
      expect(text, name).not.toMatch(/!important/);
    }
  });

  // Ids count for the whole page once drawings are inline. If two drawings shared one, a reference
  // in the second could resolve to a part of the first.
  it('names every id after its own drawing, so no two drawings share one', () => {
    const seen = new Map<string, string>();
    for (const name of fileNames) {
      for (const [, id = ''] of markup(name).matchAll(/\sid="([^"]+)"/g)) {
        // An id is the file name, "_svg__" and one small letter, such as "family_svg__f" in the
        // family drawing.
        expect(id, name).toMatch(new RegExp(`^${name.replace(/-/g, '\\-')}_svg__[a-z]$`));
        // The map spans all drawings, so this also catches an id used twice within one file.
        expect(seen.get(id), id).toBeUndefined();
        seen.set(id, name);
      }
      // The pattern picks up both forms of reference, href="#…" and url(#…), and each has to point
      // to an id in the same file.
      for (const [, reference] of markup(name).matchAll(/(?:href="#|url\(#)([^")]+)/g)) {
        expect(markup(name), `${name} refers to ${reference}`).toContain(` id="${reference}"`);
      }
    }
    // The loops above would pass if no id were matched at all; these two known ids show that some
    // were collected.
    expect(seen.get('family_svg__f')).toBe('family');
    expect(seen.get('location_svg__a')).toBe('location');
  });

  it('strokes shapes only in the balloon, the wavy line and the outline of the H badge', () => {
    // The space before the word and the equals sign after it keep stroke-width and the like from
    // counting as a stroke.
    const stroked = fileNames.filter((name) => / stroke="/.test(markup(name)));
    expect(stroked).toEqual(['balloon', 'rating-h', 'wavy-line']);
    expect(markup('balloon')).toMatch(/<ellipse [^>]*fill="none" stroke="#00ada7" stroke-width="5"/);
    expect(markup('wavy-line')).toMatch(/<path fill="none" stroke="#000" stroke-width="4" stroke-linecap="square"/);
  });

  it.each([
    ['add', 'M0 0h24v24H0z', 1],
    ['remove', 'M0 0h24v24H0z', 1],
    ['user-round', 'M0 0h24v24H0z', 1],
    ['visibility', 'M0 0h24v24H0z', 1],
    ['visibility-off', 'M0 0h24v24H0z', 4],
    ['target', 'M-1-1h24v24H-1z', 1],
  ])('gives %s its unfilled square %s (%i times)', (name, data, times) => {
    const squares = markup(name).match(/<path fill="none" d="[^"]+"\/>/g) ?? [];
    // Comparing whole lists checks the number and the path data at once: "visibility-off" has to
    // hold four identical squares.
    expect(squares).toEqual(Array(times).fill(`<path fill="none" d="${data}"/>`));
  });

  it('draws the re-used, masked and clipped parts the drawings are described with', () => {
    expect(markup('family').match(/<use href="#family_svg__[a-f]"\/>/g)).toHaveLength(6);
    expect(markup('green-triangle').match(/<use /g)).toHaveLength(1);
    expect(markup('location')).toMatch(/clip-path="url\(#location_svg__a\)"/);
    // The same logo, once with its masks drawn from definitions and once with them in place.
    expect(markup('vemo-logo').match(/<mask [^>]*><use href=/g)).toHaveLength(3);
    expect(markup('vemo-logo--black').match(/<mask [^>]*><path /g)).toHaveLength(3);
    // Replacing the name also evens out the ids built from it, so two files that differ only in
    // their ids compare as equal text.
    const withoutIds = (name: string) => markup(name).replaceAll(name, 'x');
    const letters = (name: string) => [...markup(name).matchAll(/<path fill="#000"[^>]* d="([^"]+)"/g)].map((match) => match[1]);
    // The id is optional in the pattern, so a cut-out path is found whether it carries one or not.
    const cuts = (name: string) =>
      [...markup(name).matchAll(/<path (?:id="[^"]+" )?fill-rule="evenodd" d="([^"]+)"/g)].map((match) => match[1]);
    expect(letters('vemo-logo')).toHaveLength(4);
    expect(letters('vemo-logo')).toEqual(letters('vemo-logo--black'));
    expect(cuts('vemo-logo')).toHaveLength(3);
    expect(cuts('vemo-logo')).toEqual(cuts('vemo-logo--black'));
    expect(withoutIds('vemo-logo--large-black')).toBe(withoutIds('vemo-logo--strapline'));
    // The white logo has to be the black one with its fills swapped, so a change to the shapes of
    // one has to be made in both.
    expect(withoutIds('vemo-logo--white')).toBe(withoutIds('vemo-logo--black').replace(/fill="#000"/g, 'fill="#fff"'));
  });

  it.each([
    ['vemo-logo', { '#000': 4 }, 3],
    ['vemo-logo--white', { '#fff': 4 }, 3],
    ['vemo-logo--large-black', { '#1D1E1C': 3, '#000': 1 }, 1],
    ['ludra-logo--strapline', { '#fff': 3, '#fbad00': 1 }, 1],
    ['ludra-logo--white', { '#fff': 4, '#fbad00': 1 }, 2],
  ])('draws %s with the shapes, colours and masks of its family', (name, colours, masked) => {
    // Paths in definitions and masks are dropped so that only painted ones are counted. For
    // "ludra-logo--white" that leaves five, four white and one yellow, and two of them are masked.
    const shapes = (
      markup(name)
        .replace(/<(defs|mask)\b[\s\S]*?<\/\1>/g, '')
        .match(/<path [^>]*>/g) ?? []
    ).map((shape) => /fill="([^"]+)"/.exec(shape)?.[1] ?? '');
    const counted: Record<string, number> = {};
    for (const fill of shapes) counted[fill] = (counted[fill] ?? 0) + 1;
    expect(counted).toEqual(colours);
    expect(markup(name).match(/<path [^>]*mask="url\(#/g)).toHaveLength(masked);
  });

  it('gives twitter a root with one child', () => {
    // The pattern leaves room for a single self-closing path between the root's tags and expects a
    // line break at the end of the file.
    expect(markup('twitter')).toMatch(/^<svg [^>]*><path [^>]*\/><\/svg>\n$/);
  });
});

describe('the rating badges', () => {
  const badges = fileNames.filter((name) => name.startsWith('rating-'));

  it('draw only paths and circles, each with a colour of its own', () => {
    // The Uc badge is left out because it is an embedded picture, not shapes.
    for (const name of badges.filter((badge) => badge !== 'rating-uc')) {
      const drawn = markup(name)
        .replace(/<(defs|mask)\b[\s\S]*?<\/\1>/g, '')
        .replace(/<style>[\s\S]*?<\/style>/, '');
      // This takes every opening tag except the root's, so a group or any other element would fail
      // the check for paths and circles below.
      const shapes = drawn.match(/<(?!svg|\/)[a-z]+\b[^>]*>/g) ?? [];
      for (const shape of shapes) {
        expect(shape, name).toMatch(/^<(path|circle) /);
        // A class counts as a colour because the AA badge fills its letters through a style rule.
        expect(shape, name).toMatch(/ (fill|class)="/);
      }
    }
  });

  it.each([
    ['rating-12', '#FF7D13'],
    ['rating-12a', '#FF7D13'],
    ['rating-15', '#FB4F93'],
    ['rating-18', '#DC0A0A'],
    ['rating-u', '#0AC700'],
    ['rating-pg', '#FBAD00'],
  ])('%s: black rim, white ring, %s field, white glyphs', (name, colour) => {
    // Later shapes are painted over earlier ones, so the order of the layers matters: the rim has
    // to come first and the glyphs last.
    const layers = [...markup(name).matchAll(/<(?:path|circle) [^>]*>/g)].map((match) => match[0]);
    expect(layers).toHaveLength(4);
    expect(layers[0]).toMatch(/^<path fill="#000" fill-rule="evenodd" d="/);
    expect(layers[1]).toMatch(/^<path fill="#FFF" fill-rule="evenodd"/);
    expect(layers[2]).toContain(`fill="${colour}"`);
    expect(layers[3]).toMatch(/^<path fill="#FFF"/);
  });

  it('name nothing by id: a list draws them by the hundred', () => {
    // A mask's id, repeated in every badge of a long list of results, made its scrolling stutter.
    for (const name of badges) expect(markup(name), name).not.toMatch(/\sid="|<mask\b|url\(#|href="#/);
  });

  // Under the even-odd rule an outline inside another one becomes a hole, which gives rings and
  // cut-outs without a mask or an id.
  it('draw R18 without a mask, on an unfilled root, its rings and glyphs by the even-odd rule', () => {
    const text = markup('rating-r18');
    expect(text).not.toMatch(/<mask/);
    expect(text).toContain('fill="#006ED2"');
    const layers = text.match(/<path [^>]*>/g) ?? [];
    expect(layers).toHaveLength(4);
    expect(layers.filter((layer) => layer.includes('fill-rule="evenodd"'))).toHaveLength(3);
  });

  it('paint the AA letters white by a rule the drawing carries, under a class of its own name', () => {
    const text = markup('rating-aa');
    // A style element in an inline drawing applies to the whole page, so the class carries the
    // drawing's name to keep the rule off other elements.
    expect(text).toMatch(/<style>\.rating-aa[\w-]*\{fill:#fff\}<\/style>/);
    expect(text).toMatch(/<path class="rating-aa[\w-]*" d=/);
  });

  it('draw N/A as five even-odd shapes in the traced order', () => {
    // Matches come in file order, which is also the order of painting, so swapping two shapes
    // fails even when the colours stay the same.
    const fills = [...markup('rating-na').matchAll(/<path fill="(#[0-9a-f]+)" fill-rule="evenodd"/g)].map((match) => match[1]);
    expect(fills).toEqual(['#fafafa', '#344c54', '#040404', '#8c9495', '#a2a4ac']);
  });

  it('embed the Uc picture as one PNG of 571 × 457 placed a unit in', () => {
    const text = markup('rating-uc');
    const image = /<image width="571" height="457" x="1" y="1" href="data:image\/png;base64,([A-Za-z0-9+/=]+)"\/>/.exec(text);
    expect(image).not.toBeNull();
    const png = Buffer.from(image?.[1] ?? '', 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG opens with 8 signature bytes, then the length and type of its header chunk, 4 bytes
    // each, so the width stands at byte 16 and the height at byte 20. They have to equal the size
    // the image is drawn at.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([571, 457]);
    expect(text.match(/<(path|circle)\b/g)).toBeNull();
  });
});

describe('looking up a name', () => {
  it('finds a drawing under exactly its name', () => {
    expect(findIcon('home')?.().props.viewBox).toBe('0 0 24 24');
    expect(findIcon('rating-na')?.().props.viewBox).toBe('0 0 400 400');
  });

  // The lookup neither folds case, trims nor drops a "/"; the slash is the component's task before
  // it asks. Names such as "constructor" and "__proto__" would turn up in a plain object through
  // its prototype.
  it.each([
    'Home',
    'SEARCH',
    'rating-N/A',
    'rating-n/a',
    'constructor',
    'toString',
    'hasOwnProperty',
    '__proto__',
    'valueOf',
    '',
    'home.svg',
    ' home',
  ])('finds nothing under "%s"', (name) => {
    expect(findIcon(name)).toBeUndefined();
  });

  it('builds a drawing once: later drawings share its shapes and make only a new root', () => {
    const drawing = drawingOf('clock');
    const first = drawing();
    // Without properties the very same element comes back, not an equal copy.
    expect(drawing()).toBe(first);
    const resized = drawing({ viewBox: '0 0 1 1', className: 'x' });
    // Given properties land on the root after its own attributes.
    expect(resized.props.viewBox).toBe('0 0 1 1');
    expect(resized.props.className).toBe('x');
    // Identity shows that the shapes are shared and not built again for the new root.
    expect(resized.props.children).toBe(first.props.children);
  });
});

describe('a drawing fetched on first use', () => {
  /** A registry with one drawing inside and one fetched by hand. */
  function registryWithDeferred() {
    // Each call of the loader adds an entry, so the length of this list is the number of fetches
    // started.
    const fetches: { resolve: (render: () => ReactElement) => void; reject: (error: unknown) => void }[] = [];
    const registry = createIconRegistry(
      { small: () => createElement('svg', { viewBox: '0 0 8 8' }, createElement('path', { d: 'M0 0h8' })) },
      {
        large: {
          root: { viewBox: '0 0 572 458' },
          load: () =>
            new Promise((resolve, reject) => {
              fetches.push({ resolve, reject });
            }),
        },
      },
    );
    return { registry, fetches };
  }

  const largeDrawing = () => createElement('svg', { viewBox: '0 0 572 458' }, createElement('image', { href: 'data:image/png;base64,AA' }));

  it('stands in as an empty drawing of its own size until it arrives, then is the drawing', async () => {
    const { registry, fetches } = registryWithDeferred();
    // The names of both kinds come in one sorted list, whichever group they were given in.
    expect(registry.names).toEqual(['large', 'small']);
    expect(registry.isReady('small')).toBe(true);
    expect(registry.isReady('large')).toBe(false);
    const standIn = registry.find('large')!();
    // The view box alone is enough for the icon to work out its size before the shapes are there.
    expect(standIn.props).toEqual({ viewBox: '0 0 572 458' });
    const told = vi.fn();
    registry.subscribe(told);
    const arrived = registry.load('large');
    // This second call comes while the first fetch is still open and has to join it, so one fetch
    // is started and subscribers are told once.
    void registry.load('large');
    expect(fetches).toHaveLength(1);
    fetches[0]!.resolve(largeDrawing);
    await arrived;
    expect(told).toHaveBeenCalledTimes(1);
    expect(registry.isReady('large')).toBe(true);
    const drawn = registry.find('large')!();
    expect(drawn.props.viewBox).toBe('0 0 572 458');
    expect((drawn.props.children as ReactElement).type).toBe('image');
  });

  it('keeps the stand-in after a failed fetch, and fetches again when asked again', async () => {
    const { registry, fetches } = registryWithDeferred();
    const told = vi.fn();
    registry.subscribe(told);
    const first = registry.load('large');
    fetches[0]!.reject(new TypeError('Failed to fetch'));
    // The promise resolves even though the fetch failed. The icon component does not wait for it
    // or catch anything, so a rejection would go unhandled.
    await first;
    expect(registry.isReady('large')).toBe(false);
    expect(registry.find('large')!().props.children).toBeUndefined();
    // Nothing changed for the subscribers, so a failure does not make them draw again.
    expect(told).not.toHaveBeenCalled();
    const second = registry.load('large');
    // A failed fetch is not remembered: the next call starts a new one, which can still succeed.
    expect(fetches).toHaveLength(2);
    fetches[1]!.resolve(largeDrawing);
    await second;
    expect(registry.isReady('large')).toBe(true);
  });

  it('finds nothing for a name outside the set, and loads nothing for a drawing already in', async () => {
    const { registry, fetches } = registryWithDeferred();
    expect(registry.find('constructor')).toBeUndefined();
    // A name outside the set counts as ready because there is nothing to wait for. The component
    // loads only what is not ready, so a name with a generated badge starts no fetch.
    expect(registry.isReady('constructor')).toBe(true);
    await registry.load('small');
    expect(fetches).toHaveLength(0);
  });
});
