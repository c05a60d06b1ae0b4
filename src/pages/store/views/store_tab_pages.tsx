/*
 * Slides between the dashboard's tab pages when the selected index changes. The container's width
 * is measured first, then a row with one slot per tab is moved sideways by an animated position
 * counted in pages. An effect starts each move and widens the range of built pages for its
 * duration, then narrows it to the chosen page. Each slot reports its height, and the container
 * takes the height of the selected one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import type { StoreDashboard } from '../../../networking/models/store/store_dashboard';
import { KestravonHorizontalProductList } from '../../../widgets/cells/store/kestravon_horizontal_product_list';
import { KestravonProduct } from '../../../widgets/cells/store/kestravon_product';

// A tab tap moves the pages in 500 ms on the standard ease curve.
const PAGE_MOVE_MS = 500;
const PAGE_MOVE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The tab pages side by side, moved only by tab taps (no swiping). A page is
 * built while it is shown or passed on the way to the chosen one; the pages
 * are as tall as the chosen page's sections, each as tall as its content.
 */
export function StoreTabPages({
  dashboard,
  selected,
  onProduct,
}: {
  readonly dashboard: StoreDashboard | null;
  readonly selected: number;
  readonly onProduct: (productId: number) => void;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  // Measured heights by page index, kept so that the container can follow the selected page.
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(new Map());
  // The pages built: those from the page left to the one chosen, until the move ends.
  const [built, setBuilt] = useState({ from: selected, to: selected });
  // Counted in pages, not pixels, so a change of width needs no new animation. At a width of 360,
  // position 2 puts the row at -720; the mapping is given for 0 to 1 and extended beyond.
  const [position] = useState(() => new Animated.Value(selected));
  // The page last moved to. It is a ref because the effect needs the previous selection and
  // changing it should not cause a render.
  const shown = useRef(selected);

  useEffect(() => {
    // On mount both are equal, so the first page appears without an animation.
    if (shown.current === selected) return;
    // The range must be read before the ref is overwritten. Moving from page 3 to page 1 builds 1
    // to 3, so page 2 has content while it slides past.
    setBuilt({ from: Math.min(shown.current, selected), to: Math.max(shown.current, selected) });
    shown.current = selected;
    const move = Animated.timing(position, {
      toValue: selected,
      duration: PAGE_MOVE_MS,
      easing: PAGE_MOVE_EASING,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A move that was stopped reports finished as false. It then leaves the built range alone, as
    // the move that replaced it has its own.
    move.start(({ finished }) => {
      if (finished) setBuilt({ from: selected, to: selected });
    });
    // Runs before the next selection's effect and on unmount, so two moves never drive the
    // position at once.
    return () => move.stop();
  }, [position, selected]);

  const tabs = dashboard?.tabs ?? [];
  // At least one slot, so a missing dashboard still gives a row of one page's width.
  const pageCount = Math.max(1, tabs.length);
  // Undefined until the selected page has been measured; the container then sets no height and
  // fits its content.
  const height = heights.get(selected);
  const onPageLayout = (index: number, event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Returning the old map for an unchanged height lets React skip the update. A changed height
    // goes into a copy, because state is compared by identity and altering the map in place would
    // go unnoticed.
    setHeights((old) => (old.get(index) === measured ? old : new Map(old).set(index, measured)));
  };
  return (
    <View
      style={[styles.pages, height !== undefined ? { height } : null]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="store-tab-content"
    >
      {width > 0 ? (
        <Animated.View
          style={[
            styles.pageRow,
            { width: width * pageCount },
            {
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -width],
                    extrapolate: 'extend',
                  }),
                },
              ],
            },
          ]}
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <View
              key={index}
              style={{ width }}
              onLayout={(event) => onPageLayout(index, event)}
              testID={`store-tab-page-${index}`}
            >
              {index >= built.from && index <= built.to ? (
                <StoreTabSections dashboard={dashboard} tab={index} onProduct={onProduct} />
              ) : null}
            </View>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

/** One tab's sections in the API's order. */
function StoreTabSections({
  dashboard,
  tab,
  onProduct,
}: {
  readonly dashboard: StoreDashboard | null;
  readonly tab: number;
  readonly onProduct: (productId: number) => void;
}): React.JSX.Element {
  // A missing dashboard or a tab index without an entry gives an empty page instead of failing.
  const sections = dashboard?.tabs[tab]?.sections ?? [];
  return (
    <View style={styles.sections}>
      {sections.map((section, index) => (
        <View key={`${index}-${section.label}`} style={styles.section}>
          <KestravonHorizontalProductList
            title={section.label}
            titleStyle={styles.sectionTitle}
            itemCount={section.products.length}
            itemBuilder={(i) => {
              // The tile supplies the picture and the name, while the tap reports the id of the
              // product inside it.
              const tile = section.products[i];
              return (
                <KestravonProduct
                  imageUrl={tile.image}
                  name={tile.label}
                  isCompact={false}
                  product={tile.product}
                  onTap={() => onProduct(tile.product.id)}
                />
              );
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { overflow: 'hidden' },
  pageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  sections: { paddingBottom: 16 },
  section: { marginTop: 28 },
  sectionTitle: { fontWeight: 'bold' },
});
