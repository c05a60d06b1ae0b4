/*
 * Renders the page around a stub bloc that starts in a given state, so what is shown and which
 * events a tap adds can be checked without a repository. The tests read the events from the stub
 * and the opened routes from a fake navigator. Each expected event list starts with the load the
 * page requests on opening, since the stub records that one too. The modal host shares the
 * navigator, so the texts of an opened dialog can be found on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../../bloc/bloc_provider';
import { Product } from '../../../../networking/models/product/product';
import { productJson } from '../../../../testing/asset_model_fixtures';
import { FakeModalHost, FakeModalNavigator } from '../../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../../testing/page_test_platform';
import { StubBloc } from '../../../../testing/stub_bloc';
import { initEnglishTranslations } from '../../../../testing/test_translations';
import { NotFoundError } from '../../../../utils/errors/kestravon_error';
import type { ShoppingArguments } from '../shopping_arguments';
import { ShoppingProductDetailsBloc } from './shopping_product_details_bloc';
import {
  ShoppingProductDetailsGetRequestedEvent,
  ShoppingProductDetailsNotifyMeRequestedEvent,
} from './shopping_product_details_event';
import { ShoppingProductDetailsPage } from './shopping_product_details_page';
import {
  ShoppingProductDetailsErrorState,
  ShoppingProductDetailsGetSuccessState,
  type ShoppingProductDetailsState,
} from './shopping_product_details_state';
import { flushRenders } from '../../../../testing/flush_renders';

const platform = installPageTestPlatform();

beforeAll(initEnglishTranslations);

const product = (overrides: Record<string, unknown> = {}) =>
  Product.fromJson(productJson({ id: 41, name: 'Sneaker', ...overrides }));

async function setUp(state: ShoppingProductDetailsState) {
  // The navigator is replaced for each test before rendering, because the page looks it up as a
  // service during its first render.
  platform.navigator = new FakeModalNavigator();
  const bloc = new StubBloc<ShoppingProductDetailsState>(state);
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider type={ShoppingProductDetailsBloc} value={bloc.as<ShoppingProductDetailsBloc>()}>
        <ShoppingProductDetailsPage />
      </BlocProvider>
    </FakeModalHost>,
  );
  // Lets pending updates finish so that the tests start from a settled page.
  await flushRenders();
  return { bloc, navigator: platform.navigator };
}

describe('ShoppingProductDetailsPage', () => {
  it('loads the product on opening; buy opens the payment settings with it', async () => {
    const shown = product();
    const { bloc, navigator } = await setUp(
      new ShoppingProductDetailsGetSuccessState(shown, 'store'),
    );
    expect(bloc.events).toEqual([new ShoppingProductDetailsGetRequestedEvent()]);
    expect(screen.getByText('Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-buy'));
    expect(navigator.pushed.map((push) => push.name)).toEqual(['shopping-payment-settings']);
    const args = navigator.pushed[0].args as ShoppingArguments;
    // toBe asks for the same object: the page hands on the very product it shows, without fetching
    // or copying it.
    expect(args.product).toBe(shown);
    expect(args.backRouteName).toBe('store');
  });

  it('a sold-out product asks before it sends the notify-me request', async () => {
    const { bloc, navigator } = await setUp(
      new ShoppingProductDetailsGetSuccessState(product({ max_quantity: 0 }), null),
    );
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.queryByTestId('product-buy')).toBeNull();
    fireEvent.press(screen.getByTestId('product-notify-me'));
    await flushRenders();
    // The tap alone has added nothing; the event waits for the answer in the dialog.
    expect(bloc.events).toEqual([new ShoppingProductDetailsGetRequestedEvent()]);
    // The page's own button can carry the same text as the dialog's. The last match is taken as
    // the dialog's, which is rendered after the page.
    const answers = screen.getAllByText('Notify me');
    fireEvent.press(answers[answers.length - 1]);
    await flushRenders();
    expect(bloc.events).toEqual([
      new ShoppingProductDetailsGetRequestedEvent(),
      new ShoppingProductDetailsNotifyMeRequestedEvent(),
    ]);
    expect(navigator.pushed).toEqual([]);
  });

  it('a failed load shows the error, and its refresh loads again', async () => {
    const { bloc } = await setUp(new ShoppingProductDetailsErrorState(null, new NotFoundError()));
    expect(screen.queryByTestId('product-details')).toBeNull();
    fireEvent.press(screen.getByTestId('error-container-refresh'));
    // The first event comes from opening the page, the second from the refresh button.
    expect(bloc.events).toEqual([
      new ShoppingProductDetailsGetRequestedEvent(),
      new ShoppingProductDetailsGetRequestedEvent(),
    ]);
  });
});
