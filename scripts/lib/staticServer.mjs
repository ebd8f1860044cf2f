/*
 * Serves the files of one folder through a small http server that answers GET and HEAD. Each
 * request is reduced to a path, checked to lie within the folder, looked up on disk and then
 * streamed with its type and size. The returned promise settles once the port is listening or has
 * failed to open.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves a built app folder over http, as the device shell does (the built app does not
 * load from file addresses). "/" is the page; anything outside the folder is refused.
 * @param {{ root: string, port?: number, host?: string }} options
 * @returns {Promise<{ port: number, origin: string, close: () => Promise<void> }>}
 */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
      const relative = pathname === '/' ? 'index.html' : normalize(pathname).replace(/^([/\\])+/, '');
      const file = join(base, relative);
      // The separator is part of the test because a bare prefix check would let a sibling through:
      // with base /srv/dist, /srv/dist-kit/a.js also starts with /srv/dist.
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      if (!info?.isFile()) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Content-Length': info.size,
        'Cache-Control': 'no-store',
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    } catch {
      // A malformed escape such as "/%" makes decodeURIComponent throw and is answered with 400.
      // Once headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) res.writeHead(400);
      res.end();
    }
  });
  await new Promise((resolveListen, rejectListen) => {
    // A port already in use rejects the promise, which lets a caller retry on another port.
    server.once('error', rejectListen);
    server.listen(port, host, () => resolveListen(undefined));
  });
  // With port 0 the system picks the port, so the real number is read back after listening.
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    port: actualPort,
    origin: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((resolveClose) => {
        // Connections still open would keep close from completing, so they are cut first.
        server.closeAllConnections?.();
        server.close(() => resolveClose());
      }),
  };
}
