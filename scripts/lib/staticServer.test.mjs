/*
 * Exercises the static server over real HTTP. Each test fills a new temporary folder, starts a
 * server on it at whatever free port the system gives, and compares raw status, headers and body
 * bytes. The running server is kept in a variable shared with the hook that closes it, so a test
 * should start one server at most.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { startStaticServer } from './staticServer.mjs';

/** A raw answer, without the decompression a fetch would do. */
function get(origin, path, headers = {}) {
  // Resolves for error statuses too, and rejects only when the request itself fails. Node adds no
  // accept-encoding of its own, so the server sees that header only when a test passes it.
  return new Promise((resolve, reject) => {
    request(`${origin}${path}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

const script = 'console.log("a script");\n'.repeat(50);
let server;
// Returning the promise makes the runner wait until the port is released.
afterEach(() => server?.close());

function folder() {
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'app.js'), script);
  writeFileSync(join(root, 'picture.png'), Buffer.from([1, 2, 3]));
  return root;
}

describe('the static server', () => {
  it('sends files as they are by default, and refuses what is outside the folder', async () => {
    server = await startStaticServer({ root: folder() });
    const answer = await get(server.origin, '/app.js', { 'accept-encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(script);
    // The URL parser already resolves the encoded dots, so this looks for etc/passwd inside the
    // folder and finds nothing; any status but 200 passes.
    expect((await get(server.origin, '/%2e%2e/%2e%2e/etc/passwd')).status).not.toBe(200);
  });

  it('with gzip, sends text compressed to a browser that takes it, and pictures as they are', async () => {
    server = await startStaticServer({ root: folder(), gzip: true });
    const packed = await get(server.origin, '/app.js', { 'accept-encoding': 'gzip, br' });
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(gunzipSync(packed.body).toString()).toBe(script);
    // The same server has already cached the packed copy, and must still send the plain file to a
    // client that names no encoding.
    const plain = await get(server.origin, '/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const picture = await get(server.origin, '/picture.png', { 'accept-encoding': 'gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect([...picture.body]).toEqual([1, 2, 3]);
  });
});
