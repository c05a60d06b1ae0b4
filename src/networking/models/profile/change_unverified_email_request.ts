/**
 * Sends the address and its confirmation as given; the two are not compared here.
 */
export class ChangeUnverifiedEmailRequest {
  constructor(
    readonly email: string,
    readonly emailConfirmation: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { email: this.email, email_confirmation: this.emailConfirmation };
  }
}
