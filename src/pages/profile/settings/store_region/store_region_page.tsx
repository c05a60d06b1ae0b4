/*
 * Draws the market regions from two holders: the region holder supplies rows, progress and errors,
 * the profile holder tells which region is current. Mounting asks for the list, and a tap on
 * another region adds a move event. The outcome of a move is handled in a listener and not while
 * rendering, because reloading the application or opening a dialog must not be repeated by a mere
 * re-render.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { AppBloc } from '../../../../bloc/app/app_bloc';
import { AppReloadAndShowTabBarEvent } from '../../../../bloc/app/app_event';
import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import {
  ProfileLoadedDataState,
  ProfileLoadingDataState,
} from '../../../../bloc/profile_data/profile_data_state';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { ErrorModal } from '../../../../modals/alert_dialog/error_modal';
import { AppColors } from '../../../../styles/app_colors';
import { useLanguage } from '../../../../utils/localization_root';
import { tr } from '../../../../utils/translations';
import { KestravonSettingsCell } from '../../../../widgets/cells/account/kestravon_settings_cell';
import { KestravonErrorableBody } from '../../../../widgets/errors/kestravon_errorable_body';
import { KestravonProgressContainer } from '../../../../widgets/progress/kestravon_progress_container';
import { ProfileSubPage, RowGap } from '../../views/profile_sub_page';
import { StoreRegionBloc } from './store_region_bloc';
import { FetchDataEvent, UpdateStoreRegionEvent } from './store_region_event';
import {
  FetchDataErrorState,
  LoadingState,
  UpdateRegionErrorState,
  UpdateRegionSuccessState,
} from './store_region_state';

/** The store's market regions; a tap moves the account there and the application reloads. */
export function StoreRegionPage(): React.JSX.Element {
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const bloc = useBloc(StoreRegionBloc);
  const appBloc = useBloc(AppBloc);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const state = useBlocState(bloc);
  const profileState = useBlocState(profileDataBloc);

  // Runs after mounting, and again only if the provider hands over a different holder. The arrow
  // passes on the result of `add`, which must stay void: React would take a returned function for
  // the effect's clean-up.
  useEffect(() => bloc.add(new FetchDataEvent()), [bloc]);

  // Only the two outcomes of a move have an effect here. Loading and a failed fetch pass through
  // untouched, since they are drawn from `state` below.
  useBlocListener(bloc, (next) => {
    if (next instanceof UpdateRegionSuccessState) {
      // The root view replaces the whole stack by "/", this screen with it.
      appBloc.add(new AppReloadAndShowTabBarEvent());
    } else if (next instanceof UpdateRegionErrorState) {
      ErrorModal.showErrorModal(navigator, next.error);
    }
  });

  // The region list does not say which entry is the account's, so that comes from the profile. In
  // any other profile state this is null, which equals no region's id: no row is marked and each
  // one can be tapped.
  const currentId =
    profileState instanceof ProfileLoadedDataState ? profileState.profile.region.id : null;
  // Null for a failed move as well, so that error stays in its dialog and the rows remain on the
  // page.
  const error = useMemo(() => (state instanceof FetchDataErrorState ? state.error : null), [state]);

  // `LoadingState` stands for a fetch and a move alike, so both show the progress, as does a
  // loading profile. Before the first answer `regions` is null and the list is drawn without rows.
  return (
    <KestravonProgressContainer
      isLoading={state instanceof LoadingState || profileState instanceof ProfileLoadingDataState}
    >
      <ProfileSubPage
        title={tr('pages.profile.storeRegion')}
        profileDataBloc={profileDataBloc}
        testID="store-region-page"
      >
        <KestravonErrorableBody
          error={error}
          onRefresh={() => bloc.add(new FetchDataEvent())}
          navigator={navigator}
          body={
            <View>
              {(state.regions ?? []).map((region) => {
                // With regions 1 and 3 and a profile in region 3, row 3 turns green and gets no
                // tap handler, while row 1 stays light and its tap sends id 1.
                const isCurrent = region.id === currentId;
                // Leaving `onTap` undefined for the current region spares a move to where the
                // account already is, and the reload that would follow it.
                return (
                  <View key={region.id} testID={`store-region-row-${region.id}`}>
                    <KestravonSettingsCell
                      title={region.name}
                      titleColor={isCurrent ? AppColors.green : AppColors.light}
                      subtitle=""
                      onTap={
                        isCurrent
                          ? undefined
                          : () => bloc.add(new UpdateStoreRegionEvent(region.id))
                      }
                    />
                    <RowGap />
                  </View>
                );
              })}
            </View>
          }
        />
      </ProfileSubPage>
    </KestravonProgressContainer>
  );
}
