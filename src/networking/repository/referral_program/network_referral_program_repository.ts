/*
 * Reads, joins and pays out from one referral programme, chosen by a slug fixed at construction.
 * All three calls build their address from that slug and parse the answer into the same model, so
 * a caller can show the result of an action without reading the programme again.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import { BaseResponse } from '../../models/base/base_response';
import { ReferralProgramResponse } from '../../models/referral_program/referral_program_response';
import { ReferralProgramRepository } from './referral_program_repository';

export const FIRST_REFERRAL_PROGRAM = 'first-referral-program';

export class NetworkReferralProgramRepository extends ReferralProgramRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly slug: string = FIRST_REFERRAL_PROGRAM,
  ) {
    super();
  }

  async getReferralProgram(): Promise<BaseResponse<ReferralProgramResponse>> {
    const response = await this.client.get(Endpoints.referralProgram(this.slug));
    return BaseResponse.fromJson(response.data, ReferralProgramResponse);
  }

  async joinReferralProgram(): Promise<BaseResponse<ReferralProgramResponse>> {
    // The second argument selects the action under the programme's address; `getReferralProgram`
    // leaves it out.
    const response = await this.client.post(
      Endpoints.referralProgram(this.slug, Endpoints.referralProgramJoin),
    );
    return BaseResponse.fromJson(response.data, ReferralProgramResponse);
  }

  async transferPendingEarnings(): Promise<BaseResponse<ReferralProgramResponse>> {
    const response = await this.client.post(
      Endpoints.referralProgram(this.slug, Endpoints.referralProgramTransferPending),
    );
    return BaseResponse.fromJson(response.data, ReferralProgramResponse);
  }
}
