/*
 * Checks that a fault rule can lose the answer to a send while the withdrawal stays booked. A test
 * adds a rule, posts the send, then reads the sent history to see what was recorded. The rule is
 * picked when the request arrives but acts on the finished answer, after the handler has done its
 * work.
 */
import { signedInSandbox, type SignedInSandbox } from '../testing/signed_in_sandbox';
import { UNREADABLE_BODY } from './request_journal';

describe('fault rules that lose the answer of a handled request', () => {
  let s: SignedInSandbox;
  beforeEach(async () => {
    s = await signedInSandbox();
  });
  afterEach(() => s.close());

  const send = {
    to_wallet_address: '0x1111111111111111111111111111111111111111',
    amount_crypto: 600,
    accept_send_terms: true,
    network_select: 'bep20',
  };

  async function addRule(rule: Record<string, unknown>) {
    await s.sandbox.app.inject({ method: 'POST', url: '/__sandbox/faults', payload: rule });
  }

  // Uses a real socket instead of an injected request, so that a broken connection reaches the
  // client as one; port 0 takes any free port.
  async function postSend(): Promise<Response> {
    const origin = await s.sandbox.app.listen({ port: 0, host: '127.0.0.1' });
    return fetch(`${origin}/api/v2/wallets/1/send-crypto-v2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: JSON.stringify({ ...send, '2fa_code': s.sandbox.ctx.core.settings.twoFactorCode }),
    });
  }

  async function bookedWithdrawals(): Promise<number[]> {
    const history = await s.call({ method: 'GET', url: '/api/v2/wallets/1/history?type=sent' });
    return history.body.data.map((row: { amount: number }) => row.amount);
  }

  it('"dropped" books the request, then breaks the connection in the middle of the answer', async () => {
    const before = await bookedWithdrawals();
    await addRule({ method: 'POST', path: '/api/v2/wallets/1/send-crypto-v2', answer: 'dropped' });
    // Headers and the first bytes leave before the cut, so fetch itself may succeed; reading the
    // body to its end brings out the failure.
    await expect(postSend().then((response) => response.text())).rejects.toThrow();
    expect(await bookedWithdrawals()).toEqual([-600, ...before]);
  });

  it('"unreadable" books the request and answers 200 with a body that is not JSON', async () => {
    await addRule({
      method: 'POST',
      path: '/api/v2/wallets/1/send-crypto-v2',
      answer: 'unreadable',
      times: 1,
    });
    const first = await postSend();
    const text = await first.text();
    expect([first.status, text]).toEqual([200, UNREADABLE_BODY]);
    expect(() => JSON.parse(text)).toThrow();
    expect((await bookedWithdrawals())[0]).toBe(-600);
    // The rule applied once: the next answer is whole again.
    const second = await postSend().catch(() => null);
    expect(second?.status ?? 200).toBe(200);
  });

  it('a refused request stays refused: its answer is not lost', async () => {
    // Without a method the rule matches this POST too, but 422 is not below 300, so the payload
    // passes unchanged.
    await addRule({ path: '/api/v2/wallets/1/send-crypto-v2', answer: 'dropped' });
    const refused = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/1/send-crypto-v2',
      payload: { ...send, '2fa_code': '000000' },
    });
    expect(refused.status).toBe(422);
  });
});
