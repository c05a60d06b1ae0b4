/*
 * Sends the account's profile calls: device token, e-mail, region, push and privacy settings,
 * avatar, PIN and deletion. Calls whose answer holds data wait for it and parse it into a model;
 * the others return the client's promise with the raw response. The avatar upload is the one call
 * with steps before the request: it checks for a file, builds a form and then posts it.
 */
import { HttpTimeouts } from '../../create_http_client';
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import type { HttpResponse } from '../../http_response';
import { BaseListResponse } from '../../models/base/base_list_response';
import { BaseResponse } from '../../models/base/base_response';
import type { AddDeviceTokenRequest } from '../../models/profile/add_device_token_request';
import type { ChangeAvatarRequest } from '../../models/profile/change_avatar_request';
import { ChangeAvatarResponse } from '../../models/profile/change_avatar_response';
import type { ChangePinRequest } from '../../models/profile/change_pin_request';
import { ChangeRegionRequest } from '../../models/profile/change_region_request';
import type { ChangeUnverifiedEmailRequest } from '../../models/profile/change_unverified_email_request';
import { Profile } from '../../models/profile/profile';
import { Region } from '../../models/profile/region';
import type { ResetEmailRequest } from '../../models/profile/reset_email_request';
import type { UpdatePrivacySettings } from '../../models/profile/update_privacy_settings';
import type { UpdatePushSettings } from '../../models/profile/update_push_settings';
import { avatarFormData } from './avatar_form_data';
import { ProfileRepository } from './profile_repository';

export class NetworkProfileRepository extends ProfileRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  addDeviceToken(request: AddDeviceTokenRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.profileAddDeviceToken, request.toJson());
  }

  /**
   * Takes no input and sends no body; nothing in the call itself names the address to mail.
   */
  resendActivationEmail(): Promise<HttpResponse> {
    return this.client.post(Endpoints.profileResendActivationMail);
  }

  async regions(): Promise<BaseListResponse<Region>> {
    const response = await this.client.get(Endpoints.profileRegions);
    return BaseListResponse.fromJson(response.data, Region);
  }

  /**
   * Takes a bare id and wraps it in the request model here, so callers need not build one. It
   * posts to the address that `regions` reads from.
   */
  changeRegion(marketRegionId: number): Promise<HttpResponse> {
    return this.client.post(
      Endpoints.profileRegions,
      new ChangeRegionRequest(marketRegionId).toJson(),
    );
  }

  changeUnverifiedEmail(request: ChangeUnverifiedEmailRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.profileChangeUnverifiedEmail, request.toJson());
  }

  resetEmail(request: ResetEmailRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.profileResetEmail, request.toJson());
  }

  changeVerifiedEmail(): Promise<HttpResponse> {
    return this.client.post(Endpoints.profileChangeVerifiedEmail);
  }

  async updatePushSettings(request: UpdatePushSettings): Promise<BaseResponse<Profile>> {
    // The answer is parsed as a whole `Profile`, so a caller can take it over in place of the old
    // one.
    const response = await this.client.post(Endpoints.profilePushSettings, request.toJson());
    return BaseResponse.fromJson(response.data, Profile);
  }

  async updatePrivacySettings(request: UpdatePrivacySettings): Promise<BaseResponse<Profile>> {
    const response = await this.client.post(Endpoints.profilePrivacySettings, request.toJson());
    return BaseResponse.fromJson(response.data, Profile);
  }

  /**
   * Has no confirmation step of its own: calling it sends the removal request at once.
   * `cancelDeleteProfile` posts to a separate address.
   */
  deleteProfile(): Promise<HttpResponse> {
    return this.client.post(Endpoints.profileRemove);
  }

  cancelDeleteProfile(): Promise<HttpResponse> {
    return this.client.post(Endpoints.profileCancelRemove);
  }

  async changeAvatar(request: ChangeAvatarRequest): Promise<ChangeAvatarResponse> {
    // Thrown inside an async method, so callers get a rejected promise and not a synchronous
    // exception.
    if (!request.file) throw new TypeError('ChangeAvatarRequest: no file picked');
    // Building the form may itself read the picked file, so it can fail before anything is
    // uploaded.
    const form = await avatarFormData(request.file);
    // The upload has its own timeout, set for this request alone; the other calls here keep the
    // client's setting.
    const response = await this.client.post(Endpoints.profileChangeAvatar, form, {
      timeout: HttpTimeouts.uploadTimeoutMs,
    });
    // This answer has its own model and does not pass through `BaseResponse` like the settings
    // calls.
    return ChangeAvatarResponse.fromJson(response.data);
  }

  changePin(request: ChangePinRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.profileChangePin, request.toJson());
  }
}
