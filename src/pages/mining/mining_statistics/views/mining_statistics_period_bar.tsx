/*
 * Shows the periods as a snapping row and reports the one chosen by swipe or by tap. The selected
 * period belongs to the parent and only colours the titles, while the scroll position is tracked
 * here by page number. Taps and swipes both move the row and so both reach the scroll handler,
 * which uses the target page to tell them apart.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Period } from '../../../../networking/models/mining/period';
import { AppColors } from '../../../../styles/app_colors';
import type { TranslationKey } from '../../../../utils/translations';
import { tr } from '../../../../utils/translations';

/**
 * The order here is the order on screen, and a page number is an index into this list, for
 * scrolling as well as for reporting.
 */
export const PERIODS: ReadonlyArray<Period> = [
  Period.today,
  Period.yesterday,
  Period.sevenDays,
  Period.thirtyDays,
  Period.currentMonth,
];

/**
 * Typed as a full record, so a new period without a title does not compile.
 */
const TITLES: Readonly<Record<Period, TranslationKey>> = {
  [Period.today]: 'dateTime.today',
  [Period.yesterday]: 'dateTime.yesterday',
  [Period.sevenDays]: 'dateTime.7days',
  [Period.thirtyDays]: 'dateTime.30days',
  [Period.currentMonth]: 'dateTime.thisMonth',
};

export function mapPeriodToTitle(period: Period): string {
  return tr(TITLES[period]);
}

export interface MiningStatisticsPeriodBarProps {
  /** The selected period, drawn green. */
  readonly period: Period;
  readonly onPeriodSelected: (period: Period) => void;
}

/**
 * A pager of the five periods, a quarter of the width each, the current one
 * centred. A swipe reports each period it settles on; a tap reports the
 * tapped period once, not every title the pager passes on its way there.
 */
export function MiningStatisticsPeriodBar({
  period,
  onPeriodSelected,
}: MiningStatisticsPeriodBarProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // A bar 400 wide has pages of 100 and a side padding of 150, so page 2 is centred at offset 200.
  // The scrolling, the snapping and the rounding in onScroll all rely on offset being page times
  // pageWidth.
  const pageWidth = width / 4;
  // The page the pager stands on, and the page a tap is moving it to.
  const [initialPage] = useState(() => Math.max(0, PERIODS.indexOf(period)));
  // Refs rather than state: scroll events change them often, no drawing depends on them, and the
  // handlers must read the latest value.
  const currentPage = useRef(initialPage);
  const targetPage = useRef<number | null>(null);

  // The scroll view is mounted only once a width is known, so the jump to the first page waits for
  // it. It is not animated, so the row does not visibly run there from page 0.
  useEffect(() => {
    if (pageWidth <= 0) return;
    scroll.current?.scrollTo({ x: initialPage * pageWidth, animated: false });
  }, [initialPage, pageWidth]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      // With pages of 100, offset 140 is still page 1 and 160 is page 2. Offsets that round to a
      // page outside the list, or to the page already noted, are dropped.
      const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      if (page < 0 || page >= PERIODS.length || page === currentPage.current) return;
      currentPage.current = page;
      // A tap is under way: the pages passed are noted but not reported, and reaching the target
      // ends this, so the next swipe reports again.
      if (targetPage.current !== null) {
        if (page === targetPage.current) targetPage.current = null;
        return;
      }
      onPeriodSelected(PERIODS[page]);
    },
    [onPeriodSelected, pageWidth],
  );

  const select = (page: number) => {
    // No target is set for the page already current, since no page change would follow to clear it
    // and the next swipe would go unreported.
    if (page !== currentPage.current) targetPage.current = page;
    scroll.current?.scrollTo({ x: page * pageWidth, animated: true });
    // A tap reports here, at once, without waiting for the scroll to end; tapping the selected
    // period reports nothing.
    if (PERIODS[page] !== period) onPeriodSelected(PERIODS[page]);
  };

  return (
    <View
      style={styles.bar}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="mining-period-bar"
    >
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        >
          {PERIODS.map((item, index) => {
            const selected = item === period;
            const title = mapPeriodToTitle(item).toUpperCase();
            return (
              <Pressable
                key={item}
                style={[styles.page, { width: pageWidth }]}
                onPress={() => select(index)}
                accessibilityRole="button"
                accessibilityLabel={title}
                accessibilityState={{ selected }}
                testID={`period-${item}`}
              >
                <Text style={[styles.title, selected ? styles.selected : styles.idle]}>
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50 },
  page: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 13, fontWeight: '700' },
  selected: { color: AppColors.green },
  idle: { color: AppColors.grey },
});
