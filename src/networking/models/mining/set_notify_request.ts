export class SetNotifyRequest {
  constructor(
    readonly workerId: number,
    readonly notify: boolean,
  ) {}

  /** The API takes 1 and 0, not booleans. */
  toJson(): Record<string, unknown> {
    return { notify: this.notify ? 1 : 0 };
  }
}
