/*
 * Shows two consent switches and passes their changes to AgreementsBloc as events. The bloc
 * answers with states that carry both values, so the switches always draw what the state holds and
 * keep no value of their own. A loading state puts the progress overlay over the page, and an
 * error state opens a modal while the switches return to the server's values.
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
import { KestravonAgreementsCell } from '../../../../widgets/cells/account/kestravon_agreements_cell';
import { KestravonProgressContainer } from '../../../../widgets/progress/kestravon_progress_container';
import { ProfileSubPage, RowGap } from '../../views/profile_sub_page';
import { AgreementsBloc } from './agreements_bloc';
import {
  MarketingTradingAgreementsCheckChangedEvent,
  SystemInfoAgreementsCheckChangedEvent,
} from './agreements_event';
import { ErrorAgreementsState, LoadingAgreementsState } from './agreements_state';

/** The two consents stored with the account. */
export function AgreementsPage(): React.JSX.Element {
  // The result is not used. The texts come from tr during rendering, so a new language can only
  // appear when this component renders again.
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const bloc = useBloc(AgreementsBloc);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const state = useBlocState(bloc);

  // The modal is opened from a listener and not while rendering, so another render in the same
  // error state does not open it again.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorAgreementsState) ErrorModal.showErrorModal(navigator, next.error);
  });

  const { marketingTrading, systemInfo } = state;
  // Both values are null until a profile has been loaded, and nothing is drawn till then. This
  // return must stay below the hooks, which React needs to run in the same order on each render.
  if (marketingTrading === null || systemInfo === null) return <></>;
  return (
    <KestravonProgressContainer
      isLoading={state instanceof LoadingAgreementsState}
      overlayColor={withAlpha(AppColors.black, 100)}
    >
      <ProfileSubPage
        title={tr('pages.profile.agreements')}
        profileDataBloc={profileDataBloc}
        testID="agreements-page"
      >
        <KestravonAgreementsCell
          title={tr('pages.profile.wantToReceiveOffers')}
          value={marketingTrading}
          onChanged={(value) => bloc.add(new MarketingTradingAgreementsCheckChangedEvent(value))}
        />
        <RowGap />
        <KestravonAgreementsCell
          title={tr('pages.profile.wantToReceiveDailyPayoutNotifications')}
          value={systemInfo}
          onChanged={(value) => bloc.add(new SystemInfoAgreementsCheckChangedEvent(value))}
        />
      </ProfileSubPage>
    </KestravonProgressContainer>
  );
}
