import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { Wallet } from '../../../networking/models/wallet/wallet';
import { AppColors } from '../../../styles/app_colors';
import { CurrencyUtil } from '../../../utils/currency_util';
import {
  INACTIVE_DOT_COLOR,
  KestravonPageIndicator,
} from '../../../widgets/animated/kestravon_page_indicator';
import { WalletHeaderItem } from './wallet_header_item';
import { indexOfWallet, settledPage } from './wallet_header_view';

// A swipe has settled once no scroll position arrived for this long (the web reports no momentum end).
const SETTLE_MS = 120;

export interface WalletHeaderProps {
  readonly wallets: ReadonlyArray<Wallet>;
  /** Told every page the user settles on, and the first page once when the header starts. */
  readonly onPageChanged: (index: number) => void;
  /** The wallet whose page is shown (by id): the first page when absent or not in the list. */
  readonly selectedWallet?: Wallet | null;
  /** The user may swipe; also shows the page dots. */
  readonly isScrollable: boolean;
  readonly maxNumberOfDigits: number;
  readonly checkMSymbol: boolean;
  readonly calculateNumberOfDecimal: boolean;
}

/**
 * The swipeable balance pager of the wallet screens. The shown page follows
 * `selectedWallet` by id, so a new order of the wallets or a new list keeps
 * the same wallet in view; only pages the user settles on are reported.
 */
export function WalletHeader({
  wallets,
  onPageChanged,
  selectedWallet,
  isScrollable,
  maxNumberOfDigits,
  checkMSymbol,
  calculateNumberOfDecimal,
}: WalletHeaderProps): React.JSX.Element {
  const selectedIndex = indexOfWallet(wallets, selectedWallet);
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const reported = useRef(selectedIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [position] = useState(() => new Animated.Value(selectedIndex));
  const report = useEffectEvent((index: number) => onPageChanged(index));

  const cancelSettle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  // The first page is reported once, at once.
  useEffect(() => {
    report(reported.current);
    return cancelSettle;
  }, []);

  // Follow the selected wallet (another order, another selection) without reporting it back.
  useEffect(() => {
    // A settle still pending read the pager before this selection (or before it was hidden):
    // reporting it now would take the selection back.
    cancelSettle();
    reported.current = selectedIndex;
    position.setValue(selectedIndex);
    if (width > 0) scroll.current?.scrollTo({ x: selectedIndex * width, animated: false });
  }, [selectedIndex, width, position, wallets]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next !== width) setWidth(next);
  };

  const settle = (offset: number) => {
    const index = settledPage(offset, width, wallets.length, reported.current);
    if (index === null) return;
    reported.current = index;
    onPageChanged(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (width > 0) position.setValue(offset / width);
    cancelSettle();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      settle(offset);
    }, SETTLE_MS);
  };

  return (
    <View testID="wallet-header">
      <View style={styles.pager} onLayout={onLayout}>
        {width > 0 ? (
          <WalletHeaderPages
            scroll={scroll}
            wallets={wallets}
            width={width}
            selectedIndex={selectedIndex}
            isScrollable={isScrollable}
            onScroll={onScroll}
            onSettle={settle}
            balance={{ maxNumberOfDigits, checkMSymbol, calculateNumberOfDecimal }}
          />
        ) : null}
      </View>
      <View style={styles.gap} />
      {isScrollable ? (
        <View style={styles.dots}>
          <KestravonPageIndicator
            position={position}
            length={wallets.length}
            currentIndex={selectedIndex}
            dotColor={INACTIVE_DOT_COLOR}
            activeDotColor={AppColors.green}
            dotSize={6}
          />
        </View>
      ) : null}
    </View>
  );
}

interface WalletHeaderPagesProps {
  readonly scroll: React.RefObject<ScrollView | null>;
  readonly wallets: ReadonlyArray<Wallet>;
  /** The width of one page, the pager's own. */
  readonly width: number;
  readonly selectedIndex: number;
  readonly isScrollable: boolean;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A swipe's momentum ended at this offset. */
  readonly onSettle: (offset: number) => void;
  readonly balance: Parameters<typeof CurrencyUtil.walletCoinBalance>[1];
}

/** The pager's pages, one balance per wallet; only the page shown is read out. */
function WalletHeaderPages({
  scroll,
  wallets,
  width,
  selectedIndex,
  isScrollable,
  onScroll,
  onSettle,
  balance,
}: WalletHeaderPagesProps): React.JSX.Element {
  return (
    <ScrollView
      ref={scroll}
      testID="wallet-header-pager"
      horizontal
      pagingEnabled
      scrollEnabled={isScrollable}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => onSettle(event.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
      // Reachable by keyboard, so the pages can be scrolled without a swipe.
      focusable
      contentOffset={{ x: selectedIndex * width, y: 0 }}
    >
      {wallets.map((wallet, index) => (
        <View
          key={wallet.id}
          style={[styles.page, { width }]}
          accessibilityElementsHidden={index !== selectedIndex}
          importantForAccessibility={index === selectedIndex ? 'auto' : 'no-hide-descendants'}
        >
          <WalletHeaderItem
            image={wallet.image}
            coinBalance={CurrencyUtil.walletCoinBalance(wallet, balance)}
            fiatBalance={CurrencyUtil.walletFiatBalance(wallet)}
            name={wallet.name}
            testID={index === selectedIndex ? 'wallet-header-current' : undefined}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { height: 90 },
  page: { height: 90, justifyContent: 'center' },
  gap: { height: 12 },
  dots: { alignItems: 'center' },
});
