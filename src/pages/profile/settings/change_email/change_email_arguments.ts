/** Opens "change-email" from an e-mail change link: the link's last path segment and its "email". */
export class ChangeEmailArguments {
  constructor(
    readonly token: string,
    readonly email: string | null,
  ) {}
}
