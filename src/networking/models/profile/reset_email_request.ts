/** Every field is sent, a missing one as null. */
export class ResetEmailRequest {
  constructor(
    readonly token: string | null,
    readonly email: string | null,
    readonly newEmail: string | null,
    readonly newEmailConfirmation: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      token: this.token,
      email: this.email,
      new_email: this.newEmail,
      new_email_confirmation: this.newEmailConfirmation,
    };
  }
}
