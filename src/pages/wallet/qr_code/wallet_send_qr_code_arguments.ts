/** How the scan page hands the address it read to the screen that opened it. */
export class WalletSendQrCodeArguments {
  constructor(readonly onScanned: (address: string) => void) {}
}
