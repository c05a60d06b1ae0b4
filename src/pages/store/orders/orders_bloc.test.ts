/*
 * Tests the grouping of orders and the bloc that loads them, with a fake repository in place of
 * the network. Each bloc test passes in a function that answers requests, adds events and lets
 * pending work settle before looking at the state. Answers held back in a deferred promise create
 * the overlaps between requests that the bloc has to survive. The last group checks that an item
 * update copies what it changes and emits nothing when there is no match.
 */
import type { BaseListResponse } from '../../../networking/models/base/base_list_response';
import type { Order } from '../../../networking/models/order/order';
import { itemJson } from '../../../testing/asset_model_fixtures';
import { recordStates, settle } from '../../../testing/bloc_test_helper';
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { httpFailure } from '../../../testing/http_failure';
import { deferred } from '../../../testing/deferred';
import { FakeOrdersRepository, item, order, page } from '../testing/fake_store_repositories';
import { groupOrders } from './order_groups';
import { OrdersBloc } from './orders_bloc';
import { ordersFirstPage, OrdersItemUpdated, ordersNextPage } from './orders_event';
import { LoadingType, OrdersErrorState, OrdersListState, OrdersLoadingState } from './orders_state';

/**
 * Item ids are the order id times ten plus the position: order 1 with two flags gets items 10 and
 * 11. More than ten flags would run into the ids of the next order.
 */
const withItems = (id: number, used: boolean[], createdAt: string | null = '2026-05-03 10:00:00') =>
  order({
    id,
    created_at: createdAt,
    items: { data: used.map((isUsed, i) => itemJson({ id: id * 10 + i, is_used: isUsed })) },
  });

/**
 * Builds a fresh bloc per test and records its states from before the first event. Without an
 * answer the fake keeps its default one.
 */
function setUp(answer?: FakeOrdersRepository['ordersAnswer']) {
  const repository = new FakeOrdersRepository();
  if (answer) repository.ordersAnswer = answer;
  const bloc = new OrdersBloc(repository);
  return {
    repository,
    bloc,
    states: recordStates(bloc),
    // Reads the state at the time of the call, so it can be used again after each step; it gives
    // undefined while orders is null.
    ids: () => bloc.state.orders?.map((o) => o.id),
  };
}

describe('groupOrders', () => {
  it('puts orders with an unused code in the active section, newest first in each', () => {
    const orders = [
      withItems(1, [true, true, false], '2026-05-03 10:00:00'),
      withItems(2, [true, true, true], '2026-05-03 10:00:00'),
      withItems(3, [false], '2026-05-05 10:00:00'),
      withItems(4, [true], '2026-05-05 10:00:00'),
      withItems(5, [false], null),
      withItems(6, []),
    ];
    // Orders 1, 3 and 5 hold an unused code: 3 is two days newer than 1, and 5 has no time and
    // goes last. Among the used ones 4 is the newest, while 2 and 6 share a time and keep their
    // input order. Order 6 has no items and still counts as used.
    const groups = groupOrders(orders);
    expect(groups.active.map((o) => o.id)).toEqual([3, 1, 5]);
    expect(groups.used.map((o) => o.id)).toEqual([4, 2, 6]);
    expect(orders.map((o) => o.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(orders[0].itemsStatus).toBe('1/3');
  });
});

describe('OrdersFetchEvent', () => {
  it('loads the second page once and then asks nothing more', async () => {
    // Only a next-page request carries links, so their presence picks the answer. The second page
    // has no next link, which is why the third event sends nothing.
    const { repository, bloc, ids } = setUp((request) =>
      Promise.resolve(
        request.links
          ? page([order({ id: 2 })])
          : page([order({ id: 1 })], 'https://api/orders?page=2'),
      ),
    );
    bloc.add(ordersFirstPage);
    await settle();
    bloc.add(ordersNextPage);
    await settle();
    bloc.add(ordersNextPage);
    await settle();
    expect(repository.ordersCalls.map((r) => r.links?.next ?? null)).toEqual([
      null,
      'https://api/orders?page=2',
    ]);
    expect(ids()).toEqual([1, 2]);
    expect(bloc.state).toBeInstanceOf(OrdersListState);
  });

  it('sends one next-page request however often the end is reached while it runs', async () => {
    // Left unresolved until all three events are in, so the second and third arrive while the
    // first is still running.
    const second = deferred<BaseListResponse<Order>>();
    const { repository, bloc, ids } = setUp((request) =>
      request.links ? second.promise : Promise.resolve(page([order({ id: 1 })], 'https://api/p2')),
    );
    bloc.add(ordersFirstPage);
    await settle();
    bloc.add(ordersNextPage);
    bloc.add(ordersNextPage);
    bloc.add(ordersNextPage);
    second.resolve(page([order({ id: 2 })]));
    await settle();
    expect(repository.ordersCalls).toHaveLength(2);
    expect(ids()).toEqual([1, 2]);
  });

  it('keeps the loaded list after a failed next page and asks again at the end', async () => {
    let failures = 1;
    const { bloc, ids } = setUp((request) => {
      if (!request.links) return Promise.resolve(page([order({ id: 1 })], 'https://api/p2'));
      // The counter is 1 at the first next-page request, which fails, and 0 at the second, which
      // succeeds.
      if (failures-- > 0) return Promise.reject(httpFailure(new NetworkError(), 0));
      return Promise.resolve(page([order({ id: 2 })]));
    });
    bloc.add(ordersFirstPage);
    await settle();
    bloc.add(ordersNextPage);
    await settle();
    expect(bloc.state).toBeInstanceOf(OrdersErrorState);
    expect((bloc.state as OrdersErrorState).loadingType).toBe(LoadingType.nextPage);
    expect(ids()).toEqual([1]);
    bloc.add(ordersNextPage);
    await settle();
    expect(ids()).toEqual([1, 2]);
  });

  it('replaces the list on a reload, and a next page of the old list is dropped', async () => {
    const stale = deferred<BaseListResponse<Order>>();
    let reloads = 0;
    const { bloc, ids } = setUp((request) => {
      if (request.links) return stale.promise;
      reloads++;
      return Promise.resolve(page([order({ id: reloads * 100 })], 'https://api/p2'));
    });
    bloc.add(ordersFirstPage);
    await settle();
    bloc.add(ordersNextPage);
    await settle();
    bloc.add(ordersFirstPage);
    await settle();
    // The old next page is answered only after the reload has finished and brought links of its
    // own, so order 7 must not show up.
    stale.resolve(page([order({ id: 7 })]));
    await settle();
    // First pages are numbered by the counter: the first load gives order 100, the reload 200.
    // Finding 200 alone proves that the list was replaced, not extended.
    expect(ids()).toEqual([200]);
  });

  it('shows a failed first page as the error, with no further page asked', async () => {
    const { bloc, states } = setUp(() => Promise.reject(httpFailure(new NetworkError(), 0)));
    bloc.add(ordersFirstPage);
    await settle();
    expect(states[0]).toBeInstanceOf(OrdersLoadingState);
    expect(bloc.state).toBeInstanceOf(OrdersErrorState);
    // With hasMore false, a next-page event ends without a request.
    expect(bloc.state.hasMore).toBe(false);
  });
});

describe('OrdersItemUpdated', () => {
  it('puts the changed item into a new order at its place, leaving the old objects alone', async () => {
    const first = withItems(1, [false, false]);
    const { bloc } = setUp(() => Promise.resolve(page([withItems(9, [true]), first])));
    bloc.add(ordersFirstPage);
    await settle();
    const before = bloc.state.orders!;
    bloc.add(new OrdersItemUpdated(item({ id: 11, is_used: true }), 1));
    // Read without settling, since the update handler has no await and its state is there once add
    // returns.
    const after = bloc.state.orders!;
    expect(after).not.toBe(before);
    expect(after[1].items.map((i) => [i.id, i.isUsed])).toEqual([
      [10, false],
      [11, true],
    ]);
    expect(before[1].items[1].isUsed).toBe(false);
    // Orders that are not affected keep their identity; just the changed one is copied.
    expect(after[0]).toBe(before[0]);

    bloc.add(new OrdersItemUpdated(item({ id: 10, is_used: true }), 1));
    // Items 10 and 11 are both used now, so order 1 changes section. It has the same time as order
    // 9 and stays behind it, as in the list.
    expect(groupOrders(bloc.state.orders!).used.map((o) => o.id)).toEqual([9, 1]);
  });

  // Order 5 is not in the list at all; order 1 is, but holds item 10 and not 99.
  it.each([
    ['an unknown order', 5, 10],
    ['an unknown item', 1, 99],
  ])('changes nothing for %s', async (_case, orderId, itemId) => {
    const { bloc, states } = setUp(() => Promise.resolve(page([withItems(1, [false])])));
    bloc.add(ordersFirstPage);
    await settle();
    // Empties the recorded array in place, so that only states emitted by the update are counted.
    states.length = 0;
    bloc.add(new OrdersItemUpdated(item({ id: itemId }), orderId));
    expect(states).toHaveLength(0);
  });
});
