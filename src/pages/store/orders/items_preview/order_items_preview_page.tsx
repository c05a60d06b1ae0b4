/*
 * Draws the order's codes full screen and ties the pager, the dots and the mark button to the
 * bloc. The body is measured first; previewFrame turns that size and the rotation flag into the
 * page size and position. Scrolling moves the shared offset and index directly, while a newly
 * settled page goes to the bloc as an event. The current item read back from the bloc's state then
 * decides the dots and what the mark button sends.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { ScreenBloc } from '../../../../bloc/screen/screen_bloc';
import {
  SetDefaultBrightnessScreenEvent,
  SetFullBrightnessScreenEvent,
} from '../../../../bloc/screen/screen_event';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { ErrorModal } from '../../../../modals/alert_dialog/error_modal';
import { KestravonPageIndicator } from '../../../../widgets/animated/kestravon_page_indicator';
import { KestravonScaffold } from '../../../../widgets/frames/kestravon_scaffold';
import { previewDots, previewFrame, type Size } from './order_items_preview_layout';
import { OrderItemsPreviewBloc } from './order_items_preview_bloc';
import {
  OrderItemsPreviewItemChangedEvent,
  OrderItemsPreviewStateChangedEvent,
} from './order_items_preview_event';
import {
  OrderItemsPreviewErrorState,
  OrderItemsPreviewLoadingState,
} from './order_items_preview_state';
import { PreviewAppBar } from './views/preview_app_bar';
import { PreviewMarkButton } from './views/preview_mark_button';
import { PreviewPager } from './views/preview_pager';

/** The codes of an order full screen, one per page, at full brightness while shown. */
export function OrderItemsPreviewPage(): React.JSX.Element {
  const bloc = useBloc(OrderItemsPreviewBloc);
  const screenBloc = useBloc(ScreenBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);
  const [isRotated, setRotated] = useState(false);
  // Zero until the first layout; the body draws nothing while the width is 0, so the pager mounts
  // with a real page width.
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  // Counted in pages, not pixels: the pager writes x / pageWidth, so 1.5 is halfway between the
  // second and third page. The dots read the same object, so it has to stay one instance across
  // renders.
  const offset = useMemo(() => new Animated.Value(0), []);
  // Read once, on the first render. An item missing from the order gives -1, which becomes the
  // first page.
  const [initialIndex] = useState(() => Math.max(0, bloc.state.indexOfCurrentItem));
  // A ref, since the pager changes it while scrolling and no render is needed for that. On mount
  // the pager scrolls to it: index 2 with 390 wide pages starts at x = 780.
  const shownIndex = useRef(initialIndex);

  // Full brightness while the codes are on screen; the default returns however the page goes.
  useEffect(() => {
    screenBloc.add(new SetFullBrightnessScreenEvent());
    return () => screenBloc.add(new SetDefaultBrightnessScreenEvent());
  }, [screenBloc]);

  // Opening the modal is a side effect, so it hangs on the listener. Done in render, it would run
  // again on each re-render, such as a quarter turn, while the error state is still current.
  useBlocListener(bloc, (next) => {
    if (next instanceof OrderItemsPreviewErrorState)
      ErrorModal.showErrorModal(navigator, next.error);
  });

  const items = state.order.items;
  // A turned area of 400 by 700 gives a page 700 wide and 400 high at left -150 and top 150.
  // Rotated about its centre, that frame covers the area exactly.
  const { pageWidth, pageHeight, rotatedAt } = previewFrame(area, isRotated);

  const current = state.currentItem;
  // A loading state carries the order and item too, so the codes stay drawn while the button shows
  // progress.
  const isLoading = state instanceof OrderItemsPreviewLoadingState;
  const dots = previewDots(items, current);
  // The outer view is the one measured because it never turns; the turned frame inside is sized
  // from it.
  const body = (
    <View style={styles.fill} onLayout={(e: LayoutChangeEvent) => setArea(e.nativeEvent.layout)}>
      {area.width > 0 ? (
        <View
          style={[
            { width: pageWidth, height: pageHeight },
            rotatedAt
              ? {
                  position: 'absolute',
                  left: rotatedAt.left,
                  top: rotatedAt.top,
                  transform: [{ rotate: '90deg' }],
                }
              : null,
          ]}
          testID={isRotated ? 'preview-rotated' : 'preview-upright'}
        >
          <View style={styles.flex1} />
          <PreviewPager
            items={items}
            pageWidth={pageWidth}
            pageHeight={pageHeight}
            isRotated={isRotated}
            shownIndexRef={shownIndex}
            offset={offset}
            onPageChanged={(item) => bloc.add(new OrderItemsPreviewItemChangedEvent(item))}
          />
          {dots.shown ? (
            <View style={styles.dots}>
              <KestravonPageIndicator
                position={offset}
                length={items.length}
                currentIndex={dots.currentIndex}
                dotSize={6}
                activeDotColor={dots.activeColor}
              />
            </View>
          ) : null}
          <View style={styles.flex1} />
          <PreviewMarkButton
            isUsed={current.isUsed}
            isLoading={isLoading}
            onPress={() =>
              bloc.add(new OrderItemsPreviewStateChangedEvent(current, current.isUsed))
            }
          />
          <View style={styles.bottomGap} />
        </View>
      ) : null}
    </View>
  );

  return (
    <KestravonScaffold
      appBar={<PreviewAppBar order={state.order} onRotate={() => setRotated((value) => !value)} />}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex1: { flex: 1 },
  dots: { alignItems: 'center', marginTop: 8 },
  bottomGap: { height: 10 },
});
