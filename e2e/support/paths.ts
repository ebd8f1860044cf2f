import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** The built app; a run may build into a folder of its own (E2E_BUILD_DIR). */
export const dist = () => process.env.E2E_DIST ?? join(ROOT, 'dist');
/** The test-only kit page's build. */
export const distKit = () => process.env.E2E_DIST_KIT ?? join(ROOT, 'dist-kit');
export const KIT_PAGE = '/e2e/kit/kit.html';
/** The port on which a page counts as running inside the device shell. */
export const SHELL_PORT = 6721;
export const SHELL_ORIGIN = `http://127.0.0.1:${SHELL_PORT}`;
