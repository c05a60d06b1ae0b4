/*
 * Renders the orders page over a stub bloc and a fake navigator, so each test fixes a state and
 * looks at what appears and which events the page sends. No orders are loaded here; the paging
 * itself is outside these tests. The cases cover opening the page, going to the details and back
 * with a changed code, the empty and failed views, and a failed next page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../bloc/bloc_provider';
import { itemJson } from '../../../testing/asset_model_fixtures';
import { flushRenders } from '../../../testing/flush_renders';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { StubBloc } from '../../../testing/stub_bloc';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { item, order } from '../testing/fake_store_repositories';
import type { OrderDetailsArguments } from './order_details/order_details_arguments';
import { OrdersBloc } from './orders_bloc';
import { ordersFirstPage, OrdersItemUpdated } from './orders_event';
import { OrdersPage } from './orders_page';
import {
  InitialOrdersState,
  LoadingType,
  OrdersErrorState,
  OrdersListState,
  type OrdersState,
} from './orders_state';

/**
 * Set up once for the module, while setUp gives each test a navigator of its own so that pushes do
 * not carry over.
 */
const platform = installPageTestPlatform();

beforeAll(initEnglishTranslations);

const active = order({
  id: 1,
  items: { data: [itemJson({ id: 11, is_used: false, product_name: 'Steam 10' })] },
});
const used = order({
  id: 2,
  items: { data: [itemJson({ id: 21, is_used: true, product_name: 'Xbox 25' })] },
});

/**
 * The default state lists the used order first, so the test of the sections passes only if the
 * page regroups the orders.
 */
async function setUp(state: OrdersState = new OrdersListState([used, active], false)) {
  platform.navigator = new FakeModalNavigator();
  const bloc = new StubBloc<OrdersState>(state);
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider type={OrdersBloc} value={bloc.as<OrdersBloc>()}>
        <OrdersPage />
      </BlocProvider>
    </FakeModalHost>,
  );
  // Lets the effects of the first render finish before the test looks at events or content.
  await flushRenders();
  return { bloc, navigator: platform.navigator };
}

describe('OrdersPage', () => {
  it('loads the first page on opening and lists the active orders before the used ones', async () => {
    const { bloc } = await setUp();
    expect(bloc.events).toEqual([ordersFirstPage]);
    // The pattern picks out section titles and product names alone, and the matches come in the
    // order they are rendered.
    const texts = screen
      .getAllByText(/^(ACTIVE CODES|USED CODES|Steam 10|Xbox 25)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['ACTIVE CODES', 'Steam 10', 'USED CODES', 'Xbox 25']);
  });

  it('an order opens its details, and its changed codes come back as that order', async () => {
    const { bloc, navigator } = await setUp();
    fireEvent.press(screen.getByText('Xbox 25'));
    expect(navigator.pushed.map((push) => push.name)).toEqual(['order-details']);
    const args = navigator.pushed[0].args as OrderDetailsArguments;
    // Checked by identity: the details receive the very order from the state, not a copy.
    expect(args.order).toBe(used);
    const changed = item({ id: 21, is_used: false });
    args.onItemUpdated?.(changed);
    // The details report just the item; the order id 2 is added by the callback that the page
    // handed over.
    expect(bloc.events).toEqual([ordersFirstPage, new OrdersItemUpdated(changed, 2)]);
  });

  // Both cases replace the list with a view that has one button to load again, so they share the
  // same steps and differ in state and button.
  it.each([
    [
      'no orders: the hint, whose refresh loads again',
      new OrdersListState([], false),
      'info-container-button',
    ],
    [
      'a failed first page: the error, whose retry loads again',
      new OrdersErrorState(
        null,
        false,
        new ContainerWidgetError(new NetworkError()),
        LoadingType.global,
      ),
      'error-container-refresh',
    ],
  ] as const)('%s', async (_case, state, button) => {
    const { bloc } = await setUp(state);
    expect(screen.queryByTestId('orders-list')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    // The first event comes from opening the page, the second from the button.
    expect(bloc.events).toEqual([ordersFirstPage, ordersFirstPage]);
  });

  it('a failed next page keeps the list and says so under it', async () => {
    // Same kind of state as the failed first page above, but with orders and the nextPage type,
    // which is what keeps the list on screen.
    await setUp(
      new OrdersErrorState(
        [active],
        false,
        new ContainerWidgetError(new NetworkError()),
        LoadingType.nextPage,
      ),
    );
    expect(screen.getByText('Steam 10')).toBeTruthy();
    expect(screen.getByTestId('orders-next-page-error')).toBeTruthy();
  });

  it('shows nothing before the first answer', async () => {
    // The initial state has null orders, which must not be taken for an empty list: neither the
    // list nor the hint may appear.
    await setUp(new InitialOrdersState());
    expect(screen.queryByTestId('orders-list')).toBeNull();
    expect(screen.queryByTestId('kestravon-info-container')).toBeNull();
  });
});
