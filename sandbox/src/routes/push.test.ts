import WebSocket from 'ws';

import { createSandbox } from '../create_sandbox';

describe('push sender', () => {
  it('delivers a message to the connected device of its token only', async () => {
    const sandbox = await createSandbox();
    await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = sandbox.app.server.address() as { port: number };
    const connect = (token: string) =>
      new Promise<{ ws: WebSocket; frames: string[] }>((resolve) => {
        const ws = new WebSocket(`ws://127.0.0.1:${port}/__sandbox/push/ws?token=${token}`);
        const frames: string[] = [];
        ws.on('message', (data) => frames.push(String(data)));
        ws.on('open', () => resolve({ ws, frames }));
      });
    const a = await connect('a');
    const b = await connect('b');
    const answer = await fetch(`http://127.0.0.1:${port}/__sandbox/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: 'a', notification: { title: 'Hi' }, data: { id: 7 } }),
    });
    expect(await answer.json()).toEqual({ delivered: 1 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(a.frames.map((f) => JSON.parse(f))).toEqual([
      { notification: { title: 'Hi' }, data: { id: 7 } },
    ]);
    expect(b.frames).toEqual([]);
    a.ws.close();
    b.ws.close();
    await sandbox.app.close();
  });
});
