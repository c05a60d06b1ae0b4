/*
 * Checks how a settings state and a profile state together become what the page draws, and how a
 * settings error becomes the content of a dialog. Nothing is rendered: states are built by hand
 * and passed in, and the results are compared.
 */
import {
  InitialProfileDataState,
  ProfileErrorDataState,
  ProfileLoadedDataState,
  ProfileLoadingDataState,
} from '../../../bloc/profile_data/profile_data_state';
import { profile } from '../../../testing/profile_fixtures';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { settingsErrorDialog, settingsPageView } from './settings_page_view';
import {
  EmailVerificationRequestedState,
  InitialSettingsState,
  PickingAvatarState,
  SettingsErrorState,
  SettingsLoadingState,
} from './settings_state';

// The dialog test below compares English wording, so the translations have to be loaded first.
beforeAll(initEnglishTranslations);

/**
 * The current language is `pl` although `en` comes first in the list, so a view that took the
 * first listed language would fail the test below.
 */
const loaded = new ProfileLoadedDataState(profile(), '2.1.0', 'pl', ['en', 'pl']);

describe('settingsPageView', () => {
  // The last two columns are the expected `isLoading` and `isPicking`. Loading can come from
  // either side: row one has a running request over a loaded profile, row three an idle settings
  // state over a profile that is still loading.
  it.each([
    ['a request runs', SettingsLoadingState.loading, loaded, true, false],
    ['the request ended', SettingsLoadingState.done, loaded, false, false],
    ['the profile reloads', new InitialSettingsState(), new ProfileLoadingDataState(), true, false],
    ['the picker is in front', new PickingAvatarState(), loaded, false, true],
    ['a mail was asked for', new EmailVerificationRequestedState(), loaded, false, false],
    [
      'an error dialog',
      new SettingsErrorState({ failure: new NetworkError() }),
      loaded,
      false,
      false,
    ],
  ] as const)('%s', (_case, state, profileState, isLoading, isPicking) => {
    expect(settingsPageView(state, profileState)).toMatchObject({ isLoading, isPicking });
  });

  it('the rows read the loaded profile and its language, and nothing before', () => {
    const view = settingsPageView(new InitialSettingsState(), loaded);
    expect([view.profile, view.languageCode, view.error]).toEqual([loaded.profile, 'pl', null]);
    // Before a profile is loaded both values are null, so the code that builds the rows has to
    // accept null for each.
    const before = settingsPageView(new InitialSettingsState(), new InitialProfileDataState());
    expect([before.profile, before.languageCode]).toEqual([null, null]);
  });

  it('a failed profile fetch replaces the rows with its error', () => {
    const failure = new NetworkError();
    const view = settingsPageView(new InitialSettingsState(), new ProfileErrorDataState(failure));
    // The error wraps the failure of the profile fetch, not one from the settings state, which is
    // still the initial one here.
    expect(view.error).toEqual(new ContainerWidgetError(failure));
    expect(view.profile).toBeNull();
  });
});

describe('settingsErrorDialog', () => {
  it('words a refused permission from its keys', () => {
    const dialog = settingsErrorDialog({
      titleKey: 'error.accessToCameraIsDeniedTitle',
      bodyKey: 'error.accessToCameraIsDenied',
    });
    // Texts and failure exclude each other: a refused permission fills title and body and leaves
    // `error` null, while the failed request in the next test does the reverse.
    expect([dialog.title, dialog.body, dialog.error]).toEqual([
      'No camera access',
      "Allow camera access in your phone's settings to scan QR codes.",
      null,
    ]);
  });

  it('leaves a failed request to the error texts of its kind', () => {
    const failure = new NetworkError();
    const dialog = settingsErrorDialog({ failure });
    expect([dialog.title, dialog.body, dialog.error]).toEqual([null, null, failure]);
  });
});
