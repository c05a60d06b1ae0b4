/**
 * Holds the sign-up fields and maps them to the snake_case body, adding a fixed "type" of
 * 'mobile'; it validates nothing itself.
 */
export class RegisterRequest {
  constructor(
    readonly username: string,
    readonly email: string,
    readonly password: string,
    readonly marketingTrading: boolean,
    readonly deviceName: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      username: this.username,
      email: this.email,
      password: this.password,
      marketing_trading: this.marketingTrading,
      device_name: this.deviceName,
      type: 'mobile',
    };
  }
}
