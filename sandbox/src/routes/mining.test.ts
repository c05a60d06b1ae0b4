/*
 * Checks the mining, calculator, bonus and wallet-linking routes as a signed-in app would use
 * them, with a new signed-in sandbox for each case. Expected counts and worker ids come from the
 * seeded data and the sandbox clock, so a change to the seed can break cases here although the
 * routes still work. Several cases depend on the order of their calls, because reading the worker
 * list itself changes the earnings and verifying a wallet needs an earlier init.
 */
import { Wallet } from 'ethers';
import { signedInSandbox, type SignedInSandbox } from '../testing/signed_in_sandbox';

describe('mining, devices, bonus and web3 areas', () => {
  let s: SignedInSandbox;
  beforeEach(async () => {
    s = await signedInSandbox();
  });
  afterEach(() => s.close());

  it('pages the workers, online and offline, each with predicted earnings', async () => {
    const first = await s.call({ method: 'GET', url: '/api/v2/me/workers' });
    expect(first.body.data).toHaveLength(8);
    // The next link is absolute; its origin is cut off because the call helper is given a path
    // everywhere else.
    const second = await s.call({
      method: 'GET',
      url: first.body.links.next.replace('http://sandbox.test', ''),
    });
    expect(second.body.links.next).toBeNull();
    const workers = [...first.body.data, ...second.body.data];
    expect(new Set(workers.map((w: any) => w.online))).toEqual(new Set([true, false]));
    // Four spans (hour, day, week, month), each in BTC and USD, make eight keys.
    expect(Object.keys(workers[0].stats.predicted)).toHaveLength(8);
    expect(workers.find((w: any) => !w.online).stats.predicted.day_btc).toBe(0);
  });

  // The label count follows from the period. "today" has one label per started hour, so 11 means
  // that the sandbox clock stands between 10:00 and 11:00 UTC.
  it.each([
    ['a period', '?period=7days', 7],
    ['the bare key (the default period)', '?period', 30],
    ['two workers', '?period=today&workers[]=5&workers[]=9', 11],
  ])('answers statistics for %s', async (_name, query, labels) => {
    const { status, body } = await s.call({ method: 'GET', url: `/api/v2/me/stats${query}` });
    expect(status).toBe(200);
    expect(body.data.labels).toHaveLength(labels);
    expect(body.data.values).toHaveLength(labels);
    // The total is the sum of the rounded values, itself rounded to 8 places, so it is compared
    // with a tolerance for floating-point addition.
    expect(body.data.total_btc).toBeCloseTo(
      body.data.values.reduce((a: number, b: number) => a + b, 0),
      8,
    );
  });

  it('restricts statistics to the workers asked for and refuses unknown ones', async () => {
    const all = await s.call({ method: 'GET', url: '/api/v2/me/stats?period=yesterday' });
    const one = await s.call({
      method: 'GET',
      url: '/api/v2/me/stats?period=yesterday&workers[]=5',
    });
    expect(one.body.data.total_btc).toBeLessThan(all.body.data.total_btc);
    // Worker ids have gaps: 5 and 9 exist, 4 does not, and a single unknown id refuses the whole
    // request.
    const unknown = await s.call({
      method: 'GET',
      url: '/api/v2/me/stats?period=today&workers[]=4',
    });
    expect(unknown.status).toBe(422);
    expect((await s.call({ method: 'GET', url: '/api/v2/me/stats?period=week' })).status).toBe(422);
  });

  it('switches the offline notice with 1 and 0 and keeps it', async () => {
    const off = await s.call({
      method: 'POST',
      url: '/api/v2/me/workers/5/set-notify',
      payload: { notify: 0 },
    });
    expect(off.body.data).toMatchObject({ id: 5, notify_offline: false });
    const list = await s.call({ method: 'GET', url: '/api/v2/me/workers' });
    // Worker 5 is first in the list; reading it again shows that the switch was stored and not
    // just echoed.
    expect(list.body.data[0].notify_offline).toBe(false);
    // The route compares strictly with 1 and 0, so the boolean true is refused although the answer
    // itself carries a boolean.
    const wrong = await s.call({
      method: 'POST',
      url: '/api/v2/me/workers/5/set-notify',
      payload: { notify: true },
    });
    expect(wrong.status).toBe(422);
    expect(
      (
        await s.call({
          method: 'POST',
          url: '/api/v2/me/workers/6/set-notify',
          payload: { notify: 1 },
        })
      ).status,
    ).toBe(404);
  });

  it('lets the earnings grow a little with every reload of the list, so a refresh shows', async () => {
    // Each call loads page 1 and so raises the reload count: the first call sees a factor of 1.01,
    // the second 1.02.
    const monthUsd = async () =>
      (await s.call({ method: 'GET', url: '/api/v2/me/workers' })).body.data[0].stats.predicted
        .month_usd;
    const first = await monthUsd();
    const second = await monthUsd();
    expect(second).toBeGreaterThan(first);
    // Reading the statistics does not count as a reload, so the growth below comes from the list
    // request made between the two reads.
    const header = async () =>
      (await s.call({ method: 'GET', url: '/api/v2/me/stats?period=currentmonth' })).body.data
        .predicted.month_usd;
    const before = await header();
    await monthUsd();
    expect(await header()).toBeGreaterThan(before);
  });

  it('has an account without workers in the "no_workers" scenario', async () => {
    // Workers are seeded when the account's mining state is built, so the scenario is set before
    // the list is read.
    await s.call({ method: 'POST', url: '/__sandbox/reset?scenario=no_workers' });
    const list = await s.call({ method: 'GET', url: '/api/v2/me/workers' });
    expect(list.body.data).toEqual([]);
    expect(list.body.links.next).toBeNull();
  });

  it('serves the calculator devices and the bonuses without an envelope object', async () => {
    const devices = (await s.call({ method: 'GET', url: '/api/v2/devices?currencies=1' })).body;
    expect(devices.daysinYear).toBe(365);
    expect(Object.keys(devices.currencies)).toEqual(['btc', 'pln', 'brl', 'rub', 'zvt', 'eur']);
    expect(new Set(devices.data.flatMap((g: any) => g.cards.map((c: any) => c.type)))).toEqual(
      new Set(['gpu', 'cpu', 'asic']),
    );
    const bonuses = (await s.call({ method: 'GET', url: '/api/v2/mining-bonuses' })).body;
    expect(bonuses.data[0]).toMatchObject({ wallet_name: 'Pellimark', bonus_percent: 15 });
    expect(bonuses.data[0].wallet_image).toMatch(/^http:\/\/sandbox\.test\/assets\//);
  });

  it('links a Web3 wallet: init gives a text to sign, verify needs that init and a signature', async () => {
    // A throw-away key of the test's own: verify recovers the signer from the signature.
    const wallet = new Wallet(`0x${'11'.repeat(32)}`);
    const request = {
      eth_wallet_address: wallet.address,
      chain_id: 1,
      provider: 'metamask',
      device_name: 'Pixel 8',
      type: 'mobile',
    };
    // The signature has the full 65 bytes of an Ethereum signature, so its length is no reason for
    // the refusal; no init has been made yet.
    const early = await s.call({
      method: 'POST',
      url: '/api/v2/auth/web3/verify',
      payload: { ...request, signature: `0x${'ab'.repeat(65)}` },
    });
    expect(early.status).toBe(422);
    const init = await s.call({ method: 'POST', url: '/api/v2/auth/web3/init', payload: request });
    // The wallet's address is in mixed-case checksum form while the message carries it in lower
    // case, hence the conversion.
    expect(init.body.data.message).toContain(wallet.address.toLowerCase());
    const signature = await wallet.signMessage(init.body.data.message);
    // This refused init and the bad signature after it must not use up the first init, because the
    // signature made above is still expected to verify at the end.
    const badChain = await s.call({
      method: 'POST',
      url: '/api/v2/auth/web3/init',
      payload: { ...request, chain_id: 5 },
    });
    expect(Object.keys(badChain.body.errors)).toEqual(['chain_id']);
    const badSignature = await s.call({
      method: 'POST',
      url: '/api/v2/auth/web3/verify',
      payload: { ...request, signature: '0x12' },
    });
    expect(Object.keys(badSignature.body.errors)).toEqual(['signature']);
    const verified = await s.call({
      method: 'POST',
      url: '/api/v2/auth/web3/verify',
      payload: { ...request, signature },
    });
    expect(verified.status).toBe(200);
    const me = await s.call({ method: 'GET', url: '/api/v2/me' });
    // The profile gives the address back in the letter case in which it was sent.
    expect(me.body.data.eth_wallet_address).toBe(request.eth_wallet_address);
  });
});
