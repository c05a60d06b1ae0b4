/** A login link that does not lie under the API's base URL: it is never posted. */
export class ForeignLoginLinkError extends Error {
  constructor() {
    super('The login link does not belong to the configured API');
    this.name = 'ForeignLoginLinkError';
    Object.setPrototypeOf(this, ForeignLoginLinkError.prototype);
  }
}
