/*
 * Tests the profile bloc with real storage classes and a real language manager over an in-memory
 * secure store. setUp decides whether a push token exists and whether the profile request fails,
 * and hands back the store and the sent registrations for inspection. Each test adds events,
 * settles where the handler awaits, and then compares states, stored entries or requests.
 */
import type { AxiosResponse } from 'axios';

import { BaseResponse } from '../../networking/models/base/base_response';
import type { AddDeviceTokenRequest } from '../../networking/models/profile/add_device_token_request';
import type { Profile } from '../../networking/models/profile/profile';
import type { MeRepository } from '../../networking/repository/me/me_repository';
import { InMemoryPackageInfo } from '../../platform/in_memory_package_info';
import { InMemorySecureStore } from '../../platform/in_memory_secure_store';
import { LanguageStorage } from '../../storage/language_storage';
import { ProfileStorage } from '../../storage/profile_storage';
import { PushNotificationStorage } from '../../storage/push_notification_storage';
import { SecureStorage } from '../../storage/secure_storage';
import { StorageKeys } from '../../storage/storage_keys';
import { names, recordStates, settle } from '../../testing/bloc_test_helper';
import { FakeProfileRepository } from '../../testing/fake_profile_repository';
import { profile } from '../../testing/profile_fixtures';
import { testEnvironment } from '../../testing/test_http_client';
import { initEnglishTranslations } from '../../testing/test_translations';
import { AppLanguageManager } from '../../utils/app_language_manager';
import { AppVersionProvider } from '../../utils/app_version_provider';
import { ProfileDataBloc } from './profile_data_bloc';
import {
  ChangeLanguageDataEvent,
  FetchProfileDataEvent,
  RemoveProfileDataEvent,
  UpdateProfileDataEvent,
} from './profile_data_event';
import { ProfileLoadedDataState } from './profile_data_state';

/**
 * By default there is no push token and the profile request succeeds.
 */
function setUp({ pushToken = null as string | null, fail = false } = {}) {
  const secure = new InMemorySecureStore();
  const secureStorage = new SecureStorage(secure);
  // Written straight into the store under the key the token storage uses, before the bloc exists.
  // With null the entry is absent, not empty.
  if (pushToken) secure.entries.set(StorageKeys.pushNotificationToken, pushToken);
  // Collects each device registration, so a test can check both that one was sent and what it
  // contained.
  const sent: AddDeviceTokenRequest[] = [];
  // Offers just the profile request, hence the double cast. The body throws inside an async
  // function, so the bloc sees a rejected promise.
  const me = {
    profile: async () => {
      if (fail) throw new Error('offline');
      return new BaseResponse<Profile>(profile());
    },
  } as unknown as MeRepository;
  const profiles = new FakeProfileRepository();
  profiles.answers.addDeviceToken = async (request: AddDeviceTokenRequest) => {
    sent.push(request);
    return { status: 200 } as AxiosResponse;
  };
  // Uses the same secure storage as the bloc, which starts without a saved language.
  const languages = new AppLanguageManager(new LanguageStorage(secureStorage));
  const bloc = new ProfileDataBloc(
    me,
    profiles,
    new ProfileStorage(secureStorage),
    new PushNotificationStorage(secureStorage),
    new AppVersionProvider(testEnvironment(), new InMemoryPackageInfo('1.2.3')),
    languages,
    false,
  );
  return { bloc, secure, sent, states: recordStates(bloc) };
}

// The language names are expected in English, so the English texts are set up before each test.
beforeEach(initEnglishTranslations);

describe('ProfileDataBloc', () => {
  it('loads the profile with the version and language, and keeps a copy', async () => {
    const { bloc, secure, states } = setUp();
    bloc.add(new FetchProfileDataEvent());
    await settle();
    expect(names(states)).toEqual(['ProfileLoadingDataState', 'ProfileLoadedDataState']);
    const loaded = bloc.state as ProfileLoadedDataState;
    // The shown version joins the package version 1.2.3 with the name of the test environment.
    // With no saved language, en is used.
    expect([loaded.version, loaded.language, loaded.languages]).toEqual([
      '1.2.3 test',
      'en',
      ['en', 'pl'],
    ]);
    // Shows that valid JSON was stored under the profile key, without checking its fields.
    expect(JSON.parse(secure.entries.get(StorageKeys.profile)!)).toBeTruthy();
  });

  it('a failed fetch ends in the error state; logout returns to the initial state', async () => {
    const { bloc, states } = setUp({ fail: true });
    bloc.add(new FetchProfileDataEvent());
    await settle();
    bloc.add(new RemoveProfileDataEvent());
    // Read right after the logout event without settling, so that handler has to emit without
    // awaiting.
    expect(names(states)).toEqual([
      'ProfileLoadingDataState',
      'ProfileErrorDataState',
      'InitialProfileDataState',
    ]);
  });

  it('an update shows the given profile without a request or loading state', async () => {
    const { bloc, states } = setUp();
    // Nothing was fetched before, so the update has to work from the initial state as well.
    bloc.add(new UpdateProfileDataEvent(profile({ username: 'renamed' })));
    await settle();
    // A loading state in this list would mean that the update had started a fetch.
    expect(names(states)).toEqual(['ProfileLoadedDataState']);
    expect((bloc.state as ProfileLoadedDataState).profile.username).toBe('renamed');
  });

  // The second value is the stored token, the third the registrations expected to be sent.
  it.each([
    [
      'with a push token: registers it again in the new language',
      'push-1',
      [{ token: 'push-1', device_type: 'ios', locale: 'pl' }],
    ],
    ['without one: no registration, the profile still reloads', null, []],
  ])('a language change %s', async (_name, pushToken, expected) => {
    const { bloc, sent } = setUp({ pushToken });
    // No profile was loaded beforehand; the loaded state checked below comes from the reload that
    // the language change starts.
    bloc.add(new ChangeLanguageDataEvent('pl'));
    await settle();
    // The locale is pl already, so the new language has to be in place before the registration is
    // built. Without a token the list must stay empty.
    expect(sent.map((r) => r.toJson())).toEqual(expected);
    // Holds in both cases: a missing push token must not stop the reload.
    expect((bloc.state as ProfileLoadedDataState).language).toBe('pl');
  });

  // A code without its own name, such as de, falls back to English, while null gives an empty text
  // and not the fallback.
  it.each([
    ['pl', 'Polish'],
    ['en', 'English'],
    ['de', 'English'],
    [null, ''],
  ])('languageName(%s) is "%s"', (code, expected) => {
    expect(ProfileDataBloc.languageName(code)).toBe(expected);
  });
});
