import { createReadStream, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.zip': 'application/zip',
};

// What a web host compresses: text and code, not pictures, fonts in compressed formats or archives.
const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

export interface StaticServerOptions {
  /**
   * Answer a client that accepts gzip with the compressed file, as a web
   * host does (compressed once per file, at the default level).
   */
  readonly compress?: boolean;
}

function acceptsGzip(request: http.IncomingMessage): boolean {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  return accepted.split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    return coding.trim().toLowerCase() === 'gzip' && !refused;
  });
}

// A file whose name carries its content's hash (the bundler's "-<hex>.js", the assets'
// ".<md5>.png"): a changed file gets a new name, so a browser may keep it for good.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** How long a browser may keep a file: pages always ask again, hashed files never. */
export function cacheControlFor(pathname: string, type: string): string {
  if (type.startsWith('text/html')) return 'no-cache';
  if (HASHED_NAME.test(pathname)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

function fileAt(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a web export from `rootDir` on GET and HEAD, gzip-compressed when
 * `options.compress` is set and the client accepts it. A path without a file
 * extension that names no file gets index.html (the app routes on the
 * client), a missing asset gets 404, and a path that would leave `rootDir`
 * gets 404 as well.
 */
export function createStaticServer(
  rootDir: string,
  options: StaticServerOptions = {},
): http.Server {
  const root = path.resolve(rootDir);
  const compressed = new Map<string, Buffer>();
  const gzipped = (file: string): Buffer => {
    let body = compressed.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      compressed.set(file, body);
    }
    return body;
  };
  return http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = path.resolve(root, `.${pathname}`);
    const inside = file === root || file.startsWith(root + path.sep);
    if (!inside || pathname.includes('\0')) {
      response.writeHead(404).end();
      return;
    }
    if (!fileAt(file)) {
      const index = path.join(file, 'index.html');
      if (fileAt(index)) file = index;
      else if (path.extname(pathname) === '') file = path.join(root, 'index.html');
      else {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': type,
      'Cache-Control': cacheControlFor(file, type),
    };
    if (options.compress && COMPRESSIBLE.test(type)) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip(request)) {
        const body = gzipped(file);
        response.writeHead(200, {
          ...headers,
          'Content-Encoding': 'gzip',
          'Content-Length': body.length,
        });
        response.end(request.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    response.writeHead(200, { ...headers, 'Content-Length': statSync(file).size });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
}

/** Listens on 127.0.0.1 (the export is for tests on this machine only); resolves with the origin. */
export function listenOnLoopback(server: http.Server, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      resolve(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`);
    });
  });
}
