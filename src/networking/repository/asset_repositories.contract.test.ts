/*
 * Runs the network repositories against a sandbox server on a real local port, so that requests,
 * answers and model parsing are exercised together. The server is started once and shared. Before
 * each test its state is reset, a token is entered in it, and a client signed in with that same
 * token is built. The exact balances, counts and names expected below are therefore those the
 * sandbox holds after a reset. Within a test the order of calls matters, because writes change
 * what later reads return.
 */
import { Wallet } from 'ethers';
import { Decimal } from 'decimal.js';

import { createSandbox, type Sandbox } from '../../../sandbox/src/create_sandbox';
import { createTestHttpClient, testEnvironment } from '../../testing/test_http_client';
import { InternalError, NetworkError, ServerError } from '../../utils/errors/kestravon_error';
import { attachedKind } from '../http_client_error';
import type { HttpClient } from '../http_client_token';
import { Links } from '../models/base/links';
import { Period } from '../models/mining/period';
import { SetNotifyRequest } from '../models/mining/set_notify_request';
import { StatsRequest } from '../models/mining/stats_request';
import { WorkersRequest } from '../models/mining/workers_request';
import { Availability } from '../models/product/availability';
import { SearchProductsRequest } from '../models/product/search_products_request';
import { Sorting } from '../models/product/sorting';
import { OrderRequest } from '../models/order/order_request';
import { OrderSetUnusedRequest } from '../models/order/order_set_unused_request';
import { OrderSetUsedRequest } from '../models/order/order_set_used_request';
import { OrdersRequest } from '../models/order/orders_request';
import { SubmitOrderRequest } from '../models/order/submit_order_request';
import { WalletAddWithdrawAddressRequest } from '../models/wallet/wallet_add_withdraw_address_request';
import { WalletAutoWithdrawRequest } from '../models/wallet/wallet_auto_withdraw_request';
import { WalletDeleteWithdrawAddressRequest } from '../models/wallet/wallet_delete_withdraw_address_request';
import { WalletGenerateAddressRequest } from '../models/wallet/wallet_generate_address_request';
import { WalletGetFeeRequest } from '../models/wallet/wallet_get_fee_request';
import { WalletGetWithdrawAddressesRequest } from '../models/wallet/wallet_get_withdraw_addresses_request';
import { WalletHistoryRequest } from '../models/wallet/wallet_history_request';
import { WalletSendCryptoRequest } from '../models/wallet/wallet_send_crypto_request';
import { WalletConnectInitRequest } from '../models/wallet_connect/wallet_connect_init_request';
import { WalletConnectVerifyRequest } from '../models/wallet_connect/wallet_connect_verify_request';
import { NetworkBonusRepository } from './bonus/network_bonus_repository';
import { NetworkDashboardRepository } from './dashboard/network_dashboard_repository';
import { NetworkDevicesRepository } from './devices/network_devices_repository';
import { NetworkMeRepository } from './me/network_me_repository';
import { NoNextPageError } from './next_page_url';
import { NetworkOrdersRepository } from './orders/network_orders_repository';
import { NetworkProductsRepository } from './products/network_products_repository';
import { NetworkStoreRepository } from './store/network_store_repository';
import { NetworkWalletConnectRepository } from './wallet_connect/network_wallet_connect_repository';
import { NetworkWalletsRepository } from './wallets/network_wallets_repository';

/**
 * Used on both sides: entered in the sandbox as a token of account 1 and given to the client's
 * sign-in, so the two must stay the same value.
 */
const TOKEN = 'contract-token';
/**
 * Has the form of an Ethereum address, 0x and 40 hex digits; the fee test sets it against a text
 * without that form.
 */
const ZVT_ADDRESS = '0x1111111111111111111111111111111111111111';

/** Every operation of the asset repositories against the running sandbox, answers parsed into their models. */
describe('asset repositories against the sandbox', () => {
  // Assigned in the hooks, not here, so the suite bodies below must not read these three while
  // they are being collected.
  let sandbox: Sandbox;
  let client: HttpClient;
  let origin: string;

  beforeAll(async () => {
    sandbox = await createSandbox();
    // Port 0 lets the system pick a free port, so the origin is known only once listen resolves;
    // everything that needs it comes after.
    origin = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    // Tells the sandbox its own address; the history test checks that the paging links start with
    // it.
    sandbox.setPublicOrigin(origin);
  });
  afterAll(() => sandbox.app.close());

  beforeEach(async () => {
    // Keeps transfers, orders and saved addresses written by one test out of the totals the next
    // one expects.
    sandbox.reset();
    // One clock reading serves both the sandbox's token expiry and the client, so the two agree on
    // the time.
    const nowMs = Date.now();
    // The expiry counts in seconds, hence the division of the millisecond clock by 1000; adding
    // 86,400 puts it one day ahead.
    sandbox.ctx.core.tokens.set(TOKEN, {
      token: TOKEN,
      accountId: 1,
      expiresAt: nowMs / 1000 + 86_400,
    });
    const http = createTestHttpClient({ environment: testEnvironment(`${origin}/api/v2`), nowMs });
    // Awaited before the client is shared, so that no test starts with a client that is still
    // signing in.
    await http.signIn(TOKEN, 3600);
    client = http.client;
  });

  describe('WalletsRepository', () => {
    // A function rather than a constant: this suite body runs before beforeEach has assigned the
    // client, and each call picks up the client of the current test.
    const repo = () => new NetworkWalletsRepository(client);

    it('lists the wallets, sends coins and books the transfer', async () => {
      const wallets = (await repo().wallets()).data;
      // Looked up by flag, not position. If no wallet carries it, the optional chain below yields
      // undefined and the comparison fails.
      const zvt = wallets.find((w) => w.isPellimark);
      expect(zvt?.withdrawalNetworks.length).toBeGreaterThan(0);
      // arrayContaining accepts further wallets and a different order; only the absence of one of
      // the three names fails.
      expect(wallets.map((w) => w.currency.shortName)).toEqual(
        expect.arrayContaining(['ZVT', 'BTC', 'YUSD']),
      );

      const sent = await repo().sendCrypto(
        new WalletSendCryptoRequest(1, ZVT_ADDRESS, new Decimal('600.1'), '123456', true, 'bep20'),
      );
      // Wallet 1 starts at 15234.5, so 14634.4 must remain. Decimal does the subtraction because
      // binary floating point could leave a rounding error that toBe would not forgive.
      expect(sent.data.balance).toBe(new Decimal('15234.5').minus('600.1').toNumber());
      const history = await repo().history(new WalletHistoryRequest(1, 'sent'));
      // The new transfer is the first row, and money going out is booked as a negative amount.
      expect(history.data[0].amount).toBe(-600.1);
    });

    it('pages the history through links.next until the last page', async () => {
      let page = await repo().history(new WalletHistoryRequest(1, 'all'));
      // The first page is counted before the loop, which then adds only the pages reached through
      // a link.
      let rows = page.data.length;
      while (page.links.next) {
        expect(page.links.next.startsWith(origin)).toBe(true);
        page = await repo().history(WalletHistoryRequest.nextPage(page.links));
        rows += page.data.length;
      }
      // The sum over all pages: a skipped or repeated page would change it.
      expect(rows).toBe(34);
      // The loop ended on a page with no next link. Asking for another page from those links must
      // reject, not quietly start again at the first page.
      await expect(
        repo().history(WalletHistoryRequest.nextPage(page.links)),
      ).rejects.toBeInstanceOf(NoNextPageError);
    });

    it('creates, changes and deletes the automatic-withdrawal rule', async () => {
      // Only the fee limit varies between calls, so the difference between the create and the
      // patch below is that single value.
      const rule = (fee: Decimal | null) =>
        new WalletAutoWithdrawRequest(
          1,
          ZVT_ADDRESS,
          new Decimal('2000'),
          new Decimal('2500'),
          '123456',
          true,
          fee,
          'erc20',
        );
      // Created with no fee limit, so that the 450.5 read back after the patch can only come from
      // the patch.
      expect((await repo().postAutoWithdrawal(rule(null))).data.autoWithdrawalEnabled).toBe(true);
      const patched = await repo().patchAutoWithdrawal(rule(new Decimal('450.5')));
      expect(patched.data.autoWithdrawalSetFeeLimit).toBe(450.5);
      // Deleting takes the wallet id alone; the cleared state is read from the answer itself,
      // without a further request.
      const deleted = await repo().deleteAutoWithdrawal(1);
      expect([deleted.data.autoWithdrawalEnabled, deleted.data.autoWithdrawalToAddress]).toEqual([
        false,
        '',
      ]);
    });

    it('gets a fee; a refused address is a ServerError, other failures keep their kind', async () => {
      const fee = await repo().getFee(new WalletGetFeeRequest(1, ZVT_ADDRESS, 'erc20'));
      expect(fee.data.fee).toBe(350);
      // The catch turns the rejection into a value, so that the failure can be inspected in more
      // than one way.
      const refused = await repo()
        .getFee(new WalletGetFeeRequest(2, 'not-an-address', null))
        .catch((e: unknown) => e);
      // The kind hangs on the client's failure and is not the failure itself, hence attachedKind
      // in front of the instance check.
      expect(attachedKind(refused)).toBeInstanceOf(ServerError);
      // Errors are keyed by the API's field name, which lets a caller tell which input was
      // refused.
      expect((attachedKind(refused) as ServerError).errors.has('wallet_address')).toBe(true);

      // A default header goes out with every later request of this client and makes the sandbox
      // answer with the named fault. The request itself is the valid one that got a fee above.
      client.defaults.headers.common['X-Sandbox-Fault'] = '500';
      const failed = await repo()
        .getFee(new WalletGetFeeRequest(1, ZVT_ADDRESS, 'erc20'))
        .catch((e: unknown) => e);
      // Reached even though the call fails, because its rejection was caught above; requests after
      // this line are answered normally again.
      delete client.defaults.headers.common['X-Sandbox-Fault'];
      // The same operation ends in a different kind here: a refused field gives ServerError, a 500
      // gives InternalError.
      expect(attachedKind(failed)).toBeInstanceOf(InternalError);
    });

    it('generates a deposit address and keeps the saved addresses', async () => {
      const generated = await repo().generateAddress(new WalletGenerateAddressRequest(4));
      // The address is made by the sandbox, so only its prefix can be checked, not an exact value.
      expect(generated.data.walletAddress).toMatch(/^0x/);
      const saved = await repo().getWalletAddress(new WalletGetWithdrawAddressesRequest(1));
      // Two addresses exist after a reset; the names expected below build on them.
      expect(saved.data).toHaveLength(2);
      const added = await repo().addWalletAddress(
        new WalletAddWithdrawAddressRequest(
          1,
          'Friend',
          '0x4444444444444444444444444444444444444444',
        ),
      );
      // Adding answers with the whole list, the new entry last, so no second read is needed.
      expect(added.data.map((a) => a.name)).toEqual(['Cold storage', 'Exchange', 'Friend']);
      // Removes the first entry by the id just received. "Cold storage" goes, and the other two
      // keep their order.
      const after = await repo().deleteWalletAddress(
        new WalletDeleteWithdrawAddressRequest(1, added.data[0].id),
      );
      expect(after.data.map((a) => a.name)).toEqual(['Exchange', 'Friend']);
    });
  });

  describe('WalletConnectRepository', () => {
    it('asks for the text to sign and sends the signature', async () => {
      const repo = new NetworkWalletConnectRepository(client);
      // A throw-away key of the test's own: the sandbox recovers the signer from the signature.
      const wallet = new Wallet(`0x${'22'.repeat(32)}`);
      const address = wallet.address;
      const init = await repo.init(
        new WalletConnectInitRequest(address, 1, 'metamask', 'Pixel 8', 'mobile'),
      );
      // The wallet gives its address in mixed-case checksum form, while the message holds it in
      // lower case, so it is lowered before the comparison.
      expect(init.data.message).toContain(address.toLowerCase());
      // Repeats the address, wallet name and device sent to init. The message is signed exactly as
      // received, since a signer can be recovered only from the very text that was signed.
      const verified = await repo.verify(
        new WalletConnectVerifyRequest(
          address,
          1,
          await wallet.signMessage(init.data.message),
          'metamask',
          'Pixel 8',
          'mobile',
        ),
      );
      expect(verified.status).toBe(200);
    });
  });

  describe('StoreRepository', () => {
    it('reads the category tree and the store tab', async () => {
      const repo = new NetworkStoreRepository(client);
      const categories = (await repo.categories()).data;
      expect(categories.find((c) => c.name === 'Games')?.children?.length).toBeGreaterThan(0);
      // A category without children has null here. A missing "Mobile top-ups" entry would give
      // undefined, which toBeNull also rejects.
      expect(categories.find((c) => c.name === 'Mobile top-ups')?.children).toBeNull();
      const dashboard = (await repo.dashboard()).data;
      expect(dashboard.banners.length).toBeGreaterThan(0);
      // Reaches through the first tab, section and product, so an empty list at any of these
      // levels fails the test.
      expect(dashboard.tabs[0].sections[0].products[0].product.id).toBeGreaterThan(0);
    });
  });

  describe('ProductsRepository', () => {
    const repo = () => new NetworkProductsRepository(client);

    it('keeps the search filters on the next page', async () => {
      // Asks for available products, cheapest first; the checks below hold both pages to these two
      // choices.
      const request = new SearchProductsRequest(
        null,
        Sorting.PRICE_ASCENDING,
        null,
        null,
        Availability.AVAILABLE,
      );
      const first = await repo().searchProducts(request);
      expect(first.links.next).not.toBeNull();
      // withLinks adds the paging links to the same request, so the filters and the sorting travel
      // along with them.
      const second = await repo().searchProducts(request.withLinks(first.links));
      const all = [...first.data, ...second.data];
      // A null maxQuantity passes as 1, meaning no limit is given; only a quantity of zero or less
      // counts as unavailable.
      expect(all.every((p) => (p.maxQuantity ?? 1) > 0 && !p.toBeLaunched)).toBe(true);
      // Compares the price that applies: currentPrice where there is one, otherwise the regular
      // price.
      const prices = all.map((p) => p.currentPrice ?? p.price);
      // Sorting works on a copy because sort changes its array in place; without the copy the list
      // would be compared with itself. Joining both pages also checks the order across the page
      // break.
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
    });

    it('lists the newest and the promoted products and pages them', async () => {
      const newest = await repo().newProducts(new SearchProductsRequest());
      expect(newest.data).toHaveLength(8);
      const next = await repo().newProducts(new SearchProductsRequest().withLinks(newest.links));
      // A different first id shows that the links moved the request on, rather than fetching the
      // first page again.
      expect(next.data[0].id).not.toBe(newest.data[0].id);
      const promos = await repo().promosProducts(
        new SearchProductsRequest(null, Sorting.NAME_DESCENDING),
      );
      expect(promos.data.every((p) => p.isPromo)).toBe(true);
    });

    it('reads a product and keeps "notify me"', async () => {
      // Fixes the starting state, so that the true read at the end is known to come from the call
      // in between.
      expect((await repo().product(103)).data.isNotifyMeSet).toBe(false);
      expect((await repo().notifyMe(103)).status).toBe(200);
      // A fresh read, which shows that the sandbox stored the switch and did not merely answer
      // with 200.
      expect((await repo().product(103)).data.isNotifyMeSet).toBe(true);
    });
  });

  describe('OrdersRepository', () => {
    const repo = () => new NetworkOrdersRepository(client);

    it('submits an order, reads it back and marks its items', async () => {
      const submitted = (await repo().submitOrder(new SubmitOrderRequest(100, 2, 3, false))).data;
      // The first number counts the items not yet used, the second all items: marking one of two
      // as used turns "2/2" into "1/2" below.
      expect(submitted.itemsStatus).toBe('2/2');
      const item = submitted.items[0];
      expect(
        (await repo().setUsed(new OrderSetUsedRequest(submitted.id, item.id))).data.isUsed,
      ).toBe(true);
      // Read back through a separate request, because setUsed answers with the item and not with
      // the order's status.
      expect((await repo().order(new OrderRequest(submitted.id))).data.itemsStatus).toBe('1/2');
      expect(
        (await repo().setUnused(new OrderSetUnusedRequest(submitted.id, item.id))).data.isUsed,
      ).toBe(false);
    });

    it('pages the orders', async () => {
      let page = await repo().orders(new OrdersRequest());
      let count = page.data.length;
      // Each round passes the links of the page just read; the loop ends when a page names no next
      // one.
      while (page.links.next) {
        page = await repo().orders(new OrdersRequest(page.links));
        count += page.data.length;
      }
      expect(count).toBe(12);
      // Empty links differ from no links: a request without links asks for the first page, while
      // one whose links lack a next address is refused.
      await expect(repo().orders(new OrdersRequest(new Links()))).rejects.toBeInstanceOf(
        NoNextPageError,
      );
    });
  });

  describe('MeRepository', () => {
    const repo = () => new NetworkMeRepository(client);

    it('reads the profile', async () => {
      expect((await repo().profile()).data.username).toBe('miner');
    });

    it('pages the workers, switches a notice and reads statistics for chosen workers', async () => {
      let page = await repo().workers(new WorkersRequest());
      // Copied into a new array, so that the pushes below leave the first page's data untouched.
      const workers = [...page.data];
      while (page.links.next) {
        page = await repo().workers(new WorkersRequest(page.links));
        workers.push(...page.data);
      }
      // Collected into a set, the flags show that both online and offline workers occur, whatever
      // their number or order.
      expect(new Set(workers.map((w) => w.online))).toEqual(new Set([true, false]));
      // Sends the opposite of the worker's current value, so the check works from either starting
      // state.
      const changed = await repo().setNotify(
        new SetNotifyRequest(workers[0].id, !workers[0].notifyOffline),
      );
      expect(changed.data.notifyOffline).toBe(!workers[0].notifyOffline);

      const all = (await repo().stats(new StatsRequest(Period.sevenDays))).data;
      expect(all.labels).toHaveLength(7);
      // The same period narrowed to two workers must total strictly less than the unrestricted
      // call, which fails if the chosen workers are not sent.
      const two = (await repo().stats(new StatsRequest(Period.sevenDays, workers.slice(0, 2))))
        .data;
      expect(two.totalBtc).toBeLessThan(all.totalBtc);
      // With no period given only the shape is checked: one value for each label.
      const bare = (await repo().stats(new StatsRequest(null))).data;
      expect(bare.values.length).toBe(bare.labels.length);
    });
  });

  describe('devices, dashboard and bonus repositories', () => {
    it('read their bare or enveloped answers', async () => {
      const devices = await new NetworkDevicesRepository(client).devices();
      // These rates sit beside the device list in the answer, so they are read directly and not
      // through data.
      expect([devices.daysInMonth, devices.daysInYear]).toEqual([30, 365]);
      // Cards are nested in groups; flattening them requires at least one card overall, not one in
      // every group.
      expect(devices.data.flatMap((g) => g.cards).length).toBeGreaterThan(0);
      const dashboard = await new NetworkDashboardRepository(client).dashboard();
      expect(dashboard.data.sections.length).toBeGreaterThan(0);
      const bonuses = await new NetworkBonusRepository(client).getMiningBonuses();
      // toEqual compares fields and ignores the class, so a plain literal can stand against the
      // parsed model.
      expect(bonuses.data[0]).toEqual({ bonusPercent: 15, walletName: 'Pellimark' });
    });
  });

  it('reports an unreachable server as NetworkError', async () => {
    // Builds its own client for a local port where no server is expected, leaving the shared one
    // alone. The connection fails before any HTTP answer exists, which is what separates
    // NetworkError from the kinds above.
    const http = createTestHttpClient({
      environment: testEnvironment('http://127.0.0.1:9/api/v2'),
    });
    const failure = await new NetworkWalletsRepository(http.client)
      .wallets()
      .catch((e: unknown) => e);
    expect(attachedKind(failure)).toBeInstanceOf(NetworkError);
  });
});
