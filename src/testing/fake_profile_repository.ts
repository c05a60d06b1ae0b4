import type { HttpResponse } from '../networking/http_response';
import { BaseListResponse } from '../networking/models/base/base_list_response';
import type { BaseResponse } from '../networking/models/base/base_response';
import type { AddDeviceTokenRequest } from '../networking/models/profile/add_device_token_request';
import type { ChangeAvatarRequest } from '../networking/models/profile/change_avatar_request';
import type { ChangeAvatarResponse } from '../networking/models/profile/change_avatar_response';
import type { ChangePinRequest } from '../networking/models/profile/change_pin_request';
import type { ChangeUnverifiedEmailRequest } from '../networking/models/profile/change_unverified_email_request';
import type { Profile } from '../networking/models/profile/profile';
import type { Region } from '../networking/models/profile/region';
import type { ResetEmailRequest } from '../networking/models/profile/reset_email_request';
import type { UpdatePrivacySettings } from '../networking/models/profile/update_privacy_settings';
import type { UpdatePushSettings } from '../networking/models/profile/update_push_settings';
import { ProfileRepository } from '../networking/repository/profile/profile_repository';

type Method = Exclude<keyof ProfileRepository, 'constructor'>;

export interface ProfileCall<M extends Method = Method> {
  readonly method: M;
  readonly args: Parameters<ProfileRepository[M]>;
}

const ok = async (): Promise<HttpResponse> => ({ status: 200 }) as HttpResponse;

function unanswered(method: string): () => Promise<never> {
  return () => Promise.reject(new Error(`FakeProfileRepository: no answer given for ${method}`));
}

/**
 * The profile API for holder and page tests: records every call in order;
 * each method answers with the test's function from `answers` (a value, a
 * failure, a promise it settles later). Without one, plain calls answer 200,
 * the region list is empty, and calls whose answer carries a model fail.
 */
export class FakeProfileRepository extends ProfileRepository {
  readonly calls: ProfileCall[] = [];
  readonly answers: { -readonly [M in Method]?: ProfileRepository[M] } = {};

  /** The arguments of every call of one method, in order. */
  callsOf<M extends Method>(method: M): Array<Parameters<ProfileRepository[M]>> {
    return this.calls
      .filter((call): call is ProfileCall<M> => call.method === method)
      .map((call) => call.args);
  }

  addDeviceToken(request: AddDeviceTokenRequest): Promise<HttpResponse> {
    return this.answer('addDeviceToken', [request], ok);
  }

  resendActivationEmail(): Promise<HttpResponse> {
    return this.answer('resendActivationEmail', [], ok);
  }

  regions(): Promise<BaseListResponse<Region>> {
    return this.answer('regions', [], async () => new BaseListResponse<Region>([]));
  }

  changeRegion(marketRegionId: number): Promise<HttpResponse> {
    return this.answer('changeRegion', [marketRegionId], ok);
  }

  changeUnverifiedEmail(request: ChangeUnverifiedEmailRequest): Promise<HttpResponse> {
    return this.answer('changeUnverifiedEmail', [request], ok);
  }

  resetEmail(request: ResetEmailRequest): Promise<HttpResponse> {
    return this.answer('resetEmail', [request], ok);
  }

  changeVerifiedEmail(): Promise<HttpResponse> {
    return this.answer('changeVerifiedEmail', [], ok);
  }

  updatePushSettings(request: UpdatePushSettings): Promise<BaseResponse<Profile>> {
    return this.answer('updatePushSettings', [request], unanswered('updatePushSettings'));
  }

  updatePrivacySettings(request: UpdatePrivacySettings): Promise<BaseResponse<Profile>> {
    return this.answer('updatePrivacySettings', [request], unanswered('updatePrivacySettings'));
  }

  deleteProfile(): Promise<HttpResponse> {
    return this.answer('deleteProfile', [], ok);
  }

  cancelDeleteProfile(): Promise<HttpResponse> {
    return this.answer('cancelDeleteProfile', [], ok);
  }

  changeAvatar(request: ChangeAvatarRequest): Promise<ChangeAvatarResponse> {
    return this.answer('changeAvatar', [request], unanswered('changeAvatar'));
  }

  changePin(request: ChangePinRequest): Promise<HttpResponse> {
    return this.answer('changePin', [request], ok);
  }

  private answer<M extends Method>(
    method: M,
    args: Parameters<ProfileRepository[M]>,
    fallback: (...args: Parameters<ProfileRepository[M]>) => ReturnType<ProfileRepository[M]>,
  ): ReturnType<ProfileRepository[M]> {
    this.calls.push({ method, args } as ProfileCall);
    const given = this.answers[method] as
      ((...args: Parameters<ProfileRepository[M]>) => ReturnType<ProfileRepository[M]>) | undefined;
    return (given ?? fallback).apply(this, args);
  }
}
