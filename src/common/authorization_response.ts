/** A sign-in: the bearer token with its absolute expiry (Unix seconds) when the server gave one. */
export class AuthorizationResponse {
  constructor(
    readonly accessToken: string,
    readonly tokenType: string,
    readonly expiresIn: number | null,
  ) {}

  /** The expiry as a time; null when the server gave none. */
  get expiresInDateTime(): Date | null {
    return this.expiresIn === null ? null : new Date(this.expiresIn * 1000);
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      expires_in: this.expiresIn,
    };
  }

  static fromJson(json: unknown): AuthorizationResponse {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('AuthorizationResponse: not a JSON object');
    }
    const map = json as Record<string, unknown>;
    if (typeof map.access_token !== 'string')
      throw new TypeError('AuthorizationResponse.access_token');
    if (typeof map.token_type !== 'string') throw new TypeError('AuthorizationResponse.token_type');
    const expires = map.expires_in;
    if (
      expires !== undefined &&
      expires !== null &&
      (typeof expires !== 'number' || !Number.isInteger(expires))
    ) {
      throw new TypeError('AuthorizationResponse.expires_in');
    }
    return new AuthorizationResponse(
      map.access_token,
      map.token_type,
      (expires as number | null | undefined) ?? null,
    );
  }
}
