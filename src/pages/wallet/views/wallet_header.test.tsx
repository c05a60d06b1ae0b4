/*
 * Drives the wallet header with simulated layout and scroll events under fake timers. It checks
 * that a swipe is reported once, and that a selection made by the parent is not undone by a scroll
 * still waiting to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Wallet } from '../../../networking/models/wallet/wallet';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { wallet } from '../../../testing/wallet_fixtures';
import { WalletHeader } from './wallet_header';

beforeAll(() => initEnglishTranslations());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pageWidth = 300;
const wallets = [wallet('ZVT'), wallet('BTC'), wallet('YUSD')];

function setUp(selected: Wallet) {
  const onPageChanged = jest.fn<void, [number]>();
  const header = (shown: Wallet) => (
    <WalletHeader
      wallets={wallets}
      selectedWallet={shown}
      onPageChanged={onPageChanged}
      isScrollable
      maxNumberOfDigits={3}
      checkMSymbol
      calculateNumberOfDecimal
    />
  );
  const view = render(header(selected));
  // The layout handler sits on the header's first child, not on its root, so the event is fired
  // there. A width of 0 plays the hidden page.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('wallet-header').children[0] as ReactTestInstance, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 90 } },
    });
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('wallet-header-pager'), {
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    });
  const select = (shown: Wallet) => view.rerender(header(shown));
  // 500 ms is well past the header's settle delay of 120 ms, so a pending settle has fired
  // afterwards.
  const settle = () => act(() => jest.advanceTimersByTime(500));
  // The pager is rendered only once it has a width, so this must come before any scrollTo.
  layout(pageWidth);
  // Drops the report the header makes on mounting, leaving only later ones to count.
  onPageChanged.mockClear();
  return { onPageChanged, layout, scrollTo, select, settle };
}

describe('WalletHeader', () => {
  it('reports the page a swipe settles on, once', () => {
    const { onPageChanged, scrollTo, settle } = setUp(wallets[0]);
    // The offsets are 180, 570 and 600. Each scroll cancels the settle before it, so only 600 /
    // 300 = page 2 is reported.
    scrollTo(pageWidth * 0.6);
    scrollTo(pageWidth * 1.9);
    scrollTo(pageWidth * 2);
    settle();
    scrollTo(pageWidth * 2);
    settle();
    expect(onPageChanged.mock.calls).toEqual([[2]]);
  });

  it.each([
    ['while it is shown', false],
    ['while it is hidden under another page', true],
  ])('keeps a selection made from outside %s', (_case, hidden) => {
    const { onPageChanged, layout, scrollTo, select, settle } = setUp(wallets[0]);
    // The pager has just moved to the selected page; its settle is still pending.
    scrollTo(0);
    if (hidden) layout(0);
    select(wallets[1]);
    if (hidden) layout(pageWidth);
    settle();
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('wallet-header-current')).toHaveTextContent(/BTC/);
  });
});
