/*
 * Combines the user's referral totals with the list of links. A malformed link makes the whole
 * read throw instead of being skipped. `Link.fromJson` can be passed on unbound because it does
 * not use `this`.
 */
import { type JsonObject, JsonReader } from '../base/json_reader';
import { Link } from './link';
import { RefBasicDetails } from './ref_basic_details';

/** The user's standing in the referral programme. */
export class ReferralProgramResponse {
  constructor(
    readonly refBasicDetails: RefBasicDetails,
    readonly links: ReadonlyArray<Link>,
  ) {}

  static fromJson(json: JsonObject): ReferralProgramResponse {
    const reader = JsonReader.of(json, 'ReferralProgramResponse');
    return new ReferralProgramResponse(
      RefBasicDetails.fromJson(reader.object('ref_basic_details').json),
      reader.objectList('links', Link.fromJson),
    );
  }
}
