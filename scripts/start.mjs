// Starts the app against the stand-in content service: installs what is missing, builds
// the app for the stand-in's origin, serves both and prints the address to open.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './lib/deps.mjs';
import { freePort } from './lib/ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDependencies(root);

// Imported only now: they need the installed packages.
const { startContentService } = await import('../dev/content-service/server.mjs');
const { startStaticServer } = await import('./lib/staticServer.mjs');

async function listenOn(preferred, start) {
  try {
    return await start(preferred);
  } catch {
    return start(await freePort());
  }
}

const content = await listenOn(Number(process.env.CONTENT_PORT) || 4000, (port) => startContentService({ port }));
console.log(`Stand-in content service: ${content.origin}`);

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_CONTENT_ORIGIN: content.origin },
});
if (build.status !== 0) {
  await content.close();
  process.exit(build.status ?? 1);
}

const app = await listenOn(Number(process.env.APP_PORT) || 5173, (port) => startStaticServer({ root: join(root, 'dist'), port }));
console.log(`\nThe app is ready: open ${app.origin}/ in a browser (a phone-sized window suits it best).`);
console.log('Press Ctrl+C to stop.');

const stop = async () => {
  await Promise.all([app.close(), content.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
