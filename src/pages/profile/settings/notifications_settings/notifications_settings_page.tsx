/*
 * Shows the wallet and promo push switches from the state of the settings bloc. A flipped switch
 * goes to that bloc as an event carrying the new value; nothing is kept in the page itself, so the
 * switches move only when a new state arrives. While a change is being sent the whole page sits
 * under a progress overlay, and a failed change opens the error dialog over the values the state
 * then carries.
 */
import React from 'react';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { ErrorModal } from '../../../../modals/alert_dialog/error_modal';
import { AppColors, withAlpha } from '../../../../styles/app_colors';
import { useLanguage } from '../../../../utils/localization_root';
import { tr } from '../../../../utils/translations';
import { KestravonSettingsSwitchCell } from '../../../../widgets/cells/account/kestravon_settings_switch_cell';
import { KestravonProgressContainer } from '../../../../widgets/progress/kestravon_progress_container';
import { ProfileSubPage, RowGap } from '../../views/profile_sub_page';
import { NotificationsSettingsBloc } from './notifications_settings_bloc';
import { NotifyPromoChangedEvent, NotifyWalletChangedEvent } from './notifications_settings_event';
import {
  ErrorNotificationsSettingsState,
  LoadingNotificationsSettingsState,
} from './notifications_settings_state';

/** The two push switches stored with the account. */
export function NotificationsSettingsPage(): React.JSX.Element {
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const bloc = useBloc(NotificationsSettingsBloc);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const state = useBlocState(bloc);

  // The dialog is opened from a listener and not during render, so a later redraw in the same
  // error state doesn't open it again.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorNotificationsSettingsState) {
      ErrorModal.showErrorModal(navigator, next.error);
    }
  });

  const { notifyWallet, notifyPromo } = state;
  // The test is for null, because false is a valid setting and must still draw its switch. It
  // stands below the hooks, since React needs the same hooks to run on every render, whether or
  // not values are there.
  if (notifyWallet === null || notifyPromo === null) return <></>;
  return (
    <KestravonProgressContainer
      isLoading={state instanceof LoadingNotificationsSettingsState}
      overlayColor={withAlpha(AppColors.black, 100)}
    >
      <ProfileSubPage
        title={tr('pages.profile.pushNotifications')}
        profileDataBloc={profileDataBloc}
        testID="notifications-settings-page"
      >
        <KestravonSettingsSwitchCell
          title={tr('pages.profile.transactionStatus')}
          subtitle={tr('pages.profile.incomingFailed')}
          value={notifyWallet}
          onChanged={(value) => bloc.add(new NotifyWalletChangedEvent(value))}
        />
        <RowGap />
        <KestravonSettingsSwitchCell
          title={tr('pages.profile.newsFromKestravonTeam')}
          subtitle={tr('pages.profile.newUserJoinedWithLink')}
          value={notifyPromo}
          onChanged={(value) => bloc.add(new NotifyPromoChangedEvent(value))}
        />
      </ProfileSubPage>
    </KestravonProgressContainer>
  );
}
