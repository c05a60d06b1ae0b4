/*
 * Shows banner images in a horizontal pager with a dot indicator. The box is measured first, and
 * that width sizes each page. Scrolling then feeds the indicator twice: continuously through an
 * animated offset, and as a whole index once the swipe has settled.
 */
import React, { useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { KestravonPageIndicator } from '../../../widgets/animated/kestravon_page_indicator';
import { KestravonNetworkImage } from '../../../widgets/images/kestravon_network_image';

export interface StoreBannersPageViewProps {
  readonly images: ReadonlyArray<string>;
  /**
   * Receives the zero-based position in images, so the parent's banner data must be in the same
   * order.
   */
  readonly onBannerTap: (index: number) => void;
}

const bannerHeight = 195;

/** The promotional banners: swiped by hand only, one dot per banner when there are several. */
export function StoreBannersPageView({
  images,
  onBannerTap,
}: StoreBannersPageViewProps): React.JSX.Element | null {
  // Zero until the first layout; pages have no width until then.
  const [width, setWidth] = useState(0);
  const [shownIndex, setShownIndex] = useState(0);
  // One value for the component's lifetime. The scroll event writes to it directly, so the dots
  // can follow a swipe without a React render per event.
  const offset = useMemo(() => new Animated.Value(0), []);
  // Turns pixels into pages: an offset of 600 at a width of 400 gives 1.5, halfway between the
  // second and third banner. Before layout a constant 0 is used, which avoids dividing by zero.
  const position = useMemo(
    () => (width > 0 ? Animated.divide(offset, width) : new Animated.Value(0)),
    [offset, width],
  );
  // Must stay below the hooks: returning earlier would change the number of hooks called when
  // images go from empty to filled.
  if (images.length === 0) return null;
  return (
    <View
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="store-banners"
    >
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: false,
        })}
        onMomentumScrollEnd={(event) => {
          // Rounding absorbs small offsets from the exact page edge: 798 / 400 is 1.995, which
          // gives index 2.
          if (width > 0) setShownIndex(Math.round(event.nativeEvent.contentOffset.x / width));
        }}
      >
        {images.map((image, index) => (
          <Pressable
            key={`${index}-${image}`}
            style={{ width, height: bannerHeight }}
            onPress={() => onBannerTap(index)}
            // "imagebutton" has no role on the web; a labelled button reads the same.
            accessibilityRole="button"
            accessibilityLabel={`banner ${index + 1}`}
            testID={`store-banner-${index}`}
          >
            <KestravonNetworkImage
              uri={image}
              style={{ width, height: bannerHeight }}
              contentFit="cover"
              withShimmer
            />
          </Pressable>
        ))}
      </Animated.ScrollView>
      {images.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          <KestravonPageIndicator
            position={position}
            length={images.length}
            currentIndex={shownIndex}
            activeDotColor={AppColors.green}
            dotSize={5}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: bannerHeight },
  dots: { position: 'absolute', bottom: 4, left: 0, right: 0, alignItems: 'center' },
});
