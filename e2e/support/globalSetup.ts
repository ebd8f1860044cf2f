import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startContentService } from '../../dev/content-service/server.mjs';
import { freePort } from '../../scripts/lib/ports.mjs';
import { KIT_PAGE, ROOT } from './paths';

function build(args: string[], outDir: string, contentPort: number): void {
  const result = spawnSync('npx', ['vite', 'build', ...args, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, VITE_CONTENT_ORIGIN: `http://127.0.0.1:${contentPort}` },
  });
  if (result.status !== 0) throw new Error('The app could not be built for the browser tests.');
}

/**
 * Starts the stand-in content service at the origin the app was built for. The test command
 * builds the app for a port it names in E2E_CONTENT_PORT; a run without one (a single test
 * file run by hand) builds the app and the kit page first, into E2E_BUILD_DIR when set.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  let contentPort = Number(process.env.E2E_CONTENT_PORT);
  let appDir = join(ROOT, 'dist');
  let kitDir = join(ROOT, 'dist-kit');
  if (!contentPort || !existsSync(join(appDir, 'index.html')) || !existsSync(join(kitDir, KIT_PAGE))) {
    contentPort = await freePort();
    const base = process.env.E2E_BUILD_DIR ?? ROOT;
    appDir = join(base, 'dist');
    kitDir = join(base, 'dist-kit');
    build([], appDir, contentPort);
    build(['-c', 'vite.kit.config.ts'], kitDir, contentPort);
  }
  const content = await startContentService({ port: contentPort });
  process.env.E2E_CONTENT_ORIGIN = content.origin;
  process.env.E2E_DIST = appDir;
  process.env.E2E_DIST_KIT = kitDir;
  return async () => {
    await content.close();
  };
}
