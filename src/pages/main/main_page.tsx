/*
 * Draws the tab pages with a custom bar and drives both from one index held in `MainPage`. On
 * mount it sends two events to the bloc, for the update check and the referral dialog, and the
 * listener turns the states that come back into the index, the loading lock, the update dot or a
 * dialog. A tap on the bar sets the index at once and then tells the bloc, while the back action
 * goes through the bloc alone.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocListener } from '../../bloc/bloc_hooks';
import { useBloc } from '../../bloc/bloc_provider';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { ReferralProgramDialog } from '../../modals/dialogs/referral_program_dialog';
import { shellTabs } from '../../routing/shell_tabs';
import type { TabBarRenderProps } from '../../routing/tab_navigator';
import { TabNavigator } from '../../routing/tab_navigator';
import { useBackAction } from '../../routing/use_back_action';
import { AppColors } from '../../styles/app_colors';
import { AppImages } from '../../styles/app_images';
import { useLanguage } from '../../utils/localization_root';
import { tr } from '../../utils/translations';
import { KestravonCircleDot } from '../../widgets/animated/kestravon_circle_dot';
import { AssetPicture } from '../../widgets/pictures/asset_picture';
import { KestravonProgressIndicator } from '../../widgets/progress/kestravon_progress_indicator';
import { MainBloc } from '../../bloc/main/main_bloc';
import {
  ChangeTabEvent,
  CheckReferralProgramDialogEvent,
  CheckUpdateEvent,
} from '../../bloc/main/main_event';
import {
  ChangeTabState,
  ErrorMainState,
  LoadedMainState,
  LoadingMainState,
  ShowReferralProgramDialogState,
} from '../../bloc/main/main_state';
import { ALL_TABS, Tabs, TAB_NAMES } from '../../routing/tabs';
import { UpdateType } from '../../common/update_type';

/**
 * The full record type makes the compiler reject a tab that has no icon.
 */
const TAB_ICONS: Readonly<Record<Tabs, string>> = {
  [Tabs.dashboard]: AppImages.icons.tabDashboard,
  [Tabs.store]: AppImages.icons.tabShopping,
  [Tabs.wallet]: AppImages.icons.tabWallet,
  [Tabs.mining]: AppImages.icons.tabMining,
  [Tabs.profile]: AppImages.icons.tabProfile,
};

/**
 * `as const` keeps each value as its exact key rather than a plain string, so a lookup by tab
 * still hands `tr` a literal translation key.
 */
const TAB_LABELS = {
  [Tabs.dashboard]: 'pages.main.tabDashboard',
  [Tabs.store]: 'pages.main.tabStore',
  [Tabs.wallet]: 'pages.main.tabWallet',
  [Tabs.mining]: 'pages.main.tabMining',
  [Tabs.profile]: 'pages.main.tabProfile',
} as const;

/** The signed-in shell: five tabs kept alive off stage, the update check, the referral dialog. */
export function MainPage(): React.JSX.Element {
  useLanguage();
  const bloc = useBloc(MainBloc);
  const navigator = useService(GlobalNavigator);
  // Serves both as a position in `ALL_TABS` and as a `Tabs` value: the listener stores `state.tab`
  // here and the back action compares it with `Tabs.dashboard`. The order of `ALL_TABS` must
  // therefore match the values of `Tabs`, or a tap and a bloc state would select different pages.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isLoaded, setIsLoaded] = useState(false);
  const [showUpdateDot, setShowUpdateDot] = useState(false);
  // Built on the first render only, so the navigator receives the same array each time.
  const [tabs] = useState(() => shellTabs.all());

  useEffect(() => {
    bloc.add(new CheckUpdateEvent());
    bloc.add(new CheckReferralProgramDialogEvent());
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof ChangeTabState) {
      setCurrentIndex(state.tab);
    } else if (state instanceof LoadingMainState) {
      setIsLoaded(false);
    } else if (state instanceof LoadedMainState) {
      setIsLoaded(true);
      // The dot is only ever switched on here; a later load without a possible update leaves it
      // showing.
      if (state.updateType === UpdateType.possibleUpdate) setShowUpdateDot(true);
    } else if (state instanceof ErrorMainState) {
      // A failed check must not lock the bar: the shell stays usable without the update hint.
      setIsLoaded(true);
    } else if (state instanceof ShowReferralProgramDialogState) {
      ReferralProgramDialog.show(navigator);
    }
  });

  // On the dashboard this answers false and does nothing itself. On another tab it asks for the
  // dashboard and answers true; the index moves once the bloc's `ChangeTabState` reaches the
  // listener.
  useBackAction(() => {
    if (currentIndex === Tabs.dashboard) return false;
    bloc.add(ChangeTabEvent.dashboard);
    return true;
  });

  const onTabPress = (index: number) => {
    // The lock of the bar: until the check has succeeded or failed, a tap changes neither the
    // index nor the bloc.
    if (!isLoaded) return;
    setCurrentIndex(index);
    bloc.add(new ChangeTabEvent(ALL_TABS[index]));
  };

  return (
    <View style={styles.page} testID="main-page">
      <TabNavigator
        tabs={tabs}
        selectedIndex={currentIndex}
        onTabPress={onTabPress}
        renderTabBar={(props) => <ShellTabBar {...props} showUpdateDot={showUpdateDot} />}
      />
      {isLoaded ? null : (
        // Takes no touches: the shown tab stays usable, only the bar is locked.
        <View style={styles.overlay} pointerEvents="none" testID="main-loading">
          <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} />
        </View>
      )}
    </View>
  );
}

/**
 * Reports the tapped position and leaves the decision to the page: the items stay pressable while
 * the bar is locked. The bottom inset is added as padding, so the bar's colour runs on beneath it.
 */
function ShellTabBar(
  props: TabBarRenderProps & { readonly showUpdateDot: boolean },
): React.JSX.Element {
  return (
    <View
      style={[styles.bar, { paddingBottom: props.bottomInset }]}
      accessibilityRole="tablist"
      testID="main-tab-bar"
    >
      {ALL_TABS.map((tab, index) => {
        const selected = index === props.selectedIndex;
        return (
          <Pressable
            key={tab}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityLabel={tr(TAB_LABELS[tab])}
            aria-selected={selected}
            onPress={() => props.onTabPress(index)}
            testID={`tab-${TAB_NAMES[tab]}`}
          >
            <View style={styles.iconBox}>
              <AssetPicture
                source={TAB_ICONS[tab]}
                width={30}
                height={30}
                color={selected ? AppColors.light : AppColors.grey}
              />
              {tab === Tabs.profile && props.showUpdateDot ? (
                <View style={styles.dot} testID="profile-update-dot">
                  <KestravonCircleDot />
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `iconBox` is 4 taller than the 30 by 30 icon, and `dot` is placed against its lower left corner
 * without shifting the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', backgroundColor: AppColors.tabBar },
  item: { flex: 1, minHeight: 49, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 30, height: 34, justifyContent: 'center' },
  dot: { position: 'absolute', left: 0, bottom: 0 },
});
