/** Arguments of "two-factor-authentication", built by the root view. */
export class TwoFactorAuthenticationArguments {
  constructor(
    /** The login link whose post asked for a second factor, already rewritten onto the API base URL. */
    readonly uri: string,
  ) {}
}
