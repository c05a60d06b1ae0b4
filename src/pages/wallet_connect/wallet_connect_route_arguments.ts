/** Route name to arguments type (undefined: no arguments). */
export interface WalletConnectRouteArguments {
  'wallet-connect': undefined;
}
