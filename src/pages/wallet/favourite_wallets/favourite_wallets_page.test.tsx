/*
 * Tests the favourites page against a stub holder, so that each state is shown by the test and
 * each event the page adds can be read back. `setUp` renders the page inside a fake navigator and
 * a provider; the tests then read the rows by their test ids and move them through the handles'
 * accessibility actions. Since the stub does not carry out a move, an order that changes after one
 * comes from the page itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../bloc/bloc_provider';
import { FavouriteWalletsDataBloc } from '../../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import {
  FavouriteWalletsFetchDataEvent,
  FavouriteWalletsSwapDataEvent,
} from '../../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import {
  ErrorFavouriteWalletsDataState,
  type FavouriteWalletsDataState,
  FavouriteWalletsLoadedDataState,
  FavouriteWalletsLoadingDataState,
} from '../../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { ListSwap } from '../../../bloc/favourite_wallets_data/list_swap';
import { Wallets } from '../../../bloc/favourite_wallets_data/wallets';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { StubBloc } from '../../../testing/stub_bloc';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { wallet } from '../../../testing/wallet_fixtures';
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { FavouriteWalletsPage } from './favourite_wallets_page';
import { flushRenders } from '../../../testing/flush_renders';

const platform = installPageTestPlatform();

beforeAll(initEnglishTranslations);

const zvt = wallet('ZVT');
const btc = wallet('BTC');
const eth = wallet('ETH');
/**
 * Builds a loaded state from the same three wallets; the arguments are short names and decide only
 * the section and the order.
 */
const loaded = (favourites: ReadonlyArray<string>, others: ReadonlyArray<string>) =>
  new FavouriteWalletsLoadedDataState(Wallets.fromWalletList([zvt, btc, eth], favourites, others));

async function setUp(
  initial: FavouriteWalletsDataState,
  onWalletSelected?: (wallet: Wallet) => void,
) {
  // A new navigator for each test, so routes left by an earlier one do not count.
  platform.navigator = new FakeModalNavigator();
  // Gives the page a route of its own to close; the tap test checks that it is gone.
  void platform.navigator.pushNamed('favourite-wallets', undefined);
  const bloc = new StubBloc<FavouriteWalletsDataState>(initial);
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider type={FavouriteWalletsDataBloc} value={bloc.as<FavouriteWalletsDataBloc>()}>
        <FavouriteWalletsPage onWalletSelected={onWalletSelected} />
      </BlocProvider>
    </FakeModalHost>,
  );
  // The icons' font loads after the first render.
  await flushRenders();
  return { bloc, navigator: platform.navigator };
}

/** The rows top to bottom: "|0" and "|1" for the section headers, else the wallets' short names. */
function shownRows(): string[] {
  const list = screen.getByTestId('favourites-list');
  // One query for both kinds of row keeps them in the order of the rendered tree, which is the
  // order the tests compare.
  return within(list)
    .getAllByTestId(/^(favourites-section-\d|favourite-row-\w+)$/)
    .map((row) =>
      row.props.testID.startsWith('favourites-section-')
        ? `|${row.props.testID.slice(-1)}`
        : row.props.testID.replace('favourite-row-', ''),
    );
}

/**
 * Moves a wallet by one row without a drag gesture. A header counts as a row, so the last
 * favourite moved down crosses into the other section.
 */
function move(shortName: string, action: 'moveUp' | 'moveDown'): void {
  fireEvent(screen.getByTestId(`favourite-handle-${shortName}`), 'accessibilityAction', {
    nativeEvent: { actionName: action },
  });
}

describe('FavouriteWalletsPage', () => {
  it('opened while the list loads: progress, then the favourites over the other wallets', async () => {
    const { bloc } = await setUp(new FavouriteWalletsLoadingDataState());
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    expect(screen.queryByTestId('favourites-list')).toBeNull();
    // The holder's change re-renders the page, so it is wrapped in `act` before the rows are read.
    act(() => bloc.show(loaded(['BTC', 'ZVT'], ['ETH'])));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(shownRows()).toEqual(['|0', 'BTC', 'ZVT', '|1', 'ETH']);
  });

  it('a move is shown at once and stored with the wallet list and the move', async () => {
    const state = loaded(['ZVT', 'BTC'], ['ETH']);
    const { bloc } = await setUp(state);
    move('BTC', 'moveDown');
    // No new state was shown by the stub, so this order is the page's own, ahead of the holder's
    // answer.
    expect(shownRows()).toEqual(['|0', 'ZVT', '|1', 'BTC', 'ETH']);
    // BTC goes from row 2 to row 3, past the second header: item 1 of list 0 becomes item 0 of
    // list 1. The wallets sent along are the state's full list in its order before the move.
    expect(bloc.events).toEqual([
      new FavouriteWalletsSwapDataEvent(state.wallets.all, new ListSwap(1, 0, 0, 1)),
    ]);
  });

  it('emptying the favourites leaves their header over an empty space', async () => {
    const { bloc } = await setUp(loaded(['ZVT'], ['BTC', 'ETH']));
    move('ZVT', 'moveDown');
    // Row 1 to row 2 swaps ZVT with the second header, so it leads the others.
    expect(shownRows()).toEqual(['|0', '|1', 'ZVT', 'BTC', 'ETH']);
    expect(bloc.events).toEqual([
      new FavouriteWalletsSwapDataEvent([zvt, btc, eth], new ListSwap(0, 0, 0, 1)),
    ]);
    // The header's title and the space under it.
    expect(screen.getByTestId('favourites-section-0').children).toHaveLength(2);
    // A section that has wallets shows its title alone.
    expect(screen.getByTestId('favourites-section-1').children).toHaveLength(1);
  });

  it('a tap closes the page first, then hands the wallet to the caller', async () => {
    const routesAtChoice: string[][] = [];
    const onWalletSelected = jest.fn((_chosen: Wallet) => {
      // Copies the route list at the moment of the callback; looking at it after the press could
      // not tell which came first.
      routesAtChoice.push([...platform.navigator.pages]);
    });
    await setUp(loaded(['ZVT', 'BTC'], ['ETH']), onWalletSelected);
    fireEvent.press(within(screen.getByTestId('favourite-row-ETH')).getByText('ETH'));
    expect(onWalletSelected.mock.calls).toEqual([[eth]]);
    // Only the underlying page is left when the wallet is handed over, so the caller can open
    // something new without the favourites page in between.
    expect(routesAtChoice).toEqual([['test-page']]);
  });

  it('a failed list shows the error with a retry, and nothing to order', async () => {
    const { bloc } = await setUp(new ErrorFavouriteWalletsDataState(new NetworkError()));
    expect(screen.queryByTestId('favourites-list')).toBeNull();
    // The retry adds one fetch event to the favourites holder, and the page adds nothing else on
    // its own.
    fireEvent.press(screen.getByTestId('error-container-refresh'));
    expect(bloc.events).toEqual([new FavouriteWalletsFetchDataEvent()]);
  });
});
