import type { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

export type UpgradeHandler = (request: IncomingMessage, socket: Duplex, head: Buffer) => void;

const routesByApp = new WeakMap<FastifyInstance, Map<string, UpgradeHandler>>();
const guardsByApp = new WeakMap<FastifyInstance, (request: IncomingMessage) => boolean>();

/**
 * Sets what an upgrade must pass before any route sees it (browsers send
 * the page's Origin on a WebSocket too, and no CORS rule protects a socket).
 */
export function guardSocketUpgrades(
  app: FastifyInstance,
  isAllowed: (request: IncomingMessage) => boolean,
): void {
  guardsByApp.set(app, isAllowed);
}

/**
 * Routes WebSocket upgrades by path: each area claims its own path, and an
 * upgrade to a path nobody claimed is refused.
 */
export function onSocketUpgrade(app: FastifyInstance, path: string, handler: UpgradeHandler): void {
  let routes = routesByApp.get(app);
  if (!routes) {
    const table = new Map<string, UpgradeHandler>();
    routes = table;
    routesByApp.set(app, table);
    app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const isAllowed = guardsByApp.get(app);
      if (isAllowed && !isAllowed(request)) {
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      const { pathname } = new URL(request.url ?? '/', 'http://sandbox');
      const route = table.get(pathname);
      if (route) route(request, socket, head);
      else socket.destroy();
    });
  }
  routes.set(path, handler);
}
