/** The body posted to a login link: which device signs in. */
export class LoginLinkRequest {
  constructor(readonly deviceName: string) {}

  toJson(): Record<string, unknown> {
    return { device_name: this.deviceName, type: 'mobile' };
  }
}
