import { type JsonObject, JsonReader } from '../base/json_reader';

/** The text the external wallet must sign to prove the address. */
export class WalletConnectInitResponse {
  constructor(readonly message: string) {}

  static fromJson(json: JsonObject): WalletConnectInitResponse {
    return new WalletConnectInitResponse(
      JsonReader.of(json, 'WalletConnectInitResponse').string('message'),
    );
  }
}
