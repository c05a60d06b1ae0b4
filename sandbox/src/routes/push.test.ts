/*
 * Starts a sandbox on a local port and checks that a push reaches only the socket connected with
 * its token. Two devices connect, each is sent one message in turn, and the frames they collected
 * are compared.
 */
import WebSocket from 'ws';

import { createSandbox } from '../create_sandbox';

describe('push sender', () => {
  it('delivers a message to the connected device of its token only', async () => {
    const sandbox = await createSandbox();
    // Port 0 lets the system pick a free port, which the next line reads back.
    await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = sandbox.app.server.address() as { port: number };
    const connect = (token: string) =>
      new Promise<{ ws: WebSocket; frames: string[]; nextFrame(): Promise<void> }>((resolve) => {
        const ws = new WebSocket(`ws://127.0.0.1:${port}/__sandbox/push/ws?token=${token}`);
        const frames: string[] = [];
        // Listening starts before the socket opens, so no early frame is missed.
        ws.on('message', (data) => frames.push(String(data)));
        const nextFrame = () => new Promise<void>((arrived) => ws.once('message', () => arrived()));
        ws.on('open', () => resolve({ ws, frames, nextFrame }));
      });
    const send = async (token: string, id: number) => {
      const answer = await fetch(`http://127.0.0.1:${port}/__sandbox/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token, notification: { title: 'Hi' }, data: { id } }),
      });
      return answer.json();
    };
    const a = await connect('a');
    const b = await connect('b');
    // Ask for the next frame before sending: if it arrived before the listener was attached, the
    // wait would never end.
    const toA = a.nextFrame();
    expect(await send('a', 7)).toEqual({ delivered: 1 });
    await toA;
    expect(a.frames.map((f) => JSON.parse(f))).toEqual([
      { notification: { title: 'Hi' }, data: { id: 7 } },
    ]);
    // A message of b's own, sent later, is the first b receives: a's never reached it.
    const toB = b.nextFrame();
    expect(await send('b', 8)).toEqual({ delivered: 1 });
    await toB;
    expect(b.frames.map((f) => JSON.parse(f).data)).toEqual([{ id: 8 }]);
    // Still one frame, so the message for b did not reach a.
    expect(a.frames).toHaveLength(1);
    a.ws.close();
    b.ws.close();
    await sandbox.app.close();
  });
});
