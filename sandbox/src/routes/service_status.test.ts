/*
 * Drives the status document through injected requests: reading it, merging into it, replacing it,
 * and forcing a failure. A new sandbox is made before each test and closed after it, so a changed
 * document does not reach the next test. The get helper reads the document back after a change.
 */
import { createSandbox, type Sandbox } from '../create_sandbox';

describe('service status', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await createSandbox();
  });
  afterEach(() => sandbox.app.close());

  const get = () => sandbox.app.inject({ method: 'GET', url: '/status/status.json' });

  it('serves the seeded document, across origins', async () => {
    const reply = await sandbox.app.inject({
      method: 'GET',
      url: '/status/status.json',
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(reply.json()).toEqual({ api: 'ok', mobile_version: '0.0.0', url: '' });
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });

  it('merges changed fields, removes fields set to null, and resets', async () => {
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/status',
      payload: { mobile_version: 2, url: null },
    });
    // The number 2 replaces a string and must come back as a number; url is gone because it was
    // sent as null, and api was not sent, so it stays.
    expect((await get()).json()).toEqual({ api: 'ok', mobile_version: 2 });
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await get()).json()).toEqual({ api: 'ok', mobile_version: '0.0.0', url: '' });
  });

  it.each([
    ['an empty object', {}, '{}'],
    ['a list', [1], '[1]'],
  ])('serves %s put in place of the document', async (_case, body, served) => {
    const put = await sandbox.app.inject({
      method: 'PUT',
      url: '/__sandbox/status',
      payload: body,
    });
    expect(put.statusCode).toBe(200);
    // Compares the raw text, so the body must be served exactly as it was put.
    expect((await get()).body).toBe(served);
  });

  it('refuses a merge body that is not an object', async () => {
    const reply = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/status',
      payload: [1, 2],
    });
    // An array also has typeof 'object', so this needs the handler's separate array check.
    expect(reply.statusCode).toBe(400);
  });

  it('answers with a forced status', async () => {
    const reply = await sandbox.app.inject({
      method: 'GET',
      url: '/status/status.json',
      headers: { 'x-sandbox-fault': '500' },
    });
    expect(reply.statusCode).toBe(500);
  });
});
