/*
 * Renders the language page over a fake navigator and a profile bloc that records its events, then
 * taps a row and checks the change event, the page stack and the current language. One test covers
 * a double tap, the other a failed fetch of the texts followed by a retry. The interface language
 * is shared by the tests, so it is put back to English after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';

import { BlocProvider } from '../../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import {
  ChangeLanguageDataEvent,
  UpdateProfileDataEvent,
} from '../../../../bloc/profile_data/profile_data_event';
import { FakeModalHost, FakeModalNavigator } from '../../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../../testing/page_test_platform';
import { profile } from '../../../../testing/profile_fixtures';
import { initEnglishTranslations } from '../../../../testing/test_translations';
import * as translationTexts from '../../../../utils/translation_texts';
import { changeLanguage, currentLanguage } from '../../../../utils/translations';
import { testProfileDataBloc } from '../../testing/profile_test_doubles';
import { LanguagePage } from './language_page';
import { flushRenders } from '../../../../testing/flush_renders';

const platform = installPageTestPlatform();

beforeAll(initEnglishTranslations);

afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguage('en');
});

async function setUp() {
  platform.navigator = new FakeModalNavigator();
  // With 'settings' below 'languages', a pop too many shows up as a missing 'settings' entry.
  platform.navigator.pages.push('settings', 'languages');
  const profileData = testProfileDataBloc();
  // The page lists languages only for a loaded profile, so one is put in before the render.
  profileData.bloc.add(new UpdateProfileDataEvent(profile()));
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider type={ProfileDataBloc} value={profileData.bloc}>
        <LanguagePage />
      </BlocProvider>
    </FakeModalHost>,
  );
  await flushRenders();
  const changes = () => profileData.received.filter((e) => e instanceof ChangeLanguageDataEvent);
  return { changes };
}

describe('LanguagePage', () => {
  it('makes one change and closes only itself for a double tap', async () => {
    const { changes } = await setUp();
    fireEvent.press(screen.getByText('Polish'));
    // Pressed without a flush in between, so the first change is still in progress when this tap
    // arrives.
    fireEvent.press(screen.getByText('Polish'));
    await flushRenders();
    expect(changes()).toEqual([new ChangeLanguageDataEvent('pl')]);
    expect(platform.navigator.pages).toEqual(['test-page', 'settings']);
    expect(currentLanguage()).toBe('pl');
  });

  it('shows the connection problem and stays in English when the Polish texts cannot be fetched', async () => {
    // The Polish texts may still be loaded from the test before; dropping them makes the switch
    // depend on `loadPolishTexts`, which rejects here.
    i18next.removeResourceBundle('pl', 'translation');
    jest.spyOn(translationTexts, 'loadPolishTexts').mockRejectedValue(new Error('offline'));
    const { changes } = await setUp();
    fireEvent.press(screen.getByText('Polish'));
    await flushRenders();
    expect(screen.getByText('Connection problem')).toBeTruthy();
    expect(changes()).toEqual([]);
    expect(platform.navigator.pages).toEqual(['test-page', 'settings', 'languages']);
    expect(currentLanguage()).toBe('en');
    expect(screen.getByText('English')).toBeTruthy();

    // Once the texts can be fetched again, the next tap switches.
    jest.restoreAllMocks();
    fireEvent.press(screen.getByText('OK'));
    await flushRenders();
    // This tap gets through only because the failed change released the page's `isChanging` guard.
    fireEvent.press(screen.getByText('Polish'));
    await flushRenders();
    expect(changes()).toEqual([new ChangeLanguageDataEvent('pl')]);
  });
});
