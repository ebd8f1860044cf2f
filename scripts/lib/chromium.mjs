import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium the browser tests drive: the path in CHROMIUM_PATH when it is set,
 * otherwise the first `chromium` found on PATH. Never a browser fetched by a test tool.
 * @returns {string | null}
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export const CHROMIUM_HELP = [
  'Chromium was not found: the browser tests drive the Chromium of your system.',
  'On Debian or Ubuntu install it with:',
  '    sudo apt-get install -y chromium',
  'or point CHROMIUM_PATH at a Chromium executable:',
  '    CHROMIUM_PATH=/path/to/chromium npm test',
].join('\n');
