import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useBlocState } from '../../bloc/bloc_hooks';
import { useBloc } from '../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import type { StoreDashboard } from '../../networking/models/store/store_dashboard';
import { AppColors } from '../../styles/app_colors';
import { AppFontCodePoint } from '../../styles/app_font';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { tr } from '../../utils/translations';
import { KestravonActivateAccountCell } from '../../widgets/cells/account/kestravon_activate_account_cell';
import { KestravonHorizontalProductList } from '../../widgets/cells/store/kestravon_horizontal_product_list';
import { KestravonProduct } from '../../widgets/cells/store/kestravon_product';
import { KestravonErrorableBody } from '../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../widgets/frames/kestravon_scaffold';
import { AppFontIcon } from '../../widgets/pictures/app_font_icon';
import { KestravonProgressContainer } from '../../widgets/progress/kestravon_progress_container';
import { ShoppingProductDetailsArguments } from './shopping/product_details/shopping_product_details_arguments';
import { storeBannerDestination } from './store_banner_destination';
import { StoreBloc } from './store_bloc';
import { FetchDataEvent } from './store_event';
import { InitialStoreState, StoreErrorState, StoreLoadingState } from './store_state';
import { StoreSearchArguments } from './store_search/search_arguments';
import {
  AppBarTitleStyles,
  KestravonAppBar,
  KestravonAppBarAction,
} from '../../widgets/app_bar/kestravon_app_bar';
import { StoreBannersPageView } from './views/store_banners_page_view';

/** The store tab: banners, the activation bar, a pinned tab bar and each tab's product rows. */
export function StorePage(): React.JSX.Element {
  const bloc = useBloc(StoreBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const emailActivationBloc = useBloc(EmailActivationBloc);
  const [selectedTab, setSelectedTab] = useState(0);

  // One request when the tab opens; the retry is the only other.
  useEffect(() => {
    if (bloc.state instanceof InitialStoreState) bloc.add(new FetchDataEvent());
  }, [bloc]);

  const dashboard = state.dashboard;
  const openProduct = (productId: number) =>
    void navigator.pushNamed(
      'shopping-product-details',
      new ShoppingProductDetailsArguments(productId, '/'),
    );
  const onBannerTap = (index: number) => {
    const destination = storeBannerDestination(dashboard?.banners[index]);
    if (destination?.kind === 'product') openProduct(destination.productId);
    else if (destination?.kind === 'category') {
      void navigator.pushNamed(
        'store-search',
        new StoreSearchArguments(destination.categoryId, destination.categoryName, false),
      );
    }
  };

  const appBar = (
    <KestravonAppBar
      titleStyle={AppBarTitleStyles.white}
      titleTestID="store-app-bar-title"
      backTestID="store-app-bar-back"
      sideWidth={96}
      title={tr('pages.store.store')}
      actions={
        <>
          <KestravonAppBarAction
            accessibilityLabel={tr('pages.store.search')}
            testID="store-search-action"
            onPressed={() =>
              void navigator.pushNamed('store-search', new StoreSearchArguments(null, null, true))
            }
          >
            <AppFontIcon codePoint={AppFontCodePoint.search} size={22} color={AppColors.light} />
          </KestravonAppBarAction>
          <KestravonAppBarAction
            accessibilityLabel={tr('pages.store.categories')}
            testID="store-categories-action"
            onPressed={() => void navigator.pushNamed('store-categories')}
          >
            <AppFontIcon
              codePoint={AppFontCodePoint.categories}
              size={22}
              color={AppColors.light}
            />
          </KestravonAppBarAction>
        </>
      }
    />
  );

  const error = state instanceof StoreErrorState ? new ContainerWidgetError(state.error) : null;
  return (
    <KestravonProgressContainer isLoading={state instanceof StoreLoadingState}>
      <KestravonScaffold
        appBar={appBar}
        resizeToAvoidBottomInset
        body={
          <KestravonErrorableBody
            error={error}
            onRefresh={() => bloc.add(new FetchDataEvent())}
            switchDuration={200}
            navigator={navigator}
            body={
              <ScrollView
                style={styles.fill}
                alwaysBounceVertical
                stickyHeaderIndices={[1]}
                testID="store-page"
              >
                <View>
                  <StoreBannersPageView
                    images={dashboard?.banners.map((b) => b.image) ?? []}
                    onBannerTap={onBannerTap}
                  />
                  <View style={styles.activation}>
                    <KestravonActivateAccountCell
                      profileDataBloc={profileDataBloc}
                      emailActivationBloc={emailActivationBloc}
                    />
                  </View>
                </View>
                <StoreTabBar
                  dashboard={dashboard}
                  selected={selectedTab}
                  onSelect={setSelectedTab}
                />
                <StoreTabPages
                  dashboard={dashboard}
                  selected={selectedTab}
                  onProduct={openProduct}
                />
              </ScrollView>
            }
          />
        }
      />
    </KestravonProgressContainer>
  );
}

function StoreTabBar({
  dashboard,
  selected,
  onSelect,
}: {
  readonly dashboard: StoreDashboard | null;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}): React.JSX.Element {
  if (!dashboard || dashboard.tabs.length === 0) return <View />;
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {dashboard.tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={`${index}-${tab.label}`}
            style={styles.tab}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`store-tab-${index}`}
          >
            <Text style={[styles.tabLabel, isSelected ? styles.tabSelected : null]}>
              {tab.label.toUpperCase()}
            </Text>
            <View style={[styles.indicator, isSelected ? styles.indicatorOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

// A tab tap moves the pages in 500 ms on the standard ease curve.
const PAGE_MOVE_MS = 500;
const PAGE_MOVE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The tab pages side by side, moved only by tab taps (no swiping). A page is
 * built while it is shown or passed on the way to the chosen one; the pages
 * are as tall as the chosen page's sections, each as tall as its content.
 */
function StoreTabPages({
  dashboard,
  selected,
  onProduct,
}: {
  readonly dashboard: StoreDashboard | null;
  readonly selected: number;
  readonly onProduct: (productId: number) => void;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(new Map());
  // The pages built: those from the page left to the one chosen, until the move ends.
  const [built, setBuilt] = useState({ from: selected, to: selected });
  const [position] = useState(() => new Animated.Value(selected));
  const shown = useRef(selected);

  useEffect(() => {
    if (shown.current === selected) return;
    setBuilt({ from: Math.min(shown.current, selected), to: Math.max(shown.current, selected) });
    shown.current = selected;
    const move = Animated.timing(position, {
      toValue: selected,
      duration: PAGE_MOVE_MS,
      easing: PAGE_MOVE_EASING,
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start(({ finished }) => {
      if (finished) setBuilt({ from: selected, to: selected });
    });
    return () => move.stop();
  }, [position, selected]);

  const tabs = dashboard?.tabs ?? [];
  const pageCount = Math.max(1, tabs.length);
  const height = heights.get(selected);
  const onPageLayout = (index: number, event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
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
  fill: { flex: 1 },
  activation: { marginTop: 4 },
  tabBar: { height: 36, flexDirection: 'row', backgroundColor: AppColors.page },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 36 },
  tabLabel: { fontSize: 12, color: AppColors.grey },
  tabSelected: { color: AppColors.light },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 10,
    right: 10,
    height: 2,
    backgroundColor: AppColors.transparent,
  },
  indicatorOn: { backgroundColor: AppColors.green },
  pages: { overflow: 'hidden' },
  pageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  sections: { paddingBottom: 16 },
  section: { marginTop: 28 },
  sectionTitle: { fontWeight: 'bold' },
});
