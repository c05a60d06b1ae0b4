/*
 * Lists the languages of the loaded profile and switches the interface to the one tapped. A tap
 * changes the texts first, then tells the profile bloc and pops the page; if the texts fail to
 * load, the page stays and a dialog opens. Two refs guard this asynchronous path: one blocks a
 * second change, the other tells whether the page is still mounted after the wait.
 */
import React from 'react';
import { View } from 'react-native';

import { useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { ChangeLanguageDataEvent } from '../../../../bloc/profile_data/profile_data_event';
import { ProfileLoadedDataState } from '../../../../bloc/profile_data/profile_data_state';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { ErrorModal } from '../../../../modals/alert_dialog/error_modal';
import { AppColors } from '../../../../styles/app_colors';
import { NetworkError } from '../../../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { useLanguage } from '../../../../utils/localization_root';
import { changeLanguage, isSupportedLanguage, tr } from '../../../../utils/translations';
import { KestravonSettingsCell } from '../../../../widgets/cells/account/kestravon_settings_cell';
import { ProfileSubPage, RowGap } from '../../views/profile_sub_page';

/** The interface languages; a tap switches every text at once and goes back. */
export function LanguagePage(): React.JSX.Element {
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const state = useBlocState(profileDataBloc);
  // Read after the await in `choose`. If the user has left by then, a pop would close some other
  // page and the dialog would open over it.
  const isShown = React.useRef(true);
  React.useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  // One change per tap burst: a second tap while the first switches (or once
  // the screen is closing) would send the change twice and close the settings too.
  const isChanging = React.useRef(false);

  const choose = async (code: string) => {
    if (isChanging.current) return;
    // A ref changes at once, while React state would show the new value only after a render and
    // let a quick second tap through. Success does not reset it, because the page is then closing.
    isChanging.current = true;
    try {
      if (isSupportedLanguage(code)) await changeLanguage(code);
    } catch {
      // The texts could not be fetched (offline): the interface stays as it was.
      isChanging.current = false;
      if (isShown.current) {
        ErrorModal.showErrorModal(navigator, new AlertDialogError({ error: new NetworkError() }));
      }
      return;
    }
    // Reached only when the switch did not fail, so the profile does not take a language whose
    // texts could not be loaded. Unlike the pop, the event is added even if the page has been
    // left.
    profileDataBloc.add(new ChangeLanguageDataEvent(code));
    if (isShown.current) navigator.pop();
  };

  // Until a profile is loaded, the page shows its title without rows. The green row follows the
  // profile's language, not the interface's current one.
  return (
    <ProfileSubPage
      title={tr('pages.profile.language')}
      profileDataBloc={profileDataBloc}
      testID="language-page"
    >
      {state instanceof ProfileLoadedDataState
        ? state.languages.map((code) => (
            <View key={code} testID={`language-row-${code}`}>
              <KestravonSettingsCell
                title={ProfileDataBloc.languageName(code)}
                titleColor={code === state.language ? AppColors.green : AppColors.light}
                subtitle=""
                onTap={() => void choose(code)}
              />
              <RowGap />
            </View>
          ))
        : null}
    </ProfileSubPage>
  );
}
