/*
 * Runs the wallet, product and me repositories over a client whose adapter is a fake transport,
 * and checks what they send and which failures come out. A test registers answers with
 * `transport.on`, calls the repository, then reads `transport.calls`, where requests stand in the
 * order they were sent. Since `setUp` builds a new transport and client for every test case,
 * recorded calls never carry over from one to the next.
 */
import { FakeHttpTransport } from '../../testing/fake_http_transport';
import { createTestHttpClient } from '../../testing/test_http_client';
import { ErrorUtil } from '../../utils/errors/error_util';
import { CustomMessageError, NetworkError, ServerError } from '../../utils/errors/kestravon_error';
import { attachedKind } from '../http_client_error';
import { Links } from '../models/base/links';
import { StatsRequest } from '../models/mining/stats_request';
import { Period } from '../models/mining/period';
import { SetNotifyRequest } from '../models/mining/set_notify_request';
import { WorkersRequest } from '../models/mining/workers_request';
import { Availability } from '../models/product/availability';
import { SearchProductsRequest } from '../models/product/search_products_request';
import { Sorting } from '../models/product/sorting';
import { WalletGetFeeRequest } from '../models/wallet/wallet_get_fee_request';
import { WalletHistoryRequest } from '../models/wallet/wallet_history_request';
import { NetworkMeRepository } from './me/network_me_repository';
import { NetworkProductsRepository } from './products/network_products_repository';
import { NetworkWalletsRepository } from './wallets/network_wallets_repository';

/**
 * Recorded addresses are absolute, so a path such as /wallets/3/history is expected with this
 * prefix, just like the next links built from it.
 */
const BASE = 'https://api.kestravon.test/api/v2';
/**
 * The smallest list answer these tests need: no rows, and a null `next`, which marks the last
 * page.
 */
const emptyPage = { data: [], links: { next: null } };

function setUp() {
  const transport = new FakeHttpTransport();
  const { client } = createTestHttpClient({ adapter: transport.adapter });
  return { transport, client };
}

describe('NetworkWalletsRepository.getFee', () => {
  // The first row leaves `fee` undefined and the second makes it null; both must reject, because a
  // fee of 0 would look like a real price.
  it.each([
    ['an answer without "fee"', { data: {} }],
    ['a null fee', { data: { fee: null } }],
  ])('fails on %s instead of reporting a fee of 0', async (_name, body) => {
    const { transport, client } = setUp();
    transport.on('POST', '/wallets/1/get-fee', { status: 200, body });
    // The catch turns the rejection into a value. Had the call succeeded, `failure` would be the
    // response and the `TypeError` check would fail.
    const failure = await new NetworkWalletsRepository(client)
      .getFee(new WalletGetFeeRequest(1, '0xabc', null))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(ErrorUtil.prepareError(failure)).toBeInstanceOf(CustomMessageError);
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: { message: 'invalid', errors: { wallet_address: ['Bad address.'] } } },
      ServerError,
    ],
    ['no answer', { failure: 'refused' as const }, NetworkError],
  ])('hands on %s with its own kind', async (_name, answer, kind) => {
    // The 422 row is an answer from the server, the refused row a connection without one; both
    // take the same path through `getFee`.
    const { transport, client } = setUp();
    transport.on('POST', '/wallets/1/get-fee', answer);
    const failure = await new NetworkWalletsRepository(client)
      .getFee(new WalletGetFeeRequest(1, '0xabc', 'erc20'))
      .catch((e: unknown) => e);
    // The kind is attached to the failure, not the failure itself, so it has to be read with
    // `attachedKind`.
    expect(attachedKind(failure)).toBeInstanceOf(kind);
    expect(transport.calls[0].body).toEqual({ wallet_address: '0xabc', network_select: 'erc20' });
  });
});

describe('paging', () => {
  it('asks for the first history page with its query and the next one unchanged', async () => {
    const { transport, client } = setUp();
    transport.on('GET', '/history', { status: 200, body: emptyPage });
    const repo = new NetworkWalletsRepository(client);
    await repo.history(new WalletHistoryRequest(3, 'sent'));
    // No wallet id or type is given here: both come from the link alone.
    await repo.history(
      WalletHistoryRequest.nextPage(new Links(`${BASE}/wallets/3/history?type=sent&page=2`)),
    );
    // On the first page the unset dates go out as bare names without "=". The second query is the
    // link's own, so no date names may be added to it.
    expect(transport.calls.map((c) => [c.url, c.query])).toEqual([
      [`${BASE}/wallets/3/history`, 'type=sent&display_from&display_to'],
      [`${BASE}/wallets/3/history`, 'type=sent&page=2'],
    ]);
  });

  it('sends the search body with every page, so page 2 keeps the filters', async () => {
    const { transport, client } = setUp();
    transport.on('POST', '/products/search', { status: 200, body: emptyPage });
    const repo = new NetworkProductsRepository(client);
    const search = new SearchProductsRequest(
      'steam',
      Sorting.PRICE_DESCENDING,
      5,
      50,
      Availability.AVAILABLE,
      11,
    );
    await repo.searchProducts(search);
    await repo.searchProducts(search.withLinks(new Links(`${BASE}/products/search?page=2`)));
    // The enum values change on the way out: `PRICE_DESCENDING` becomes 'price_desc' and
    // `AVAILABLE` becomes true.
    const body = {
      q: 'steam',
      sort: 'price_desc',
      min_price: 5,
      max_price: 50,
      avail: true,
      category: 11,
    };
    expect(transport.calls.map((c) => [c.url, c.query, c.body])).toEqual([
      [`${BASE}/products/search`, '', body],
      [`${BASE}/products/search`, 'page=2', body],
    ]);
  });

  it('sends no query for the newest products without filters, and the next link unchanged', async () => {
    const { transport, client } = setUp();
    transport.on('GET', '/category/latest-products', { status: 200, body: emptyPage });
    const repo = new NetworkProductsRepository(client);
    await repo.newProducts(new SearchProductsRequest());
    // The request has a sort and so does the link. Seeing sort=name_asc once in the second query
    // shows that the request's own query is not added to a next link.
    await repo.newProducts(
      new SearchProductsRequest(null, Sorting.NAME_ASCENDING).withLinks(
        new Links(`${BASE}/category/latest-products?sort=name_asc&page=2`),
      ),
    );
    expect(transport.calls.map((c) => c.query)).toEqual(['', 'sort=name_asc&page=2']);
  });
});

describe('NetworkMeRepository requests', () => {
  it('sends the statistics query and the notify body as numbers', async () => {
    const { transport, client } = setUp();
    transport
      .on('GET', '/me/stats', {
        status: 200,
        body: {
          data: {
            period: '7days',
            labels: [],
            values: [],
            total_btc: 0,
            total_usd: 0,
            predicted: {},
          },
        },
      })
      .on('POST', '/me/workers/9/set-notify', {
        status: 422,
        body: { message: 'x', errors: { notify: ['x'] } },
      })
      .on('GET', '/me/workers', { status: 200, body: emptyPage });
    const repo = new NetworkMeRepository(client);
    await repo.stats(new StatsRequest(Period.sevenDays));
    // The 422 makes this call reject. The test is about the request, so the failure is dropped;
    // otherwise it would end the test before `workers` runs.
    await repo.setNotify(new SetNotifyRequest(9, false)).catch(() => undefined);
    await repo.workers(new WorkersRequest());
    // `false` must travel as the number 0, and the two GET calls must have no body at all.
    expect(transport.calls.map((c) => [c.method, c.query, c.body])).toEqual([
      ['GET', 'period=7days', undefined],
      ['POST', '', { notify: 0 }],
      ['GET', '', undefined],
    ]);
  });
});
