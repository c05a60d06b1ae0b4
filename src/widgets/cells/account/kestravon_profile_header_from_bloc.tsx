/*
 * Connects the profile header to a bloc: the hook supplies the current state, and its class
 * decides which header is drawn, if any. The `instanceof` check also narrows the type, which is
 * what makes `profile` readable in the loaded branch. No rank handler is passed on, so a rank tap
 * here runs the header's default and opens the fees page.
 */
import React from 'react';

import { useBlocState } from '../../../bloc/bloc_hooks';
import type { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import {
  ProfileLoadedDataState,
  ProfileLoadingDataState,
} from '../../../bloc/profile_data/profile_data_state';
import { KestravonProfileHeader, loadingProfileHeaderProps } from './kestravon_profile_header';

export interface KestravonProfileHeaderFromBlocProps {
  readonly profileDataBloc: ProfileDataBloc;
  readonly isEditAvatarButtonVisible?: boolean;
  readonly isRankInfoButtonVisible?: boolean;
  readonly onEditAvatarPressed?: () => void;
}

/**
 * The profile header following `ProfileDataBloc`: the loading header while the
 * profile loads, the profile's name, avatar and rank once loaded, nothing otherwise.
 */
export function KestravonProfileHeaderFromBloc({
  profileDataBloc,
  isEditAvatarButtonVisible = false,
  isRankInfoButtonVisible = false,
  onEditAvatarPressed,
}: KestravonProfileHeaderFromBlocProps): React.JSX.Element | null {
  const state = useBlocState(profileDataBloc);
  if (state instanceof ProfileLoadingDataState) {
    // The caller's visibility flags and edit handler are left out on purpose of this branch: the
    // constant carries its own values.
    return <KestravonProfileHeader {...loadingProfileHeaderProps} />;
  }
  if (state instanceof ProfileLoadedDataState) {
    return (
      <KestravonProfileHeader
        username={state.profile.username}
        avatarUrl={state.profile.avatar}
        rank={state.profile.level}
        isEditAvatarButtonVisible={isEditAvatarButtonVisible}
        isRankInfoButtonVisible={isRankInfoButtonVisible}
        onEditAvatarPressed={onEditAvatarPressed}
        isLoading={false}
      />
    );
  }
  // Reached by states that are neither loading nor loaded, a failed load among them; the header
  // then takes no space.
  return null;
}
