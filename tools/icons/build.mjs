// Writes every drawing of the icon set into src/asset/svg/icon, one file per name, and the
// union type of the names beside the Icon primitive. Run it again after changing a drawing:
//   node tools/icons/build.mjs
// The output is committed; running the script on unchanged sources rewrites identical files.

import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import process from 'node:process';
import { drawings as badges } from './drawings/badges.mjs';
import { drawings as interfaceDrawings } from './drawings/interface.mjs';
import { drawings as logos } from './drawings/logos.mjs';
import { writeNames } from './names.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const folder = join(root, 'src', 'asset', 'svg', 'icon');

const all = { ...interfaceDrawings, ...logos, ...badges };

/** Checks that hold for every drawing of the set; a failure stops the build. */
function check(name, markup) {
  const problems = [];
  const root = /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 ([\d.]+) ([\d.]+)"( fill="none")?>/.exec(markup);
  if (!root) problems.push('root must carry only its view box (and perhaps fill="none")');
  if (/<text\b/.test(markup)) problems.push('holds text');
  if (/style="/.test(markup)) problems.push('holds an inline style');
  for (const [, id] of markup.matchAll(/ id="([^"]+)"/g)) {
    if (!new RegExp(`^${name.replace(/[-]/g, '\\-')}_svg__[a-z]$`).test(id)) problems.push(`id "${id}" is not "${name}_svg__<letter>"`);
  }
  for (const [, ref] of markup.matchAll(/(?:href="#|url\(#)([^")]+)/g)) {
    if (!markup.includes(` id="${ref}"`)) problems.push(`refers to a missing "${ref}"`);
  }
  if (problems.length) throw new Error(`${name}: ${problems.join('; ')}`);
}

mkdirSync(folder, { recursive: true });
const names = Object.keys(all).sort();
for (const existing of readdirSync(folder)) {
  if (existing.endsWith('.svg') && !names.includes(existing.slice(0, -4))) rmSync(join(folder, existing));
}
for (const name of names) {
  const markup = all[name]();
  check(name, markup);
  writeFileSync(join(folder, `${name}.svg`), markup);
}
writeNames();
process.stdout.write(`${names.length} drawings written to ${folder}\n`);
