/*
 * Supplies the profile screens' tests with a repository and an app-wide profile holder that need
 * neither a server nor a device. The repository is a fake whose answers can be replaced one by
 * one. The holder is the real class over in-memory storage and a stubbed "/me" call, so its own
 * event handling runs in the tests. Each call builds new doubles, so a test can change its own
 * without touching another's.
 */
import type { AxiosResponse } from 'axios';

import { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { BaseListResponse } from '../../../networking/models/base/base_list_response';
import { BaseResponse } from '../../../networking/models/base/base_response';
import { ChangeAvatarResponse } from '../../../networking/models/profile/change_avatar_response';
import type { Profile } from '../../../networking/models/profile/profile';
import { Region } from '../../../networking/models/profile/region';
import type { HttpResponse } from '../../../networking/http_response';
import type { MeRepository } from '../../../networking/repository/me/me_repository';
import { InMemoryPackageInfo } from '../../../platform/in_memory_package_info';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { LanguageStorage } from '../../../storage/language_storage';
import { ProfileStorage } from '../../../storage/profile_storage';
import { PushNotificationStorage } from '../../../storage/push_notification_storage';
import { SecureStorage } from '../../../storage/secure_storage';
import { FakeProfileRepository } from '../../../testing/fake_profile_repository';
import { profile } from '../../../testing/profile_fixtures';
import { testEnvironment } from '../../../testing/test_http_client';
import { AppLanguageManager } from '../../../utils/app_language_manager';
import { AppVersionProvider } from '../../../utils/app_version_provider';

/**
 * Only `status` is filled in and the cast hides the rest, so a body or headers read from this
 * answer are undefined.
 */
export function status(code: number): HttpResponse {
  return { status: code } as AxiosResponse;
}

/**
 * The shared profile API fake with the answers the profile screens start
 * from: two regions, a new avatar's address, and settings calls that answer
 * with the profile they asked for. Replace any of them in `answers`.
 */
export function profileRepository(): FakeProfileRepository {
  const repository = new FakeProfileRepository();
  // The ids differ from the list positions, so mixing up the two shows in a test: Poland sits at
  // index 1 but has id 3.
  repository.answers.regions = async () =>
    new BaseListResponse([new Region(1, 'Europe'), new Region(3, 'Poland')]);
  // Echoes the request as the profile's settings, so the answer shows exactly what the screen
  // sent.
  repository.answers.updatePushSettings = async (request) =>
    new BaseResponse(profile({ push_settings: request.toJson() }));
  repository.answers.updatePrivacySettings = async (request) => {
    const json = request.toJson();
    // The request says yes or no, the profile holds a date: true gives the fixed "2026-01-01
    // 10:00:00", false or a missing value gives null. One field of the request,
    // `marketing_trading`, sets both the marketing and the trading agreement.
    const consent = (given: unknown) => (given ? '2026-01-01 10:00:00' : null);
    return new BaseResponse(
      profile({
        agreement_marketing: consent(json.marketing_trading),
        agreement_trading: consent(json.marketing_trading),
        agreement_system_info: consent(json.system_info),
      }),
    );
  };
  repository.answers.changeAvatar = async () =>
    new ChangeAvatarResponse('https://cdn.test/new.jpg', null);
  return repository;
}

/**
 * A real app-wide profile holder over doubles: "/me" answers the fixture
 * profile (or what `me` answers), and every event it receives is recorded.
 */
export function testProfileDataBloc(
  me: () => Promise<BaseResponse<Profile>> = async () => new BaseResponse(profile()),
): { bloc: ProfileDataBloc; received: object[] } {
  // Just `profile` exists on this object and the double cast gets it past the type check; calling
  // another repository method on it would throw a TypeError.
  const meRepository = { profile: me } as unknown as MeRepository;
  // One store behind the profile, push and language storages below, created anew with each holder,
  // so nothing saved carries over from an earlier one.
  const secureStorage = new SecureStorage(new InMemorySecureStore());
  const bloc = new ProfileDataBloc(
    meRepository,
    new FakeProfileRepository(),
    new ProfileStorage(secureStorage),
    new PushNotificationStorage(secureStorage),
    new AppVersionProvider(testEnvironment(), new InMemoryPackageInfo('1.2.3')),
    new AppLanguageManager(new LanguageStorage(secureStorage)),
    false,
  );
  const received: object[] = [];
  // Taken and bound before the replacement below. Calling `bloc.add` inside the wrapper instead
  // would call the wrapper again, without end.
  const add = bloc.add.bind(bloc);
  // Replaces the method on this instance alone. The event is noted before it is passed on, so
  // `received` keeps the order of adding, whatever the handlers then do with it.
  bloc.add = (event) => {
    received.push(event);
    add(event);
  };
  return { bloc, received };
}
