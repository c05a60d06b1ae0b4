import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createStaticServer, listenOnLoopback } from './static_server';

/** A raw GET, so that paths such as "/../x" reach the server unnormalised. */
function get(origin: string, rawPath: string, method = 'GET') {
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    const request = http.request({ hostname, port, path: rawPath, method }, (response) => {
      let body = '';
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
    const base = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    root = path.join(base, 'dist');
    outside = path.join(base, 'secret.txt');
    mkdirSync(path.join(root, '_expo', 'static'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, '_expo', 'static', 'main.js'), 'console.log(1)');
    writeFileSync(outside, 'secret');
    server = createStaticServer(root);
    origin = await listenOnLoopback(server, 0);
  });
  afterAll(() => {
    server.close();
    rmSync(path.dirname(root), { recursive: true, force: true });
  });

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
    expect((await get(origin, '/', 'POST')).status).toBe(405);
  });
});
