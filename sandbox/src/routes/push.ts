import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

import { onSocketUpgrade } from '../control/socket_upgrades';
import type { SandboxArea } from '../sandbox_context';

const CHANNEL_PATH = '/__sandbox/push/ws';

interface PushRequest {
  /** Only devices of this token; every connected device when absent. */
  token?: string;
  notification?: { title?: string; body?: string; image?: string };
  data?: Record<string, unknown>;
}

/**
 * The push sender: web devices connect to the channel with their push token;
 * POST /__sandbox/push delivers a message as the platform's push service would.
 */
export const area: SandboxArea = {
  name: 'push',
  register(app) {
    const sockets = new Map<WebSocket, string>();
    const server = new WebSocketServer({ noServer: true });
    onSocketUpgrade(app, CHANNEL_PATH, (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const url = new URL(request.url ?? '/', 'http://sandbox');
      server.handleUpgrade(request, socket, head, (ws) => {
        sockets.set(ws, url.searchParams.get('token') ?? '');
        ws.on('close', () => sockets.delete(ws));
      });
    });
    // Before the server closes: it waits for every socket, an open channel included.
    app.addHook('preClose', async () => {
      for (const ws of sockets.keys()) ws.terminate();
      sockets.clear();
      server.close();
    });

    app.post('/__sandbox/push', async (request, reply) => {
      const body = (request.body ?? {}) as PushRequest;
      if (typeof body.data !== 'object' || body.data === null) {
        return reply.code(400).send({ message: 'data must be an object' });
      }
      const frame = JSON.stringify({ notification: body.notification ?? null, data: body.data });
      let delivered = 0;
      for (const [ws, token] of sockets) {
        if (body.token && body.token !== token) continue;
        if (ws.readyState === WebSocket.OPEN) {
          ws.send(frame);
          delivered += 1;
        }
      }
      return { delivered };
    });
    app.get('/__sandbox/push/devices', async () => ({ devices: [...sockets.values()] }));
  },
};
