import { createSandbox } from './create_sandbox';

describe('sandbox', () => {
  it('answers its health check and resets', async () => {
    const sandbox = await createSandbox();
    const health = await sandbox.app.inject({ method: 'GET', url: '/__sandbox/health' });
    expect(health.json()).toEqual({ ok: true });
    const reset = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(reset.statusCode).toBe(200);
    await sandbox.app.close();
  });
});
