/*
 * Holds the two push switches of a profile and converts them from and to JSON. Both must be sent
 * as booleans: a missing switch throws, failing the enclosing `Profile.fromJson`, instead of
 * counting as off.
 */
import { type JsonObject, JsonReader } from '../base/json_reader';

/** Which push messages the account gets: wallet events and promotions. */
export class ProfilePushSettings {
  constructor(
    readonly notifyWallet: boolean,
    readonly notifyPromo: boolean,
  ) {}

  static fromJson(json: JsonObject): ProfilePushSettings {
    const reader = JsonReader.of(json, 'ProfilePushSettings');
    return new ProfilePushSettings(reader.bool('notify_wallet'), reader.bool('notify_promo'));
  }

  toJson(): Record<string, unknown> {
    return { notify_wallet: this.notifyWallet, notify_promo: this.notifyPromo };
  }
}
