/*
 * Renders the receive page with in-memory platform ports and a small navigation object, then
 * checks what it shows and which brightness calls reach the port. The brightness test plays app
 * and route changes as events and compares the full list of calls, so both their order and their
 * number count.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../bloc/bloc_provider';
import { ScreenBloc } from '../../../bloc/screen/screen_bloc';
import { ServicesProvider } from '../../../di/use_service';
import { createInMemoryCorePorts } from '../../../platform/in_memory_core_ports';
import { CorePortsToken } from '../../../platform/core_ports';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { wallet } from '../../../testing/wallet_fixtures';
import { WalletReceiveBloc } from './wallet_receive_bloc';
import { WalletReceivePage } from './wallet_receive_page';
import { InitialWalletReceiveState } from './wallet_receive_state';

beforeAll(() => initEnglishTranslations());

/** The route's navigation object as far as the page uses it: focus and blur. */
class FakeNavigation {
  private readonly listeners = new Map<string, Set<() => void>>();
  /**
   * The page starts out focused, so it needs no focus event before it raises the brightness.
   */
  isFocused = () => true;
  canGoBack = () => true;
  goBack = () => undefined;

  addListener(type: string, listener: () => void): () => void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    // The returned function unsubscribes; without it a removed page would go on hearing focus and
    // blur.
    return () => set.delete(listener);
  }

  emit(type: 'focus' | 'blur'): void {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
}

function setUp(walletAddress: string | null) {
  const ports = createInMemoryCorePorts();
  const navigation = new FakeNavigation();
  const shown = wallet('BTC', { wallet_address: walletAddress });
  // Only the core ports can be resolved here; any other token gives undefined. The screen bloc
  // takes its brightness port from the same set, so what the page asks of it can be read back.
  const view = render(
    <ServicesProvider
      services={{
        resolve: ((token: unknown) => (token === CorePortsToken ? ports : undefined)) as never,
      }}
    >
      <NavigationContext.Provider value={navigation as never}>
        <BlocProvider
          type={WalletReceiveBloc}
          create={() => new WalletReceiveBloc(new InitialWalletReceiveState(shown))}
        >
          <BlocProvider type={ScreenBloc} create={() => new ScreenBloc(ports.screenBrightness)}>
            <WalletReceivePage />
          </BlocProvider>
        </BlocProvider>
      </NavigationContext.Provider>
    </ServicesProvider>,
  );
  // Taken once and read again later: the brightness test relies on the port adding to this same
  // array.
  return { ports, navigation, view, calls: ports.screenBrightness.calls };
}

describe('WalletReceivePage', () => {
  it('shows the address as a code and as text', () => {
    setUp('bc1qsandbox0deposit0address0for0miner0wallet');
    expect(screen.getByTestId('wallet-receive-qr')).toBeTruthy();
    expect(screen.getByTestId('wallet-receive-address')).toHaveTextContent(
      'bc1qsandbox0deposit0address0for0miner0wallet',
    );
    // The currency in this sentence comes from the wallet in the bloc's state, which the helper
    // made for 'BTC'.
    expect(screen.getByText('Send only BTC to this address')).toBeTruthy();
  });

  it('shows only the error view without an address', () => {
    setUp(null);
    expect(screen.getByTestId('wallet-receive-error')).toBeTruthy();
    expect(screen.getByText('The deposit address is not available yet')).toBeTruthy();
    expect(screen.queryByTestId('wallet-receive-qr')).toBeNull();
    // The copy button has to go along with the code, as there is no text to put on the clipboard.
    expect(screen.queryByTestId('wallet-receive-copy')).toBeNull();
  });

  it('keeps full brightness only while the code is on screen and the app in front', () => {
    const { ports, navigation, view, calls } = setUp('0xabc');
    // One call straight after the render, with no default before it: focus and foreground are both
    // taken as given at the start.
    expect(calls).toEqual(['setFullBrightness']);

    // Each pair of events ends one condition and restores it, which adds one default and one full
    // call. With the first call and the default at unmount that makes 1 + 2 + 2 + 1 = 6.
    act(() => ports.lifecycle.emit('background'));
    act(() => ports.lifecycle.emit('foreground'));
    // Another route on top (a tab switch of the shell behind it counts the same).
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    // The route removed (back, or the stack replaced at logout).
    view.unmount();

    expect(calls).toEqual([
      'setFullBrightness',
      'setDefaultBrightness',
      'setFullBrightness',
      'setDefaultBrightness',
      'setFullBrightness',
      'setDefaultBrightness',
    ]);
  });
});
