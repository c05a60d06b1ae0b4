/**
 * Sends both privacy choices together, so changing one means supplying the other's value too.
 */
export class UpdatePrivacySettings {
  constructor(
    readonly marketingTrading: boolean,
    readonly systemInfo: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { marketing_trading: this.marketingTrading, system_info: this.systemInfo };
  }
}
