/*
 * Checks how order states become what the orders list shows, how orders become keyed rows, and how
 * an opened order reports its changes. The states and orders are built by hand, so no holder or
 * network takes part. Rows are compared by key, which carries both section and order id, so one
 * list of keys proves grouping and order together.
 */
import { itemJson } from '../../../testing/asset_model_fixtures';
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { item, order } from '../testing/fake_store_repositories';
import { OrdersItemUpdated } from './orders_event';
import {
  InitialOrdersState,
  LoadingType,
  OrdersErrorState,
  OrdersListState,
  OrdersLoadingState,
} from './orders_state';
import { orderDetailsArguments, orderRows, ordersView } from './orders_view';

/**
 * Item ids come from the order id: order 7 with one code gets item 70, order 2 with two codes gets
 * 20 and 21.
 */
const withItems = (id: number, used: boolean[], createdAt = '2026-05-03 10:00:00') =>
  order({
    id,
    created_at: createdAt,
    items: { data: used.map((isUsed, i) => itemJson({ id: id * 10 + i, is_used: isUsed })) },
  });
const failure = new ContainerWidgetError(new NetworkError());
const one = [withItems(1, [false])];

describe('ordersView', () => {
  it.each([
    ['before the first answer', new InitialOrdersState(), 'nothing', false, false],
    [
      'the first page loads',
      new OrdersLoadingState(null, false, LoadingType.global),
      'nothing',
      true,
      false,
    ],
    [
      'a reload keeps the list under the overlay',
      new OrdersLoadingState(one, true, LoadingType.global),
      'list',
      true,
      false,
    ],
    [
      'a next page loads under the list',
      new OrdersLoadingState(one, true, LoadingType.nextPage),
      'list',
      false,
      true,
    ],
    ['no orders: the hint', new OrdersListState([], false), 'noOrders', false, false],
  ] as const)('%s', (_case, state, content, isLoading, isLoadingNextPage) => {
    expect(ordersView(state)).toMatchObject({ content, isLoading, isLoadingNextPage });
  });

  // Both cases carry the same orders and failure; the loading type alone decides which error field
  // is filled.
  it.each([
    ['a failed first page replaces the list', LoadingType.global, failure, null],
    ['a failed next page keeps it and says so', LoadingType.nextPage, null, failure],
  ] as const)('%s', (_case, loadingType, error, nextPageError) => {
    const view = ordersView(new OrdersErrorState(one, false, failure, loadingType));
    // The content stays 'list' even for a failed first page, because it follows from the orders
    // alone. Whoever draws the view has to look at `error` before `content`.
    expect(view).toMatchObject({ content: 'list', error, nextPageError });
  });
});

describe('orderRows', () => {
  it('puts the active section first, each under its header and newest first', () => {
    // Order 2 has one unused code left, which is enough to keep it active; orders 1 and 4 are
    // fully used. Within a section the later date leads, so 3 precedes 2 and 4 precedes 1.
    const rows = orderRows([
      withItems(1, [true, true], '2026-05-03 10:00:00'),
      withItems(2, [true, false], '2026-05-03 10:00:00'),
      withItems(3, [false], '2026-05-05 10:00:00'),
      withItems(4, [true], '2026-05-05 10:00:00'),
    ]);
    expect(rows.map((row) => row.key)).toEqual(['h-active', 'a-3', 'a-2', 'h-used', 'u-4', 'u-1']);
    expect(rows.filter((row) => row.kind === 'header').map((row) => row.titleKey)).toEqual([
      'pages.store.activeCodes',
      'pages.store.usedCodes',
    ]);
  });

  it.each([
    ['all used: only the used section', [withItems(1, [true])], ['h-used', 'u-1']],
    ['none used: only the active one', [withItems(1, [false])], ['h-active', 'a-1']],
    ['no orders: no rows', [], []],
  ] as const)('%s', (_case, orders, keys) => {
    expect(orderRows(orders).map((row) => row.key)).toEqual(keys);
  });
});

it('an opened order reports its changed codes as changes of that order', () => {
  const tapped = withItems(7, [false]);
  const events: OrdersItemUpdated[] = [];
  const args = orderDetailsArguments(tapped, (event) => events.push(event));
  expect(args.orderId).toBe(7);
  expect(args.order).toBe(tapped);
  // Item 70 is the id the fixture gave the tapped order's single code.
  const changed = item({ id: 70, is_used: true });
  args.onItemUpdated?.(changed);
  expect(events).toEqual([new OrdersItemUpdated(changed, 7)]);
});
