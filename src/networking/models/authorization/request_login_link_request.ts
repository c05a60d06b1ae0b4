/**
 * Wraps one email address as a JSON body, without validating it.
 */
export class RequestLoginLinkRequest {
  constructor(readonly email: string) {}

  toJson(): Record<string, unknown> {
    return { email: this.email };
  }
}
