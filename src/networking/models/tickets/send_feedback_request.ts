/** Describes the device for support ("Pixel 7, Android 14 (SDK 34)"). */
export interface DeviceDescriptionSource {
  getDeviceInfo(): Promise<string>;
}

export class SendFeedbackRequest {
  constructor(
    readonly subject: string,
    readonly body: string,
  ) {}

  /** The subject names the topic; the body ends with the device description after a blank line. */
  static async create(
    message: string,
    topic: string,
    device: DeviceDescriptionSource,
  ): Promise<SendFeedbackRequest> {
    const deviceInfo = await device.getDeviceInfo();
    return new SendFeedbackRequest(`Feedback mobile app - ${topic}`, `${message}\n\n${deviceInfo}`);
  }

  toJson(): Record<string, unknown> {
    return { subject: this.subject, body: this.body };
  }
}
