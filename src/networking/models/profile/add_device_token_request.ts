/** Registers the device's push token for the account, with the interface language. */
export class AddDeviceTokenRequest {
  constructor(
    readonly token: string,
    readonly isAndroid: boolean,
    readonly locale: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      token: this.token,
      device_type: this.isAndroid ? 'android' : 'ios',
      locale: this.locale,
    };
  }
}
