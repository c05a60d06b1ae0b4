/*
 * Drives the wallet routes over HTTP against a sandbox that is built anew and signed in before
 * each test, then closed after it. Most tests change state through one route and read it back
 * through another, so they cover what is stored as well as what is answered. The expected numbers
 * depend on the seeded wallets: wallet 1 offers withdrawal networks, while wallet 2 has none and
 * takes a null network.
 */
import { signedInSandbox, type SignedInSandbox } from '../testing/signed_in_sandbox';

describe('wallets area', () => {
  let s: SignedInSandbox;
  beforeEach(async () => {
    s = await signedInSandbox();
  });
  afterEach(() => s.close());

  // Reads through the list route, so a test sees the stored state as a client would; an id that is
  // not listed gives undefined.
  const wallet = async (id: number) =>
    (await s.call({ method: 'GET', url: '/api/v2/wallets' })).body.data.find(
      (w: any) => w.id === id,
    );

  it('lists the seeded wallets with every key, pictures served by the sandbox', async () => {
    const { status, body } = await s.call({ method: 'GET', url: '/api/v2/wallets' });
    expect(status).toBe(200);
    const names = body.data.map((w: any) => w.currency.short_name);
    expect(names).toEqual(expect.arrayContaining(['ZVT', 'BTC', 'YUSD']));
    const zvt = body.data.find((w: any) => w.name === 'Pellimark');
    // Counts the keys that `walletJson` writes, so adding or removing one there means changing
    // this number.
    expect(Object.keys(zvt)).toHaveLength(30);
    expect(zvt.withdrawal_networks.length).toBeGreaterThan(0);
    expect(body.data.find((w: any) => w.name === 'Bitcoin').auto_withdrawal_enabled).toBe(true);
    expect(body.links.next).toBeNull();
    // The image is an absolute URL, while the injected request needs just the path on this app.
    const picture = await s.sandbox.app.inject({ method: 'GET', url: new URL(zvt.image).pathname });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('answers 401 without a token', async () => {
    // Injects straight into the app rather than through `s.call`, so that no token goes along.
    const response = await s.sandbox.app.inject({ method: 'GET', url: '/api/v2/wallets' });
    expect(response.statusCode).toBe(401);
  });

  it('pages the history with absolute next links that keep the type', async () => {
    const first = await s.call({
      method: 'GET',
      url: '/api/v2/wallets/1/history?type=all&display_from&display_to',
    });
    expect(first.body.data).toHaveLength(10);
    const next = new URL(first.body.links.next);
    expect(next.origin).toBe('http://sandbox.test');
    expect(next.searchParams.get('type')).toBe('all');
    // A set counts a row once even if two pages repeat it, so the final size shows that no row was
    // lost between pages. The 34 rows at 10 a page make 4 pages, the last with 4 rows.
    const ids = new Set<number>();
    let url: string | null = first.body.links.next;
    let pages = 1;
    // The loop starts at the second page, so the rows of the first must be added here.
    first.body.data.forEach((row: any) => ids.add(row.id));
    while (url) {
      const page = await s.call({ method: 'GET', url: url.replace('http://sandbox.test', '') });
      page.body.data.forEach((row: any) => ids.add(row.id));
      url = page.body.links.next;
      pages++;
    }
    expect(pages).toBeGreaterThanOrEqual(3);
    expect(ids.size).toBe(34);

    const sent = await s.call({ method: 'GET', url: '/api/v2/wallets/1/history?type=sent' });
    expect(sent.body.data.every((row: any) => row.amount < 0)).toBe(true);
    expect(sent.body.data[0].fiat_currency_abbrev).toBe('USD');
  });

  it('sends coins: checks every field, then debits the exact decimal amount and books a row', async () => {
    const body = {
      to_wallet_address: '0x1111111111111111111111111111111111111111',
      amount_crypto: 1000.1,
      '2fa_code': s.sandbox.ctx.core.settings.twoFactorCode,
      accept_send_terms: true,
      network_select: 'bep20',
    };
    // Three fields are wrong at once and all three must be named, which shows that the route
    // collects its errors instead of stopping at the first. The amount stays valid and so must not
    // appear.
    const refused = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/1/send-crypto-v2',
      payload: { ...body, '2fa_code': '000000', network_select: null, to_wallet_address: 'nope' },
    });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors).sort()).toEqual(
      ['2fa_code', 'network_select', 'to_wallet_address'].sort(),
    );

    // Read before the transfer, because the booking changes the wallet: 15234.5 - 1000.1 =
    // 14234.4.
    const before = await wallet(1);
    const sent = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/1/send-crypto-v2',
      payload: body,
    });
    expect(sent.status).toBe(200);
    expect(sent.body.data.balance).toBe(14234.4);
    expect(before.balance).toBe(15234.5);
    const history = await s.call({ method: 'GET', url: '/api/v2/wallets/1/history?type=all' });
    // The newest row comes first, and money going out is negative.
    expect(history.body.data[0].amount).toBe(-1000.1);
  });

  // Each case spoils one field of a payload that is otherwise valid, so the answer must name that
  // field and no other.
  it.each([
    ['Pellimark without a network choice', 1, { network_select: null }, 'network_select'],
    ['more than the balance', 2, { amount_crypto: 1.5 }, 'amount_crypto'],
    ['below the minimum', 2, { amount_crypto: 0.0001 }, 'amount_crypto'],
    ['terms not accepted', 2, { accept_send_terms: false }, 'accept_send_terms'],
  ])('refuses a transfer: %s', async (_name, walletId, change, field) => {
    // The base values must suit the wallet, or a second error would join the expected one: wallet
    // 1 needs a 0x address and a network, wallet 2 a bc1 address and null.
    const payload = {
      to_wallet_address:
        walletId === 2
          ? 'bc1qhardware0wallet0address0for0savings0'
          : '0x1111111111111111111111111111111111111111',
      amount_crypto: walletId === 2 ? 0.001 : 600,
      '2fa_code': '123456',
      accept_send_terms: true,
      network_select: walletId === 1 ? 'erc20' : null,
      ...change,
    };
    const answer = await s.call({
      method: 'POST',
      url: `/api/v2/wallets/${walletId}/send-crypto-v2`,
      payload,
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  it('follows the two-factor code setting', async () => {
    // The route reads the setting on every request, so the change counts at once without building
    // a new sandbox.
    s.sandbox.ctx.core.settings.twoFactorCode = '654321';
    const payload = {
      to_wallet_address: 'bc1qhardware0wallet0address0for0savings0',
      amount_crypto: 0.001,
      '2fa_code': '654321',
      accept_send_terms: true,
      network_select: null,
    };
    expect(
      (await s.call({ method: 'POST', url: '/api/v2/wallets/2/send-crypto-v2', payload })).status,
    ).toBe(200);
  });

  it('gets the fee of a network, refuses a bad address with 422', async () => {
    const ok = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/1/get-fee',
      payload: {
        wallet_address: '0x1111111111111111111111111111111111111111',
        network_select: 'erc20',
      },
    });
    expect(ok.body).toEqual({ data: { fee: 350 } });
    const btc = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/2/get-fee',
      payload: { wallet_address: 'bc1qhardware0wallet0address0for0savings0', network_select: null },
    });
    // Wallet 2 has no networks, so this is the fee of the wallet itself.
    expect(btc.body.data.fee).toBe(0.00005);
    // The address would suit wallet 1 but fails the pattern of wallet 2, since each wallet checks
    // the form of its own coin.
    const bad = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/2/get-fee',
      payload: {
        wallet_address: '0x1111111111111111111111111111111111111111',
        network_select: null,
      },
    });
    expect(bad.status).toBe(422);
    expect(bad.body.errors.wallet_address).toHaveLength(1);
  });

  it('checks an address without a network for the address book, and one ending in "dead" slowly', async () => {
    const plain = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/1/get-fee',
      payload: { wallet_address: `0x${'1'.repeat(40)}`, network_select: null },
    });
    // A null network falls back to the first one in the wallet's list, here with the same 350 as
    // erc20 above.
    expect(plain.body).toEqual({ data: { fee: 350 } });

    const started = Date.now();
    // Thirty-six zeros and "dEaD" make the 40 hex digits of a valid address; the mixed case shows
    // that the slow ending is matched without regard to case.
    const slow = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/1/get-fee',
      payload: { wallet_address: `0x${'0'.repeat(36)}dEaD`, network_select: 'bep20' },
    });
    expect(slow.body).toEqual({ data: { fee: 25 } });
    // The route waits 2000 ms; the lower bound leaves 100 ms for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
  });

  it('creates, changes and deletes the automatic-withdrawal rule', async () => {
    // Valid as it stands, because the trigger of 2500 is not below the amount of 2000; later steps
    // change single fields of it.
    const rule = {
      auto_withdrawal_to_address: '0x2222222222222222222222222222222222222222',
      auto_withdrawal_amount: 2000,
      auto_withdrawal_trigger_balance: 2500,
      two_fa_code: '123456',
      accept_terms: true,
      auto_withdrawal_fee_limit: null,
      auto_withdrawal_network: 'bep20',
    };
    // The order of the calls matters from here on: a change needs an existing rule, and a creation
    // needs that there is none.
    const patchMissing = await s.call({
      method: 'PATCH',
      url: '/api/v2/wallets/1/auto-withdraw',
      payload: rule,
    });
    expect(patchMissing.status).toBe(404);
    const created = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/1/auto-withdraw',
      payload: rule,
    });
    expect(created.body.data).toMatchObject({
      auto_withdrawal_enabled: true,
      auto_withdrawal_amount: 2000,
      auto_withdrawal_network: 'bep20',
      auto_withdrawal_set_fee_limit: null,
    });
    const twice = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/1/auto-withdraw',
      payload: rule,
    });
    expect(twice.status).toBe(422);
    const changed = await s.call({
      method: 'PATCH',
      url: '/api/v2/wallets/1/auto-withdraw',
      payload: { ...rule, auto_withdrawal_fee_limit: 30 },
    });
    expect(changed.body.data.auto_withdrawal_set_fee_limit).toBe(30);
    // A trigger of 1500 is below the amount of 2000 and the code is wrong too, so both errors come
    // back together.
    const trigger = await s.call({
      method: 'PATCH',
      url: '/api/v2/wallets/1/auto-withdraw',
      payload: { ...rule, auto_withdrawal_trigger_balance: 1500, two_fa_code: 'x' },
    });
    expect(Object.keys(trigger.body.errors).sort()).toEqual([
      'auto_withdrawal_trigger_balance',
      'two_fa_code',
    ]);
    const deleted = await s.call({ method: 'DELETE', url: '/api/v2/wallets/1/auto-withdraw' });
    expect(deleted.body.data).toMatchObject({
      auto_withdrawal_enabled: false,
      auto_withdrawal_to_address: null,
    });
    // Reads the wallet again to show that the removal was stored and not just answered.
    expect((await wallet(1)).auto_withdrawal_enabled).toBe(false);
  });

  it('generates a deposit address once', async () => {
    expect((await wallet(4)).wallet_address).toBeNull();
    const first = await s.call({ method: 'POST', url: '/api/v2/wallets/4/generate-address' });
    // The 40 digits are one 8-digit hex number repeated five times.
    expect(first.body.data.wallet_address).toMatch(/^0x[0-9a-f]{40}$/);
    const again = await s.call({ method: 'POST', url: '/api/v2/wallets/4/generate-address' });
    // A second call must keep the first address.
    expect(again.body.data.wallet_address).toBe(first.body.data.wallet_address);
  });

  it('adds and deletes saved addresses, answering the whole list each time', async () => {
    const listed = await s.call({ method: 'GET', url: '/api/v2/wallets/1/withdraw-addresses' });
    expect(listed.body.data).toHaveLength(2);
    const added = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/1/withdraw-addresses',
      payload: { name: 'Friend', wallet_address: '0x4444444444444444444444444444444444444444' },
    });
    expect(added.body.data.map((a: any) => a.name)).toEqual(['Cold storage', 'Exchange', 'Friend']);
    // The name is new but the address is not: duplicates are judged by address alone.
    const duplicate = await s.call({
      method: 'POST',
      url: '/api/v2/wallets/1/withdraw-addresses',
      payload: { name: 'Again', wallet_address: '0x4444444444444444444444444444444444444444' },
    });
    expect(duplicate.status).toBe(422);
    // The first entry is "Cold storage", so the other two must remain in their order.
    const removed = await s.call({
      method: 'DELETE',
      url: `/api/v2/wallets/1/withdraw-addresses/${added.body.data[0].id}`,
    });
    expect(removed.body.data.map((a: any) => a.name)).toEqual(['Exchange', 'Friend']);
    const unknown = await s.call({
      method: 'DELETE',
      url: '/api/v2/wallets/1/withdraw-addresses/99999',
    });
    expect(unknown.status).toBe(404);
  });

  it('re-seeds on reset', async () => {
    // Wallet 2 is seeded with a rule; deleting it first makes the seeded state distinguishable
    // after the reset.
    await s.call({ method: 'DELETE', url: '/api/v2/wallets/2/auto-withdraw' });
    s.sandbox.reset();
    expect((await wallet(2)).auto_withdrawal_enabled).toBe(true);
  });
});
