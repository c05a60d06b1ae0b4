/** An operation this build does not implement; `ErrorUtil.prepareError` shows its message. */
export class UnimplementedError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'UnimplementedError';
    Object.setPrototypeOf(this, UnimplementedError.prototype);
  }
}
