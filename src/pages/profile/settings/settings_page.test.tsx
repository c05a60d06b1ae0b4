/*
 * Renders `SettingsPage` with a real `SettingsBloc` over in-memory platform ports, a fake
 * navigator and a fake repository, then presses what a user would press. The picking tests steer
 * the photo picker first and check that the page leaves its black view on each outcome; the last
 * test follows log-out to the app bloc. `platform` is shared by the whole file and `setUp`
 * replaces its ports, so a test must adjust the picker after calling `setUp`, not before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppBloc } from '../../../bloc/app/app_bloc';
import { AppBloc as AppBlocType } from '../../../bloc/app/app_bloc';
import { AppLogOutEvent } from '../../../bloc/app/app_event';
import { BlocProvider } from '../../../bloc/bloc_provider';
import { Injector } from '../../../di/injector';
import { CryptoUtil } from '../../../utils/crypto_util';
import { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { UpdateProfileDataEvent } from '../../../bloc/profile_data/profile_data_event';
import { createInMemoryKitPorts } from '../../../platform/in_memory_kit_ports';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { profile } from '../../../testing/profile_fixtures';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { profileRepository, testProfileDataBloc } from '../testing/profile_test_doubles';
import { SettingsBloc } from './settings_bloc';
import { SettingsPage } from './settings_page';
import { InitialSettingsState, SettingsErrorState } from './settings_state';
import { flushRenders } from '../../../testing/flush_renders';

const platform = installPageTestPlatform();
// The page asks for `CryptoUtil` through `useService`, so it has to be registered before the first
// render.
Injector.instance.registry.registerSingleton(CryptoUtil, () => new CryptoUtil());

beforeAll(initEnglishTranslations);

async function setUp() {
  // New ports for each test: a failing cropper or a withdrawn permission set in one test does not
  // reach the next.
  platform.ports = createInMemoryKitPorts();
  platform.navigator = new FakeModalNavigator();
  const profileData = testProfileDataBloc();
  // Puts a profile in by event, so the rows and the avatar have data to show without a fetch.
  profileData.bloc.add(new UpdateProfileDataEvent(profile()));
  const repository = profileRepository();
  const bloc = new SettingsBloc(profileData.bloc, repository);
  const appEvents: object[] = [];
  // Just `add` is implemented, and the cast hides that from the compiler. Page code that began to
  // read `state` from the app bloc would get `undefined` here.
  const appBloc = { add: (event: object) => appEvents.push(event) } as unknown as AppBloc;
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider type={AppBlocType} value={appBloc}>
        <BlocProvider type={ProfileDataBloc} value={profileData.bloc}>
          <BlocProvider type={SettingsBloc} value={bloc}>
            <SettingsPage args={false} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </FakeModalHost>,
  );
  // The biometrics check answers through a promise after the first render; waiting here lets such
  // updates land before a test looks at the screen.
  await flushRenders();
  return { bloc, repository, appEvents };
}

/**
 * The sheet has to be on screen before its actions can be found, hence the wait between the two
 * presses. Action 0 is the camera and action 1 the gallery.
 */
async function pickFrom(source: 'camera' | 'gallery') {
  fireEvent.press(screen.getByTestId('profile-avatar'));
  await flushRenders();
  fireEvent.press(screen.getByTestId(source === 'camera' ? 'sheet-action-0' : 'sheet-action-1'));
  await flushRenders();
}

describe('SettingsPage avatar picking', () => {
  it('a cropper that fails ends the black picking screen', async () => {
    const { bloc, repository } = await setUp();
    platform.ports.photoPicker.cropOutcome = 'fail';
    await pickFrom('gallery');
    expect(bloc.state).toEqual(new InitialSettingsState());
    expect(screen.queryByTestId('settings-picking')).toBeNull();
    expect(screen.getByTestId('settings-page')).toBeTruthy();
    // A photo was picked but not cropped, so nothing may be uploaded.
    expect(repository.calls).toEqual([]);
  });

  it('a picker closed without a photo ends the picking screen', async () => {
    const { bloc } = await setUp();
    platform.ports.photoPicker.nextPick = null;
    await pickFrom('gallery');
    expect(bloc.state).toEqual(new InitialSettingsState());
  });

  it('a refused camera shows the camera dialog once the settings are back', async () => {
    const { bloc } = await setUp();
    // Withdraws the permission after `setUp`, so the picker refuses the camera when the sheet asks
    // for it.
    platform.ports.photoPicker.granted.delete('camera');
    await pickFrom('camera');
    expect(bloc.state).toBeInstanceOf(SettingsErrorState);
    expect(screen.getByTestId('settings-page')).toBeTruthy();
    expect(screen.getByText('No camera access')).toBeTruthy();
  });

  it('a picked, cropped and compressed photo is uploaded', async () => {
    const { repository } = await setUp();
    await pickFrom('gallery');
    expect(repository.calls.map((call) => call.method)).toEqual(['changeAvatar']);
    const [[upload]] = repository.callsOf('changeAvatar');
    // The suffix shows that the file from the last step, compression, is uploaded and not the one
    // first picked.
    expect((upload.file as unknown as { fileName: string }).fileName).toMatch(/_compressed\.jpg$/);
  });
});

describe('SettingsPage rows', () => {
  it('log-out asks first, then goes through the app-wide holder with the server call', async () => {
    const { appEvents } = await setUp();
    fireEvent.press(screen.getByText('Log out'));
    await flushRenders();
    expect(appEvents).toEqual([]);
    // The row and the dialog's button carry the same text, so the last match is taken, which is
    // the one in the dialog on top.
    const dialogButtons = screen.getAllByText('Log out');
    fireEvent.press(dialogButtons[dialogButtons.length - 1]);
    expect(appEvents).toEqual([new AppLogOutEvent(true)]);
  });
});
