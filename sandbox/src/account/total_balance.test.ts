/*
 * Checks that the USD total in the profile answer equals the sum of the wallets, each at its own
 * rate, before and after a withdrawal, unless the total has been fixed. Each test gets its own
 * sandbox, so changed balances do not carry over.
 */
import { Decimal } from 'decimal.js';

import { signedInSandbox, type SignedInSandbox } from '../testing/signed_in_sandbox';

describe('the profile total balance', () => {
  let s: SignedInSandbox;
  beforeEach(async () => {
    s = await signedInSandbox();
  });
  afterEach(() => s.close());

  const total = async () =>
    (await s.call({ method: 'GET', url: '/api/v2/me' })).body.data.total_balance_usd;
  // Decimals and the same rounding as the server's, since a floating-point sum could differ by a
  // cent.
  const walletsSum = async () =>
    (await s.call({ method: 'GET', url: '/api/v2/wallets' })).body.data
      .reduce(
        (sum: Decimal, w: any) => sum.plus(new Decimal(w.balance).times(w.currency.rate_in_usd)),
        new Decimal(0),
      )
      .toFixed(2, Decimal.ROUND_HALF_UP);

  it('is what the seeded wallets hold in USD, to the cent, and follows a withdrawal', async () => {
    const seeded = await total();
    expect(seeded).toBe(await walletsSum());
    // Without wallets both sides would be 0.00 and still agree.
    expect(Number(seeded)).toBeGreaterThan(100);

    const sent = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/2/send-crypto-v2',
      payload: {
        to_wallet_address: 'bc1qhardware0wallet0address0for0savings0',
        amount_crypto: 0.001,
        '2fa_code': '123456',
        accept_send_terms: true,
        network_select: null,
      },
    });
    expect(sent.status).toBe(200);
    expect(await total()).toBe(await walletsSum());
    expect(Number(await total())).toBeLessThan(Number(seeded));
  });

  it('keeps a total the scenario fixes', async () => {
    // Even a zero total counts as fixed, as only null or undefined falls back to the sum.
    s.sandbox.ctx.core.accountByEmail('miner@example.com')!.profile.total_balance_usd = '0.00';
    expect(await total()).toBe('0.00');
  });
});
