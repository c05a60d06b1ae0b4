import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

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
import type { Item } from '../../../../networking/models/order/item';
import { AppColors, withAlpha } from '../../../../styles/app_colors';
import { AppImages } from '../../../../styles/app_images';
import { ExternalActionsUtil } from '../../../../utils/external_actions_util';
import { tr } from '../../../../utils/translations';
import { KestravonPageIndicator } from '../../../../widgets/animated/kestravon_page_indicator';
import { KestravonButton } from '../../../../widgets/buttons/kestravon_button';
import { KestravonScaffold } from '../../../../widgets/frames/kestravon_scaffold';
import { AssetPicture } from '../../../../widgets/pictures/asset_picture';
import {
  AppBarTitleStyles,
  KestravonAppBar,
  KestravonAppBarAction,
} from '../../../../widgets/app_bar/kestravon_app_bar';
import { codeKindOf } from './code_kind';
import {
  codeHintKey,
  markButtonKey,
  pageChangedAt,
  previewFrame,
  type Size,
} from './order_items_preview_layout';
import { Code128Barcode } from './views/code128_barcode';
import { OrderItemsPreviewBloc } from './order_items_preview_bloc';
import {
  OrderItemsPreviewItemChangedEvent,
  OrderItemsPreviewStateChangedEvent,
} from './order_items_preview_event';
import {
  OrderItemsPreviewErrorState,
  OrderItemsPreviewLoadingState,
} from './order_items_preview_state';

/** The codes of an order full screen, one per page, at full brightness while shown. */
export function OrderItemsPreviewPage(): React.JSX.Element {
  const bloc = useBloc(OrderItemsPreviewBloc);
  const screenBloc = useBloc(ScreenBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);
  const [isRotated, setRotated] = useState(false);
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  // The pager's own box: the button, the gaps and the dots take their share first, so a page as
  // tall as 8/11 of the area runs past it (turned, the hint line was cut off).
  const [pagerHeight, setPagerHeight] = useState(0);
  const pager = useRef<ScrollView>(null);
  const offset = useMemo(() => new Animated.Value(0), []);
  const [initialIndex] = useState(() => Math.max(0, bloc.state.indexOfCurrentItem));
  const shownIndex = useRef(initialIndex);

  // Full brightness while the codes are on screen; the default returns however the page goes.
  useEffect(() => {
    screenBloc.add(new SetFullBrightnessScreenEvent());
    return () => screenBloc.add(new SetDefaultBrightnessScreenEvent());
  }, [screenBloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof OrderItemsPreviewErrorState)
      ErrorModal.showErrorModal(navigator, next.error);
  });

  const items = state.order.items;
  const { pageWidth, pageHeight, rotatedAt } = previewFrame(area, isRotated);

  useEffect(() => {
    if (pageWidth > 0) {
      pager.current?.scrollTo({ x: shownIndex.current * pageWidth, animated: false });
    }
  }, [pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    offset.setValue(x / pageWidth);
    const index = pageChangedAt(x, pageWidth, shownIndex.current, items.length);
    if (index !== null) {
      shownIndex.current = index;
      bloc.add(new OrderItemsPreviewItemChangedEvent(items[index]));
    }
  };

  const current = state.currentItem;
  const isLoading = state instanceof OrderItemsPreviewLoadingState;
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
          <View
            style={styles.flex8}
            onLayout={(e: LayoutChangeEvent) => setPagerHeight(e.nativeEvent.layout.height)}
            testID="preview-pager-box"
          >
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              testID="preview-pager"
            >
              {items.map((item) => (
                <CodePage
                  key={item.id}
                  item={item}
                  width={pageWidth}
                  height={pagerHeight > 0 ? pagerHeight : (pageHeight * 8) / 11}
                  isRotated={isRotated}
                />
              ))}
            </ScrollView>
          </View>
          {items.length > 1 ? (
            <View style={styles.dots}>
              <KestravonPageIndicator
                position={offset}
                length={items.length}
                currentIndex={Math.max(
                  0,
                  items.findIndex((item) => item.id === current.id),
                )}
                dotSize={6}
                activeDotColor={current.isUsed ? AppColors.white : AppColors.green}
              />
            </View>
          ) : null}
          <View style={styles.flex1} />
          <View style={styles.button}>
            <KestravonButton
              color={current.isUsed ? AppColors.card : AppColors.green}
              enabled
              isLoading={isLoading}
              buttonCallback={() =>
                bloc.add(new OrderItemsPreviewStateChangedEvent(current, current.isUsed))
              }
              accessibilityLabel={tr(markButtonKey(current.isUsed))}
              testID="preview-mark"
            >
              <Text style={[styles.buttonText, current.isUsed ? styles.white : styles.black]}>
                {tr(markButtonKey(current.isUsed))}
              </Text>
            </KestravonButton>
          </View>
          <View style={styles.bottomGap} />
        </View>
      ) : null}
    </View>
  );

  return (
    <KestravonScaffold
      appBar={
        <KestravonAppBar
          titleStyle={AppBarTitleStyles.white}
          titleTestID="store-app-bar-title"
          backTestID="store-app-bar-back"
          title={tr(
            'pages.store.orderDetailsTitle',
            String(state.order.nr),
            state.order.itemsStatus,
          )}
          actions={
            <KestravonAppBarAction
              accessibilityLabel={tr('pages.store.rotate')}
              testID="preview-rotate"
              onPressed={() => setRotated((value) => !value)}
            >
              <AssetPicture
                source={AppImages.icons.rotate}
                isSvg
                width={24}
                height={24}
                color={AppColors.white}
              />
            </KestravonAppBarAction>
          }
        />
      }
      body={body}
    />
  );
}

function CodePage({
  item,
  width,
  height,
  isRotated,
}: {
  readonly item: Item;
  readonly width: number;
  readonly height: number;
  readonly isRotated: boolean;
}): React.JSX.Element {
  const code = codeKindOf(item);
  const used = item.isUsed;
  const dim = useMemo(() => new Animated.Value(used ? 1 : 0), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    Animated.timing(dim, { toValue: used ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [dim, used]);

  const hint = tr(codeHintKey(used, code.kind));

  let shown: React.ReactNode;
  if (code.kind === 'barcode') {
    const inner = width - 30;
    const barWidth = inner * (isRotated ? 0.75 : 0.95);
    const barHeight = height * (isRotated ? 0.6 : 0.4);
    shown = (
      <View testID={`preview-barcode-${item.id}`}>
        <Code128Barcode bars={code.bars} text={code.text} width={barWidth} height={barHeight} />
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: withAlpha(AppColors.black, 150), opacity: dim },
          ]}
        />
      </View>
    );
  } else if (code.kind === 'link') {
    shown = (
      <Pressable
        onPress={() => void ExternalActionsUtil.launchUrlKv(code.text)}
        accessibilityRole="link"
        testID={`preview-link-${item.id}`}
      >
        <Text style={[styles.code, styles.link, used ? styles.grey : styles.green]}>
          {code.text}
        </Text>
      </Pressable>
    );
  } else {
    shown = (
      <Text
        style={[styles.code, used ? styles.grey : styles.green]}
        selectable
        testID={`preview-text-${item.id}`}
      >
        {code.text}
      </Text>
    );
  }

  return (
    <View style={[styles.page, { width, height }]} testID={`preview-page-${item.id}`}>
      <Text style={styles.name}>{item.productName}</Text>
      <View style={styles.codeArea}>{shown}</View>
      <Text style={[styles.hint, used ? styles.grey : styles.white]}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex1: { flex: 1 },
  flex8: { flex: 8 },
  dots: { alignItems: 'center', marginTop: 8 },
  button: { width: '50%', alignSelf: 'center' },
  bottomGap: { height: 10 },
  buttonText: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  white: { color: AppColors.white },
  black: { color: AppColors.black },
  grey: { color: AppColors.grey },
  green: { color: AppColors.green },
  page: { paddingHorizontal: 15, justifyContent: 'space-between', alignItems: 'center' },
  name: { color: AppColors.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  codeArea: { flex: 2, justifyContent: 'center', alignItems: 'center' },
  code: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  hint: { fontSize: 14, marginTop: 20, textAlign: 'center' },
});
