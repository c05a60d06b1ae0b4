/*
 * Renders the wallet linking page around a stub bloc and checks the traffic in both directions:
 * states pushed in with `bloc.show` must appear as text, while presses and network changes must
 * come out in `bloc.events`. The real bloc and wallet client take no part, so the jumps between
 * states here say nothing about whether the bloc would make them. `setUp` gives a test its own
 * navigator and network before rendering; the injector registrations are made once for the file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../bloc/bloc_provider';
import { SnackBarMessenger } from '../../common/snack_bar_messenger';
import { Injector } from '../../di/injector';
import { CorePortsToken } from '../../platform/core_ports';
import { InMemoryConnectivity } from '../../platform/in_memory_connectivity';
import { createInMemoryCorePorts } from '../../platform/in_memory_core_ports';
import { InMemoryWalletConnectClientFactory } from '../../platform/in_memory_wallet_connect_client';
import { WalletConnectPortsToken } from '../../platform/wallet_connect_ports';
import { FakeModalNavigator } from '../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../testing/page_test_platform';
import { StubBloc } from '../../testing/stub_bloc';
import { initEnglishTranslations } from '../../testing/test_translations';
import { CryptoUtil } from '../../utils/crypto_util';
import { NetworkError, ServerError } from '../../utils/errors/kestravon_error';
import { WalletConnectBloc } from './wallet_connect_bloc';
import { WalletConnectPage } from './wallet_connect_page';
import {
  WalletConnectCheckingRequestedEvent,
  WalletConnectConnectionGoneEvent,
  WalletConnectConnectTappedEvent,
  WalletConnectVerifyTappedEvent,
} from './wallet_connect_event';
import {
  WalletConnectConnectPendingState,
  WalletConnectErrorState,
  WalletConnectNoWalletState,
  type WalletConnectState,
  WalletConnectSuccessState,
  walletConnectText,
  type WalletConnectText,
  WalletConnectVerifyPendingState,
} from './wallet_connect_state';
import { flushRenders } from '../../testing/flush_renders';

const platform = installPageTestPlatform();
const ADDRESS = '0xabcdef0123456789abcdef0123456789abcdef01';
let connectivity = new InMemoryConnectivity();

Injector.instance.registry.registerSingleton(CryptoUtil, () => new CryptoUtil());
Injector.instance.registry.registerSingleton(CorePortsToken, () => createInMemoryCorePorts());
// Read on each resolve, so each test gets its own network.
Injector.instance.registry.registerFactory(WalletConnectPortsToken, () => ({
  clientFactory: new InMemoryWalletConnectClientFactory(),
  connectivity,
}));

// The assertions compare English wording, so the translations must be loaded before the first
// render.
beforeAll(initEnglishTranslations);

async function setUp(state: WalletConnectState = new WalletConnectNoWalletState()) {
  platform.navigator = new FakeModalNavigator();
  // Must come before the render, because the page resolves its ports while rendering and keeps the
  // network it got.
  connectivity = new InMemoryConnectivity();
  const bloc = new StubBloc<WalletConnectState>(state);
  render(
    <BlocProvider type={WalletConnectBloc} value={bloc.as<WalletConnectBloc>()}>
      <WalletConnectPage />
    </BlocProvider>,
  );
  // Lets the page's awaited `isConnected` settle, so that the first checking event is recorded
  // before a test looks at `bloc.events`.
  await flushRenders();
  return { bloc, navigator: platform.navigator };
}

describe('WalletConnectPage', () => {
  it('walks the link: check on open, connect, verify with the wallet shown, then done', async () => {
    const { bloc, navigator } = await setUp();
    // Compares the whole list and not its last entry, so a second check on opening would fail
    // here.
    expect(bloc.events).toEqual([new WalletConnectCheckingRequestedEvent()]);

    act(() => bloc.show(new WalletConnectConnectPendingState()));
    expect(screen.getByText('Connect your wallet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-connect-button'));
    expect(bloc.events.at(-1)).toEqual(new WalletConnectConnectTappedEvent());

    act(() => bloc.show(new WalletConnectVerifyPendingState(ADDRESS, 1, 'Sign me')));
    // The short form keeps the first five and the last four characters of `ADDRESS`.
    expect(screen.getByTestId('wallet-connect-address')).toHaveTextContent('Address: 0xabc...ef01');
    expect(screen.getByTestId('wallet-connect-chain')).toHaveTextContent(
      'Network: Ethereum Mainnet',
    );
    fireEvent.press(screen.getByTestId('wallet-connect-button'));
    expect(bloc.events.at(-1)).toEqual(new WalletConnectVerifyTappedEvent());

    // Puts a page on top of the stack for the last press to remove; what remains then is
    // `test-page`.
    navigator.pages.push('wallet-connect');
    act(() => bloc.show(new WalletConnectSuccessState(ADDRESS, 1, 'Sign me')));
    // The result mark's icon font arrives after it is first drawn.
    await flushRenders();
    expect(screen.getByText('Wallet connected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-connect-button'));
    expect(navigator.pages).toEqual(['test-page']);
  });

  it('words a snack text the holder hands over as a key with its values', async () => {
    const { bloc } = await setUp();
    // The text goes in through a state change because the page raises snack bars from its bloc
    // listener, not from what it draws.
    act(() =>
      bloc.show(
        new WalletConnectConnectPendingState(
          walletConnectText('pages.profile.connectWalletPage.walletErrorDetail', 'Bridge gone'),
        ),
      ),
    );
    expect(SnackBarMessenger.current.value?.text).toBe(
      'The wallet reported an error: “Bridge gone”. Try again.',
    );
  });

  // A row holds the case name for the title, an error in one of the two shapes of
  // `WalletConnectText`, and the wording expected on screen. The first row has a `key` and is
  // translated with its value; the other two carry a `failure` and are worded by `ErrorUtil`.
  it.each<[string, WalletConnectText, string]>([
    [
      'a key with a value',
      walletConnectText('pages.profile.connectWalletPage.errorChainNotAllowed', 'Polygon Mainnet'),
      'Your wallet is on a network that cannot be linked here (Polygon Mainnet). Switch the network in the wallet and connect again.',
    ],
    [
      'a server failure, in the server’s words',
      { failure: new ServerError(new Map([['signature', 'The signature is invalid.']])) },
      'The signature is invalid.',
    ],
    [
      'a network failure, in the app’s words',
      { failure: new NetworkError() },
      'Check your internet connection and try again.',
    ],
  ])('the error body words %s; its button connects again', async (_case, error, body) => {
    const { bloc } = await setUp(new WalletConnectErrorState(error));
    expect(screen.getByTestId('wallet-connect-body')).toHaveTextContent(body);
    fireEvent.press(screen.getByTestId('wallet-connect-button'));
    // Opening the page has already recorded a checking event, so the press is read from the end of
    // the list.
    expect(bloc.events.at(-1)).toEqual(new WalletConnectConnectTappedEvent());
  });

  it('losing the network tells the holder', async () => {
    const { bloc } = await setUp();
    // Reaches the page through its `onChange` subscription, so this also fails if the page
    // resolved a network other than the one `setUp` made.
    act(() => connectivity.set(false));
    expect(bloc.events.at(-1)).toEqual(new WalletConnectConnectionGoneEvent());
  });
});
