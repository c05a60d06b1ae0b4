/** The wallet a new withdrawal address is saved for. */
export class AddAddressArguments {
  constructor(readonly walletId: number) {}
}
