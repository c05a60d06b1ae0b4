import type { HttpResponse } from '../../http_response';
import type { BaseListResponse } from '../../models/base/base_list_response';
import type { BaseResponse } from '../../models/base/base_response';
import type { AddDeviceTokenRequest } from '../../models/profile/add_device_token_request';
import type { ChangeAvatarRequest } from '../../models/profile/change_avatar_request';
import type { ChangeAvatarResponse } from '../../models/profile/change_avatar_response';
import type { ChangePinRequest } from '../../models/profile/change_pin_request';
import type { ChangeUnverifiedEmailRequest } from '../../models/profile/change_unverified_email_request';
import type { Profile } from '../../models/profile/profile';
import type { Region } from '../../models/profile/region';
import type { ResetEmailRequest } from '../../models/profile/reset_email_request';
import type { UpdatePrivacySettings } from '../../models/profile/update_privacy_settings';
import type { UpdatePushSettings } from '../../models/profile/update_push_settings';

/**
 * The account's own profile. Every call fails with the HTTP client's failure
 * (its kind attached) or the answer's parse failure; raw answers are read by
 * their callers for the status only.
 */
export abstract class ProfileRepository {
  abstract addDeviceToken(request: AddDeviceTokenRequest): Promise<HttpResponse>;
  abstract resendActivationEmail(): Promise<HttpResponse>;
  abstract regions(): Promise<BaseListResponse<Region>>;
  abstract changeRegion(marketRegionId: number): Promise<HttpResponse>;
  abstract changeUnverifiedEmail(request: ChangeUnverifiedEmailRequest): Promise<HttpResponse>;
  abstract resetEmail(request: ResetEmailRequest): Promise<HttpResponse>;
  abstract changeVerifiedEmail(): Promise<HttpResponse>;
  /** The updated profile. */
  abstract updatePushSettings(request: UpdatePushSettings): Promise<BaseResponse<Profile>>;
  /** The updated profile. */
  abstract updatePrivacySettings(request: UpdatePrivacySettings): Promise<BaseResponse<Profile>>;
  abstract deleteProfile(): Promise<HttpResponse>;
  abstract cancelDeleteProfile(): Promise<HttpResponse>;
  /** Uploads the picture as "avatar.jpg"; a request without a file fails with `TypeError` before any request. */
  abstract changeAvatar(request: ChangeAvatarRequest): Promise<ChangeAvatarResponse>;
  abstract changePin(request: ChangePinRequest): Promise<HttpResponse>;
}
