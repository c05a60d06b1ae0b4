/** The user refused the session in the wallet application. */
export class WalletConnectConnectionRejectedException extends Error {
  constructor() {
    super('The wallet rejected the session');
    this.name = 'WalletConnectConnectionRejectedException';
  }
}

/** The user refused to sign in the wallet application. */
export class WalletConnectSignRejectedException extends Error {
  constructor() {
    super('The wallet refused to sign');
    this.name = 'WalletConnectSignRejectedException';
  }
}
