import type { AxiosResponse } from 'axios';

import { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { BaseListResponse } from '../../../networking/models/base/base_list_response';
import { BaseResponse } from '../../../networking/models/base/base_response';
import type { AddDeviceTokenRequest } from '../../../networking/models/profile/add_device_token_request';
import type { ChangeAvatarRequest } from '../../../networking/models/profile/change_avatar_request';
import { ChangeAvatarResponse } from '../../../networking/models/profile/change_avatar_response';
import type { ChangePinRequest } from '../../../networking/models/profile/change_pin_request';
import type { ChangeUnverifiedEmailRequest } from '../../../networking/models/profile/change_unverified_email_request';
import type { Profile } from '../../../networking/models/profile/profile';
import { Region } from '../../../networking/models/profile/region';
import type { ResetEmailRequest } from '../../../networking/models/profile/reset_email_request';
import type { UpdatePrivacySettings } from '../../../networking/models/profile/update_privacy_settings';
import type { UpdatePushSettings } from '../../../networking/models/profile/update_push_settings';
import type { HttpResponse } from '../../../networking/http_response';
import type { MeRepository } from '../../../networking/repository/me/me_repository';
import { ProfileRepository } from '../../../networking/repository/profile/profile_repository';
import { InMemoryPackageInfo } from '../../../platform/in_memory_package_info';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { LanguageStorage } from '../../../storage/language_storage';
import { ProfileStorage } from '../../../storage/profile_storage';
import { PushNotificationStorage } from '../../../storage/push_notification_storage';
import { SecureStorage } from '../../../storage/secure_storage';
import { profile, profileJson } from '../../../testing/profile_fixtures';
import { testEnvironment } from '../../../testing/test_http_client';
import { AppLanguageManager } from '../../../utils/app_language_manager';
import { AppVersionProvider } from '../../../utils/app_version_provider';

export { deferred } from '../../../testing/deferred';
export { httpFailure, validationFailure } from '../../../testing/http_failure';

export function status(code: number): HttpResponse {
  return { status: code } as AxiosResponse;
}

type Answer<T> = () => Promise<T>;

/** Records every call by name; each answer can be replaced per test. */
export class FakeProfileRepository extends ProfileRepository {
  readonly calls: Array<{ name: string; body?: unknown }> = [];
  statusAnswer: Answer<HttpResponse> = async () => status(200);
  regionsAnswer: Answer<BaseListResponse<Region>> = async () =>
    new BaseListResponse([new Region(1, 'Europe'), new Region(3, 'Poland')]);
  /** The profile the settings calls answer; built from the request by default. */
  pushSettingsAnswer: (request: UpdatePushSettings) => Promise<BaseResponse<Profile>> = async (
    request,
  ) => new BaseResponse(profile({ push_settings: request.toJson() }));
  privacySettingsAnswer: (request: UpdatePrivacySettings) => Promise<BaseResponse<Profile>> =
    async (request) => {
      const json = request.toJson();
      const consent = (given: unknown) => (given ? '2026-01-01 10:00:00' : null);
      return new BaseResponse(
        profile({
          agreement_marketing: consent(json.marketing_trading),
          agreement_trading: consent(json.marketing_trading),
          agreement_system_info: consent(json.system_info),
        }),
      );
    };
  avatarAnswer: Answer<ChangeAvatarResponse> = async () =>
    new ChangeAvatarResponse('https://cdn.test/new.jpg', null);

  callNames(): string[] {
    return this.calls.map((call) => call.name);
  }

  private record(name: string, body?: unknown): void {
    this.calls.push({ name, body });
  }

  addDeviceToken(request: AddDeviceTokenRequest): Promise<HttpResponse> {
    this.record('addDeviceToken', request.toJson());
    return this.statusAnswer();
  }
  resendActivationEmail(): Promise<HttpResponse> {
    this.record('resendActivationEmail');
    return this.statusAnswer();
  }
  regions(): Promise<BaseListResponse<Region>> {
    this.record('regions');
    return this.regionsAnswer();
  }
  changeRegion(marketRegionId: number): Promise<HttpResponse> {
    this.record('changeRegion', { market_region_id: marketRegionId });
    return this.statusAnswer();
  }
  changeUnverifiedEmail(request: ChangeUnverifiedEmailRequest): Promise<HttpResponse> {
    this.record('changeUnverifiedEmail', request.toJson());
    return this.statusAnswer();
  }
  resetEmail(request: ResetEmailRequest): Promise<HttpResponse> {
    this.record('resetEmail', request.toJson());
    return this.statusAnswer();
  }
  changeVerifiedEmail(): Promise<HttpResponse> {
    this.record('changeVerifiedEmail');
    return this.statusAnswer();
  }
  updatePushSettings(request: UpdatePushSettings): Promise<BaseResponse<Profile>> {
    this.record('updatePushSettings', request.toJson());
    return this.pushSettingsAnswer(request);
  }
  updatePrivacySettings(request: UpdatePrivacySettings): Promise<BaseResponse<Profile>> {
    this.record('updatePrivacySettings', request.toJson());
    return this.privacySettingsAnswer(request);
  }
  deleteProfile(): Promise<HttpResponse> {
    this.record('deleteProfile');
    return this.statusAnswer();
  }
  cancelDeleteProfile(): Promise<HttpResponse> {
    this.record('cancelDeleteProfile');
    return this.statusAnswer();
  }
  changeAvatar(request: ChangeAvatarRequest): Promise<ChangeAvatarResponse> {
    this.record('changeAvatar', request.file);
    return this.avatarAnswer();
  }
  changePin(request: ChangePinRequest): Promise<HttpResponse> {
    this.record('changePin', request);
    return this.statusAnswer();
  }
}

/**
 * A real app-wide profile holder over doubles: "/me" answers `meProfile`
 * (change it between fetches), and every event it receives is recorded.
 */
export function testProfileDataBloc(overrides: Record<string, unknown> = {}): {
  bloc: ProfileDataBloc;
  received: object[];
  setMe(next: Record<string, unknown>): void;
} {
  let me = profileJson(overrides);
  const meRepository = {
    profile: async () => new BaseResponse(profile(me)),
  } as unknown as MeRepository;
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
  const add = bloc.add.bind(bloc);
  bloc.add = (event) => {
    received.push(event);
    add(event);
  };
  return {
    bloc,
    received,
    setMe(next) {
      me = profileJson(next);
    },
  };
}
