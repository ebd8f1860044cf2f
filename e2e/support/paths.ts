import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = join(ROOT, 'dist');
/** The port on which a page counts as running inside the device shell. */
export const SHELL_PORT = 6721;
export const SHELL_ORIGIN = `http://127.0.0.1:${SHELL_PORT}`;
