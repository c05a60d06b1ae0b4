import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { ProfilePushSettings } from './profile_push_settings';
import { Region } from './region';

/**
 * A consent flag: a boolean is itself (false stays false); null or a missing
 * key is false; any other value (the time of consent, say) counts as given.
 */
function consent(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  return true;
}

/** The signed-in user's account. */
export class Profile {
  constructor(
    readonly id: number,
    readonly username: string,
    readonly avatar: string,
    readonly level: string,
    readonly verified: boolean,
    readonly referralUrl: string,
    /** When a requested account deletion takes effect; null when none is pending. */
    readonly removeDate: Date | null,
    readonly totalBalanceUsd: number,
    readonly email: string,
    readonly activeItemsCount: number,
    readonly region: Region,
    readonly pushSettings: ProfilePushSettings,
    readonly agreementMarketing: boolean,
    readonly agreementTrading: boolean,
    readonly agreementSystemInfo: boolean,
    readonly twoFaEnabled: boolean,
    readonly ethWalletAddress: string | null,
  ) {}

  static fromJson(json: JsonObject): Profile {
    const reader = JsonReader.of(json, 'Profile');
    return new Profile(
      reader.int('id'),
      reader.string('username'),
      reader.string('avatar'),
      reader.string('level'),
      reader.bool('verified'),
      reader.string('referral_url'),
      JsonParserUtil.parseNullableDate(reader.raw('remove_date')),
      JsonParserUtil.parseDouble(reader.raw('total_balance_usd')),
      reader.string('email'),
      JsonParserUtil.parseInt(reader.raw('active_items_count')),
      Region.fromJson(reader.object('region').json),
      ProfilePushSettings.fromJson(reader.object('push_settings').json),
      consent(reader.raw('agreement_marketing')),
      consent(reader.raw('agreement_trading')),
      consent(reader.raw('agreement_system_info')),
      reader.bool('2fa_enabled'),
      reader.nullableString('eth_wallet_address'),
    );
  }

  /** The stored form (nothing reads it back): push settings under "pushSettings", no item count. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      username: this.username,
      avatar: this.avatar,
      level: this.level,
      verified: this.verified,
      referral_url: this.referralUrl,
      remove_date: JsonParserUtil.encodeNullableDate(this.removeDate),
      total_balance_usd: this.totalBalanceUsd,
      email: this.email,
      region: this.region.toJson(),
      pushSettings: this.pushSettings.toJson(),
      agreement_marketing: this.agreementMarketing,
      agreement_trading: this.agreementTrading,
      agreement_system_info: this.agreementSystemInfo,
      '2fa_enabled': this.twoFaEnabled,
      eth_wallet_address: this.ethWalletAddress,
    };
  }
}
