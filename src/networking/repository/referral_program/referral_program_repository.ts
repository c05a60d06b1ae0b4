import type { BaseResponse } from '../../models/base/base_response';
import type { ReferralProgramResponse } from '../../models/referral_program/referral_program_response';

/**
 * The referral programme. Each call answers the user's standing; a 403
 * arrives as `ForbiddenError` attached to the client failure.
 */
export abstract class ReferralProgramRepository {
  abstract getReferralProgram(): Promise<BaseResponse<ReferralProgramResponse>>;
  abstract joinReferralProgram(): Promise<BaseResponse<ReferralProgramResponse>>;
  abstract transferPendingEarnings(): Promise<BaseResponse<ReferralProgramResponse>>;
}
