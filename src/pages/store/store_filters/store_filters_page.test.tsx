/*
 * Tests the filters page against a stub bloc, so no filter logic runs. Presses are checked by the
 * events the stub received, and the page's reactions by showing it a state by hand. A fake
 * navigator records the pushed routes and the stack of pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../bloc/bloc_provider';
import { FiltersPriceInputData } from '../../../common/input_data/filters_price_input_data';
import { Availability } from '../../../networking/models/product/availability';
import { Sorting } from '../../../networking/models/product/sorting';
import { flushRenders } from '../../../testing/flush_renders';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { StubBloc } from '../../../testing/stub_bloc';
import { initEnglishTranslations } from '../../../testing/test_translations';
import type { StoreFiltersAvailabilityArguments } from './store_filters_availability/store_filters_availability_arguments';
import { StoreFiltersBloc } from './store_filters_bloc';
import {
  ApplyFiltersEvent,
  ResetFiltersEvent,
  UpdateAvailabilityEvent,
  UpdateSortingEvent,
} from './store_filters_event';
import { StoreFiltersPage } from './store_filters_page';
import {
  ApplyFiltersSuccessState,
  InitialStoreFiltersState,
  MinPriceGreaterThanMaxPriceError,
  type StoreFiltersState,
} from './store_filters_state';

const platform = installPageTestPlatform();

// The tests look up texts such as "Availability", so the English translations have to be loaded
// first.
beforeAll(initEnglishTranslations);

/**
 * In the order the state constructors take them: sorting, availability, minimum and maximum. One
 * tuple serves every state, so only the state's class differs between them.
 */
const values = [Sorting.PRICE_ASCENDING, Availability.AVAILABLE, null, null] as const;

async function setUp() {
  platform.navigator = new FakeModalNavigator();
  // Puts the page under test on top of the search, so that closing it shows as the last name
  // leaving the stack.
  platform.navigator.pages.push('store-search', 'store-filters');
  // Adds the price inputs, which the real bloc offers beside its state, to the stub.
  const bloc = Object.assign(
    new StubBloc<StoreFiltersState>(new InitialStoreFiltersState(...values)),
    {
      priceInputData: new FiltersPriceInputData(),
    },
  );
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider type={StoreFiltersBloc} value={bloc.as<StoreFiltersBloc>()}>
        <StoreFiltersPage />
      </BlocProvider>
    </FakeModalHost>,
  );
  // Lets pending renders finish before a test starts to press.
  await flushRenders();
  return { bloc, navigator: platform.navigator };
}

describe('StoreFiltersPage', () => {
  it('a sorting tapped is asked for; the chosen one does nothing', async () => {
    const { bloc } = await setUp();
    // A press on the chosen one falls through to the page, which only closes the keyboard.
    const press = { target: null };
    fireEvent.press(screen.getByTestId(`store-filters-sorting-${Sorting.PRICE_ASCENDING}`), press);
    fireEvent.press(screen.getByTestId(`store-filters-sorting-${Sorting.NAME_DESCENDING}`), press);
    // Two presses but one event: PRICE_ASCENDING is already chosen in `values`, so only
    // NAME_DESCENDING is asked for.
    expect(bloc.events).toEqual([new UpdateSortingEvent(Sorting.NAME_DESCENDING)]);
  });

  it('the availability row names the choice and opens it, which answers this page', async () => {
    const { bloc, navigator } = await setUp();
    // The label comes from the AVAILABLE in `values`.
    expect(screen.getByText('Available')).toBeTruthy();
    fireEvent.press(screen.getByText('Availability'));
    expect(navigator.pushed.map((push) => push.name)).toEqual(['store-filters-availability']);
    const args = navigator.pushed[0].args as StoreFiltersAvailabilityArguments;
    expect(args.availability).toBe(Availability.AVAILABLE);
    // Calls the callback as the availability page's bloc would, without opening that page; the
    // answer has to arrive as an event on this page's bloc.
    args.onAvailabilityChanged(Availability.ALL);
    expect(bloc.events).toEqual([new UpdateAvailabilityEvent(Availability.ALL)]);
  });

  it('reset and Filter are asked of the holder; an apply closes the page', async () => {
    const { bloc, navigator } = await setUp();
    fireEvent.press(screen.getByTestId('store-filters-reset'));
    fireEvent.press(screen.getByTestId('store-filters-apply'));
    // Both presses only add events. The page does not close by itself on an apply, since the bloc
    // may still refuse the prices.
    expect(bloc.events).toEqual([new ResetFiltersEvent(), new ApplyFiltersEvent()]);
    // Wrapped in `act` so that React handles the new state and its effects before the stack is
    // checked.
    act(() => bloc.show(new ApplyFiltersSuccessState(...values)));
    expect(navigator.pages).toEqual(['test-page', 'store-search']);
  });

  it('a minimum above the maximum keeps the page and says why', async () => {
    const { bloc, navigator } = await setUp();
    act(() => bloc.show(new MinPriceGreaterThanMaxPriceError(...values)));
    // The message appears in a modal, which needs further renders before its text can be found.
    await flushRenders();
    expect(
      screen.getByText('The minimum price cannot be greater than the maximum price.'),
    ).toBeTruthy();
    // The filters page is still on top, so the user can correct the prices.
    expect(navigator.pages).toEqual(['test-page', 'store-search', 'store-filters']);
  });
});
