// The icon set as the app imports it ("virtual:icon-set"): every drawing of the icon folder
// under its file name. The drawings of the first screens (the tab bar, the home screen, the
// welcome slides, the rating badges) come inside the first script; any other drawing, and one
// of DEFERRED_FROM_BYTES or more (an embedded picture, a long logo), is fetched the first time
// it is drawn, and meanwhile stands in as an empty drawing of its own size.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const ICON_SET_ID = 'virtual:icon-set';
const RESOLVED_ID = `\0${ICON_SET_ID}`;

/** The folder of the drawings, from the project's root, as imports name it. */
export const ICON_FOLDER = '/src/asset/svg/icon';

/** Drawings of this size or larger stay out of the first script. */
export const DEFERRED_FROM_BYTES = 4096;

/**
 * The drawings the first screens draw: the tab bar, the home screen's age lock, next showings
 * and error banner, the back control, the welcome slides' shapes; and every rating badge.
 */
export const FIRST_SCREEN_DRAWINGS = [
  'home',
  'triangle-nav',
  'search',
  'user-round',
  'lock-plus',
  'lock-crossed',
  'access-time',
  'clock',
  'warning',
  'chevron-left',
  'triangle',
  'circle',
];

/**
 * Whether a drawing comes with the first script (given its name and size).
 * @param {string} name
 */
export function isFirstScreenDrawing(name) {
  return name.startsWith('rating-') || FIRST_SCREEN_DRAWINGS.includes(name);
}

/**
 * The size attributes of a drawing's root element, as its markup gives them.
 * @param {string} markup
 * @returns {{ viewBox?: string, width?: string, height?: string }}
 */
export function rootSize(markup) {
  const root = /<svg\b[^>]*>/.exec(markup)?.[0] ?? '';
  /** @type {{ viewBox?: string, width?: string, height?: string }} */
  const size = {};
  for (const name of /** @type {const} */ (['viewBox', 'width', 'height'])) {
    const value = new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1];
    if (value !== undefined) size[name] = value;
  }
  return size;
}

/**
 * The module's code for the given drawings: inside, those smaller than `deferFrom` that
 * `isInside` keeps (every one when not given).
 * @param {{ name: string, path: string, bytes: number, markup: string }[]} drawings
 * @param {number} deferFrom
 * @param {(name: string) => boolean} [isInside]
 * @returns {string}
 */
export function iconSetModule(drawings, deferFrom, isInside = () => true) {
  const sorted = [...drawings].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const inFirst = (drawing) => drawing.bytes < deferFrom && isInside(drawing.name);
  const inside = sorted.filter(inFirst);
  const deferred = sorted.filter((drawing) => !inFirst(drawing));
  const imports = inside.map((drawing, index) => `import drawing${index} from ${JSON.stringify(`${drawing.path}?react`)};`);
  const eager = inside.map((drawing, index) => `  ${JSON.stringify(drawing.name)}: drawing${index},`);
  const later = deferred.map(
    (drawing) =>
      `  ${JSON.stringify(drawing.name)}: { root: ${JSON.stringify(rootSize(drawing.markup))}, ` +
      `load: () => import(${JSON.stringify(`${drawing.path}?react`)}).then((module) => module.default) },`,
  );
  return [...imports, '', 'export const drawings = {', ...eager, '};', '', 'export const deferred = {', ...later, '};', ''].join('\n');
}

/**
 * The drawings of a folder on disk.
 * @param {string} root the project's root
 * @returns {{ name: string, path: string, bytes: number, markup: string }[]}
 */
export function readDrawings(root) {
  const folder = join(root, ICON_FOLDER);
  return readdirSync(folder)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => {
      const full = join(folder, file);
      return {
        name: file.slice(0, -'.svg'.length),
        path: `${ICON_FOLDER}/${file}`,
        bytes: statSync(full).size,
        markup: readFileSync(full, 'utf8'),
      };
    });
}

/**
 * The plugin that makes the module. `deferFrom` Infinity keeps every drawing inside (test
 * runs and the kit page, which read every drawing at once).
 * @param {{ deferFrom?: number }} [options]
 * @returns {import('vite').Plugin}
 */
export function iconSet({ deferFrom = DEFERRED_FROM_BYTES } = {}) {
  const isInside = deferFrom === Number.POSITIVE_INFINITY ? undefined : isFirstScreenDrawing;
  let root = process.cwd();
  return {
    name: 'icon-set',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === ICON_SET_ID ? RESOLVED_ID : null;
    },
    load(id) {
      return id === RESOLVED_ID ? iconSetModule(readDrawings(root), deferFrom, isInside) : null;
    },
    configureServer(server) {
      // A drawing added or taken away while the dev server runs makes the module anew.
      const folder = join(root, ICON_FOLDER);
      const renew = (file) => {
        if (!file.startsWith(folder)) return;
        const module = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (module) server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', renew);
      server.watcher.on('unlink', renew);
    },
  };
}
