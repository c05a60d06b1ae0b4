import { WebSocket, WebSocketServer } from 'ws';

import { onSocketUpgrade } from '../control/socket_upgrades';
import type { SandboxArea } from '../sandbox_context';
import { PerSandbox } from '../scenarios/asset_areas_support';

export const BRIDGE_PATH = '/__sandbox/bridge';

// Kept for a topic nobody listens to yet (a peer that is away); bounded, so a test cannot fill the memory.
const MAX_QUEUED_PER_TOPIC = 50;
const MAX_FRAME_BYTES = 64 * 1024;

interface BridgeState {
  readonly subscribers: Map<string, Set<WebSocket>>;
  readonly queued: Map<string, string[]>;
  readonly sockets: Set<WebSocket>;
}

const states = new PerSandbox<BridgeState>(() => ({
  subscribers: new Map(),
  queued: new Map(),
  sockets: new Set(),
}));

function handleFrame(state: BridgeState, ws: WebSocket, text: string): void {
  let frame: { topic?: unknown; type?: unknown; payload?: unknown; silent?: unknown };
  try {
    frame = JSON.parse(text);
  } catch {
    return;
  }
  if (typeof frame.topic !== 'string' || frame.topic === '') return;
  const topic = frame.topic;
  if (frame.type === 'sub') {
    const set = state.subscribers.get(topic) ?? new Set<WebSocket>();
    set.add(ws);
    state.subscribers.set(topic, set);
    const waiting = state.queued.get(topic) ?? [];
    state.queued.delete(topic);
    for (const message of waiting) ws.send(message);
  } else if (frame.type === 'pub' && typeof frame.payload === 'string') {
    const message = JSON.stringify({
      topic,
      type: 'pub',
      payload: frame.payload,
      silent: frame.silent === true,
    });
    const open = [...(state.subscribers.get(topic) ?? [])].filter(
      (subscriber) => subscriber.readyState === WebSocket.OPEN,
    );
    if (open.length === 0) {
      const waiting = state.queued.get(topic) ?? [];
      if (waiting.length < MAX_QUEUED_PER_TOPIC) waiting.push(message);
      state.queued.set(topic, waiting);
      return;
    }
    for (const subscriber of open) subscriber.send(message);
  }
  // "ack" frames need no answer.
}

/**
 * A WalletConnect version 1 bridge: publish and subscribe by topic over one
 * WebSocket per peer; a message for a topic without subscriber waits for
 * one. The bridge only relays: the payloads are encrypted by the peers.
 */
export const area: SandboxArea = {
  name: 'wc-bridge',
  register(app, ctx) {
    const server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
    onSocketUpgrade(app, BRIDGE_PATH, (request, socket, head) => {
      server.handleUpgrade(request, socket, head, (ws) => {
        const state = states.of(ctx);
        state.sockets.add(ws);
        ws.on('message', (data) => handleFrame(states.of(ctx), ws, String(data)));
        ws.on('close', () => {
          const current = states.of(ctx);
          current.sockets.delete(ws);
          for (const set of current.subscribers.values()) set.delete(ws);
        });
      });
    });
    // Before the server closes: it waits for every socket, an open bridge session included.
    app.addHook('preClose', async () => {
      for (const ws of states.of(ctx).sockets) ws.terminate();
      server.close();
    });
  },
  reset(ctx) {
    // Sessions of an earlier test end with the reset.
    for (const ws of states.of(ctx).sockets) ws.terminate();
    states.reset(ctx);
  },
};
