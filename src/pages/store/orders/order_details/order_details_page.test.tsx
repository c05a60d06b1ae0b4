/*
 * Renders the page over stub holders that record the events added to them and show whatever state
 * a test hands over, so no fetch or marking really runs. The tests check the page's own part: what
 * it draws for a state, which events it adds, and which routes and dialogs it opens. Each test
 * starts with setUp, which supplies a new navigator, new ports and new holders, then presses
 * something or shows another state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../../../bloc/profile_data/profile_data_event';
import { InitialProfileDataState } from '../../../../bloc/profile_data/profile_data_state';
import { itemJson, productJson } from '../../../../testing/asset_model_fixtures';
import { flushRenders } from '../../../../testing/flush_renders';
import { FakeModalHost, FakeModalNavigator } from '../../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../../testing/page_test_platform';
import { StubBloc } from '../../../../testing/stub_bloc';
import { initEnglishTranslations } from '../../../../testing/test_translations';
import { NetworkError } from '../../../../utils/errors/kestravon_error';
import {
  AlertDialogError,
  ContainerWidgetError,
} from '../../../../utils/errors/kestravon_ui_error';
import { createInMemoryKitPorts } from '../../../../platform/in_memory_kit_ports';
import { item, order } from '../../testing/fake_store_repositories';
import type { OrderItemsPreviewArguments } from '../items_preview/order_items_preview_arguments';
import { OrderDetailsBloc } from './order_details_bloc';
import {
  OrderFetchDataEvent,
  OrderItemUpdatedEvent,
  OrderMarkAsUsedEvent,
} from './order_details_event';
import { OrderDetailsPage } from './order_details_page';
import {
  DataFetchedState,
  ErrorState,
  InitialOrderDetailsState,
  ItemUpdatedState,
  type OrderDetailsState,
} from './order_details_state';

/**
 * Shared by the whole file; setUp replaces its navigator and ports, so pushed routes and clipboard
 * text do not leak from one test into the next.
 */
const platform = installPageTestPlatform();

beforeAll(initEnglishTranslations);

/**
 * The unused code comes first, as the holder would arrange it. One unused code out of two gives
 * the (1/2) in the title, and product 77 fills the strip of products to buy more.
 */
const shown = order({
  nr: 10400,
  items: {
    data: [
      itemJson({ id: 2, is_used: false, presentable_value: 'CODE-2' }),
      itemJson({ id: 1, is_used: true, presentable_value: 'CODE-1' }),
    ],
  },
  related: { data: [productJson({ id: 77, name: 'Gift card' })] },
});

/**
 * The page adds its fetch event on opening whatever the state is, so the recorded events start
 * with one OrderFetchDataEvent in each test.
 */
async function setUp(state: OrderDetailsState = new DataFetchedState(shown)) {
  platform.navigator = new FakeModalNavigator();
  platform.ports = createInMemoryKitPorts();
  const bloc = new StubBloc<OrderDetailsState>(state);
  const profile = new StubBloc(new InitialProfileDataState());
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider type={ProfileDataBloc} value={profile.as<ProfileDataBloc>()}>
        <BlocProvider type={OrderDetailsBloc} value={bloc.as<OrderDetailsBloc>()}>
          <OrderDetailsPage />
        </BlocProvider>
      </BlocProvider>
    </FakeModalHost>,
  );
  await flushRenders();
  return { bloc, profile, navigator: platform.navigator };
}

describe('OrderDetailsPage', () => {
  it('fetches on opening and shows the unused codes, then the used, then buy more', async () => {
    const { bloc } = await setUp();
    // The stub only records the event, so the state stays fetched and the codes remain on screen
    // without an overlay.
    expect(bloc.events).toEqual([new OrderFetchDataEvent()]);
    expect(screen.getByTestId('order-details-title').props.children).toBe('Order #10400 (1/2)');
    // The pattern matches whole texts and the matches come in tree order, so comparing the arrays
    // checks the order of the sections as well as their presence.
    const texts = screen
      .getAllByText(/^(ACTIVE CODES|USED CODES|DESCRIPTION|Buy more|CODE-\d)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'ACTIVE CODES',
      'CODE-2',
      'USED CODES',
      'CODE-1',
      'DESCRIPTION',
      'Buy more',
    ]);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  it('a code opens the preview, whose changes come back to the holder', async () => {
    const { bloc, navigator } = await setUp();
    fireEvent.press(screen.getByTestId('order-item-2'));
    expect(navigator.pushed.map((push) => push.name)).toEqual(['order-items-preview']);
    const args = navigator.pushed[0].args as OrderItemsPreviewArguments;
    expect(args.order).toBe(shown);
    expect(args.item.id).toBe(2);
    const changed = item({ id: 2, is_used: true });
    // Plays the preview's part by calling the callback it was given. The opening fetch is already
    // among the events, hence toContainEqual rather than an exact list.
    args.onItemUpdated(changed);
    expect(bloc.events).toContainEqual(new OrderItemUpdatedEvent(changed));
  });

  it('the menu copies the code and asks for its marking', async () => {
    const { bloc } = await setUp();
    fireEvent.press(screen.getByTestId('order-item-more-2'));
    fireEvent.press(screen.getByTestId('menu-copy'));
    expect(platform.ports.clipboard.text).toBe('CODE-2');
    fireEvent.press(screen.getByTestId('order-item-more-2'));
    fireEvent.press(screen.getByTestId('menu-mark'));
    expect(bloc.events).toContainEqual(new OrderMarkAsUsedEvent(shown.items[0]));
  });

  it('a related product opens its details, coming back here after a purchase', async () => {
    const { navigator } = await setUp();
    fireEvent.press(screen.getByText('Gift card'));
    // toEqual ignores classes, so a plain object can stand against the arguments instance the page
    // passes.
    expect(navigator.pushed).toEqual([
      { name: 'shopping-product-details', args: { productId: 77, backRouteName: 'order-details' } },
    ]);
  });

  it('a changed code refreshes the profile; a failed marking shows its dialog', async () => {
    const { bloc, profile, navigator } = await setUp();
    // The order is the same as before, so the state's class alone causes the profile fetch. The
    // exact list also shows that opening the page asks for none.
    act(() => bloc.show(new ItemUpdatedState(shown)));
    expect(profile.events).toEqual([new FetchProfileDataEvent()]);
    act(() =>
      bloc.show(new ErrorState(shown, new AlertDialogError({ error: new NetworkError() }))),
    );
    await flushRenders();
    expect(navigator.openModals).toHaveLength(1);
    // The error state still carries the order, so the codes stay drawn along with the dialog.
    expect(screen.getByText('CODE-2')).toBeTruthy();
  });

  it.each([
    ['waits under the overlay until the order arrives', new InitialOrderDetailsState(null), true],
    [
      'shows a failed fetch with its refresh',
      new ErrorState(null, new ContainerWidgetError(new NetworkError())),
      false,
    ],
  ] as const)('opened with an id only, %s', async (_case, state, waits) => {
    const { bloc } = await setUp(state);
    expect(screen.queryByTestId('order-details')).toBeNull();
    expect(screen.queryByTestId('progress-overlay') !== null).toBe(waits);
    if (!waits) {
      fireEvent.press(screen.getByTestId('error-container-refresh'));
      // The first fetch comes from opening the page, the second from pressing refresh.
      expect(bloc.events).toEqual([new OrderFetchDataEvent(), new OrderFetchDataEvent()]);
    }
  });
});
