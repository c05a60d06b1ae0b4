import { AuthorizationResponse } from '../common/authorization_response';
import type { SecureStorage } from './secure_storage';
import { StorageKeys } from './storage_keys';

/** The sign-in: the JSON text of an `AuthorizationResponse`, in the secure store only. */
export class TokenStorage {
  constructor(private readonly secureStorage: SecureStorage) {}

  storeAuthorizationResponse(response: AuthorizationResponse): Promise<void> {
    return this.secureStorage.putString(StorageKeys.token, JSON.stringify(response.toJson()));
  }

  /** The stored response; null when absent. Text that is not a response rejects with the decoding error. */
  async getAuthorizationResponse(): Promise<AuthorizationResponse | null> {
    const text = await this.secureStorage.getString(StorageKeys.token);
    if (text === null) return null;
    return AuthorizationResponse.fromJson(JSON.parse(text));
  }

  async getToken(): Promise<string | null> {
    return (await this.getAuthorizationResponse())?.accessToken ?? null;
  }

  removeAllTokens(): Promise<void> {
    return this.secureStorage.remove(StorageKeys.token);
  }
}
