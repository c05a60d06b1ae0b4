/*
 * Shows the dashboard held by StoreBloc and turns taps into routes. The state passes through
 * storePageView, which settles loading, error, banner pictures and tab labels, while the dashboard
 * itself goes straight to the tab pages. Loading runs the other way: the page adds a
 * FetchDataEvent and waits for the state that follows. The selected tab is the page's own state,
 * shared by the tab bar and the pages below it.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '../../bloc/bloc_hooks';
import { useBloc } from '../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { KestravonActivateAccountCell } from '../../widgets/cells/account/kestravon_activate_account_cell';
import { KestravonErrorableBody } from '../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../widgets/frames/kestravon_scaffold';
import { KestravonProgressContainer } from '../../widgets/progress/kestravon_progress_container';
import { StoreBloc } from './store_bloc';
import { FetchDataEvent } from './store_event';
import {
  productDetailsArguments,
  searchActionArguments,
  storeBannerTap,
  storePageView,
} from './store_page_view';
import { StoreAppBar } from './views/store_app_bar';
import { StoreBannersPageView } from './views/store_banners_page_view';
import { StoreTabBar } from './views/store_tab_bar';
import { StoreTabPages } from './views/store_tab_pages';

/** The store tab: banners, the activation bar, a pinned tab bar and each tab's product rows. */
export function StorePage(): React.JSX.Element {
  const bloc = useBloc(StoreBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const emailActivationBloc = useBloc(EmailActivationBloc);
  // An index into the dashboard's tabs. It is kept here so that the tab bar and the pages always
  // show the same tab; the bloc does not know about it.
  const [selectedTab, setSelectedTab] = useState(0);

  // One request when the tab opens; the retry is the only other.
  useEffect(() => {
    // Reads bloc.state and not the rendered state, so the effect depends on the bloc alone and
    // does not run again with each new state. Only InitialStoreState asks for the load, so opening
    // the page on a loaded store sends nothing.
    if (storePageView(bloc.state).needsFirstLoad) bloc.add(new FetchDataEvent());
  }, [bloc]);

  const dashboard = state.dashboard;
  const view = storePageView(state);
  const openProduct = (productId: number) =>
    void navigator.pushNamed('shopping-product-details', productDetailsArguments(productId));
  // The index comes from the list of pictures but is used on dashboard.banners. That holds because
  // storePageView maps the banners one to one: picture 1 is banners[1]. Leaving out a banner there
  // would send taps to the wrong place. Without a dashboard the lookup gives undefined,
  // storeBannerTap returns null and nothing opens.
  const onBannerTap = (index: number) => {
    const tap = storeBannerTap(dashboard?.banners[index]);
    if (tap?.kind === 'product') void navigator.pushNamed('shopping-product-details', tap.args);
    else if (tap?.kind === 'category') void navigator.pushNamed('store-search', tap.args);
  };

  // stickyHeaderIndices counts the direct children of the ScrollView: the View around the banners
  // and the activation cell is 0, the tab bar is 1. Taking that wrapper away would make the
  // activation part child 1 and pin it in place of the tab bar.
  return (
    <KestravonProgressContainer isLoading={view.isLoading}>
      <KestravonScaffold
        appBar={
          <StoreAppBar
            onSearch={() => void navigator.pushNamed('store-search', searchActionArguments())}
            onCategories={() => void navigator.pushNamed('store-categories')}
          />
        }
        resizeToAvoidBottomInset
        body={
          <KestravonErrorableBody
            error={view.error}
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
                  <StoreBannersPageView images={view.bannerImages} onBannerTap={onBannerTap} />
                  <View style={styles.activation}>
                    <KestravonActivateAccountCell
                      profileDataBloc={profileDataBloc}
                      emailActivationBloc={emailActivationBloc}
                    />
                  </View>
                </View>
                <StoreTabBar
                  labels={view.tabLabels}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  activation: { marginTop: 4 },
});
