import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startContentService } from '../../dev/content-service/server.mjs';
import { freePort } from '../../scripts/lib/ports.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { DIST, ROOT, SHELL_PORT } from './paths';

/**
 * Starts the stand-in content service at the origin the app was built for, and the built app
 * on the shell's port. Without a build made for a known port (the test command makes one),
 * builds the app first.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  let contentPort = Number(process.env.E2E_CONTENT_PORT);
  if (!contentPort || !existsSync(join(DIST, 'index.html'))) {
    contentPort = await freePort();
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, VITE_CONTENT_ORIGIN: `http://127.0.0.1:${contentPort}` },
    });
    if (build.status !== 0) throw new Error('The app could not be built for the browser tests.');
  }
  const content = await startContentService({ port: contentPort });
  const shell = await startStaticServer({ root: DIST, port: SHELL_PORT });
  process.env.E2E_CONTENT_ORIGIN = content.origin;
  return async () => {
    await Promise.all([content.close(), shell.close()]);
  };
}
