// Serves a built folder over http as a web server would for a phone: text files gzip
// compressed (the bytes the network carries), nothing cached by the browser between runs.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};
/**
 * The image and font types are left out because their formats are compressed already, and gzip
 * would gain next to nothing on them.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * @param {{ root: string, port?: number, host?: string }} options
 * @returns {Promise<{ origin: string, close: () => Promise<void> }>}
 */
export async function startBenchServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  /** @type {Map<string, Buffer>} */
  const gzipped = new Map();
  const server = createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
      // Leading slashes go so that the path is relative to the root: /assets/app.js becomes
      // assets/app.js.
      const relative = pathname === '/' ? 'index.html' : normalize(pathname).replace(/^([/\\])+/, '');
      const file = join(base, relative);
      // The separator in the prefix keeps out siblings whose names merely start alike: with a root
      // of /out/app, /out/app2/x.js does not match. A path outside the root and a missing file
      // both end as null, hence 404.
      const info = file === base || file.startsWith(base + sep) ? await stat(file).catch(() => null) : null;
      if (req.method !== 'GET' || !info?.isFile()) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const type = extname(file).toLowerCase();
      const headers = { 'Content-Type': TYPES[type] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
      let body = await readFile(file);
      if (COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        // Compressed once per path and kept as long as the server runs, so the folder has to be
        // built before it is served: a file changed later would still go out with its first
        // compressed body.
        const packed = gzipped.get(file) ?? gzipSync(body, { level: 9 });
        gzipped.set(file, packed);
        body = packed;
        headers['Content-Encoding'] = 'gzip';
        headers.Vary = 'Accept-Encoding';
      }
      res.writeHead(200, { ...headers, 'Content-Length': body.length }).end(body);
    } catch {
      // Reached by a malformed percent escape in the address, for one, which decodeURIComponent
      // throws on.
      if (!res.headersSent) res.writeHead(400);
      res.end();
    }
  });
  await new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => resolveListen(undefined));
  });
  const address = server.address();
  // Port 0 lets the system pick a free port, so the real one is read back for the origin.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    origin: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((resolveClose) => {
        // Kept-alive connections could hold up the close callback, so they are dropped first.
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
