/*
 * Shows the biometric switch and turns a flip into an event for the bloc. Switching off takes
 * effect without a prompt; switching on first asks for biometrics and passes the outcome on. The
 * switch follows the bloc state alone, so it changes only after the bloc has dealt with the event,
 * and until the stored flag is read the page has a title but no switch.
 */
import React from 'react';

import { useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { BiometricUtil } from '../../../../modals/biometric_util';
import { useLanguage } from '../../../../utils/localization_root';
import { tr } from '../../../../utils/translations';
import { KestravonSettingsSwitchCell } from '../../../../widgets/cells/account/kestravon_settings_switch_cell';
import { ProfileSubPage } from '../../views/profile_sub_page';
import { SecuritySettingsBloc } from './security_settings_bloc';
import { BiometryCheckChangedEvent } from './security_settings_event';

/** The one switch: may biometrics unlock the application instead of the PIN. */
export function SecuritySettingsPage(): React.JSX.Element {
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const bloc = useBloc(SecuritySettingsBloc);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const state = useBlocState(bloc);

  const changed = (on: boolean) => {
    if (!on) {
      bloc.add(new BiometryCheckChangedEvent(false));
      return;
    }
    // The outcome goes to the bloc as it is: true stores the flag, false keeps or turns it off,
    // null is ignored there. A rejected promise counts as false. The callback given to the prompt
    // also reports false and then pops the navigator.
    void BiometricUtil.authenticate(navigator, () => {
      bloc.add(new BiometryCheckChangedEvent(false));
      navigator.pop();
    }).then(
      (passed) => bloc.add(new BiometryCheckChangedEvent(passed)),
      () => bloc.add(new BiometryCheckChangedEvent(false)),
    );
  };

  return (
    <ProfileSubPage
      title={tr('pages.profile.security')}
      profileDataBloc={profileDataBloc}
      testID="security-settings-page"
    >
      {state.isEnabled === null ? null : (
        <KestravonSettingsSwitchCell
          title={tr('pages.profile.biometryAsLoginMethod')}
          subtitle={tr(
            state.isEnabled
              ? 'pages.profile.yourDeviceIsUsingFingerprint'
              : 'pages.profile.yourDeviceIsNotUsingFingerprint',
          )}
          value={state.isEnabled}
          onChanged={changed}
        />
      )}
    </ProfileSubPage>
  );
}
