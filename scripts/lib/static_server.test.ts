/*
 * Tests the static web server over real loopback connections, on temporary directories that each
 * server suite fills before its tests and deletes after them. One suite covers routing, the
 * fallback to index.html, paths that try to leave the root, and the accepted methods. Another
 * turns compression on and compares encodings and lengths, and the last calls the cache rule
 * directly without a server. Requests go through node:http because fetch would normalise the paths
 * and unpack gzip bodies before a test could look at them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { cacheControlFor, createStaticServer, listenOnLoopback } from './static_server';

/** A raw GET, so that paths such as "/../x" reach the server unnormalised. */
function get(origin: string, rawPath: string, method = 'GET') {
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    const request = http.request({ hostname, port, path: rawPath, method }, (response) => {
      let body = '';
      // With an encoding set, chunks arrive as strings and a character split over two chunks is
      // joined correctly.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type'] ?? ''),
          body,
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

describe('static server', () => {
  let root: string;
  let outside: string;
  let server: http.Server;
  let origin: string;

  beforeAll(async () => {
    // The secret lies beside the served directory: dist is the root and secret.txt is one level
    // up, so "../secret.txt" names a file that really exists.
    const base = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    root = path.join(base, 'dist');
    outside = path.join(base, 'secret.txt');
    mkdirSync(path.join(root, '_expo', 'static'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, '_expo', 'static', 'main.js'), 'console.log(1)');
    writeFileSync(outside, 'secret');
    server = createStaticServer(root);
    // Port 0 lets the system pick a free port, and the returned origin carries the one it picked.
    origin = await listenOnLoopback(server, 0);
  });
  afterAll(() => {
    // close() waits for connections that are still busy, so they are dropped first.
    server.closeAllConnections();
    server.close();
    // The parent of the root is the temporary base directory, so the secret file goes too.
    rmSync(path.dirname(root), { recursive: true, force: true });
  });

  // "/sign-in" names no file and has no extension, so it gets index.html; the query of the login
  // link plays no part in that choice. "missing.js" has an extension and gets 404.
  it.each([
    ['/', 200, 'text/html', '<html>app</html>'],
    ['/_expo/static/main.js', 200, 'text/javascript', 'console.log(1)'],
    ['/sign-in', 200, 'text/html', '<html>app</html>'],
    ['/auth/login-link?signature=x', 200, 'text/html', '<html>app</html>'],
    ['/_expo/static/missing.js', 404, 'text/plain', 'Not found'],
  ])('GET %s answers %i', async (url, status, type, body) => {
    const reply = await get(origin, url);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain(type);
    expect(reply.body).toBe(body);
  });

  // URL parsing already turns the first two into "/secret.txt", which the root does not hold.
  // "..%2f" survives parsing and becomes "../" on decoding, so the check of the resolved path has
  // to catch it. "%00" decodes to a NUL character, which has its own check.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/x%00.js'])(
    'keeps %s inside the export',
    async (url) => {
      const reply = await get(origin, url);
      expect(reply.body).not.toContain('secret');
      expect(reply.status).not.toBe(500);
    },
  );

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(origin, '/_expo/static/main.js', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    // The method is checked before the path, so even an existing page answers 405.
    expect((await get(origin, '/', 'POST')).status).toBe(405);
  });
});

describe('static server with compression', () => {
  let root: string;
  let server: http.Server;
  let origin: string;
  // 200 lines of 22 characters make 4,400, repetitive enough to shrink far below a tenth.
  const script = 'console.log("start");\n'.repeat(200);

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'static-gzip-'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'main.js'), script);
    // The content is irrelevant here: the server takes the type from the ".png" extension.
    writeFileSync(path.join(root, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = createStaticServer(root, { compress: true });
    origin = await listenOnLoopback(server, 0);
  });
  afterAll(() => {
    server.closeAllConnections();
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Keeps the body as undecoded bytes, so its length can be compared with Content-Length. Without
  // `acceptEncoding` the header is left out altogether.
  function fetchRaw(rawPath: string, acceptEncoding?: string) {
    return new Promise<{ encoding: string; length: number; body: Buffer }>((resolve, reject) => {
      const { hostname, port } = new URL(origin);
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      const request = http.request({ hostname, port, path: rawPath, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            encoding: String(response.headers['content-encoding'] ?? ''),
            length: Number(response.headers['content-length']),
            body: Buffer.concat(chunks),
          }),
        );
      });
      request.on('error', reject);
      request.end();
    });
  }

  it('answers a client that accepts gzip with the compressed script, of its stated length', async () => {
    const reply = await fetchRaw('/main.js', 'br, gzip, deflate');
    expect(reply.encoding).toBe('gzip');
    // The stated length must count the compressed bytes; with the 4,400 of the script the client
    // would wait for data that never comes.
    expect(reply.length).toBe(reply.body.length);
    expect(reply.body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(reply.body).toString('utf8')).toBe(script);
  });

  it.each([
    ['no Accept-Encoding', '/main.js', undefined],
    ['gzip refused with q=0', '/main.js', 'gzip;q=0, deflate'],
    ['a picture', '/picture.png', 'gzip'],
  ])('sends the file as it is for %s', async (_case, url, accept) => {
    const reply = await fetchRaw(url, accept);
    expect(reply.encoding).toBe('');
    expect(reply.body.length).toBe(reply.length);
  });
});

describe('cache lifetimes', () => {
  // A hashed name needs at least 16 hex digits directly before its last extension. "2024" is too
  // short, and in ".js.map" the ".js" stands between the hash and the end, so both get the
  // one-hour lifetime.
  it.each([
    [
      '/_expo/static/js/web/index-2296a2d821fed7fd37ef951b87fa5541.js',
      'text/javascript',
      'public, max-age=31536000, immutable',
    ],
    [
      '/assets/assets/branding/logo.20a5793f9aa7fa254c3427e4aca90a4a.png',
      'image/png',
      'public, max-age=31536000, immutable',
    ],
    ['/lottie/dotlottie-player.wasm', 'application/wasm', 'public, max-age=3600'],
    [
      '/_expo/static/js/web/index-2296a2d821fed7fd37ef951b87fa5541.js.map',
      'application/json',
      'public, max-age=3600',
    ],
    ['/favicon-2024.ico', 'image/x-icon', 'public, max-age=3600'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
  ])('%s (%s) gets %s', (pathname, type, expected) => {
    expect(cacheControlFor(pathname, type)).toBe(expected);
  });
});
