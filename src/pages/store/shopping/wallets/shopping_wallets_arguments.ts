/*
 * Carries the callback through which the chosen wallet leaves the list.
 */
import type { Wallet } from '../../../../networking/models/wallet/wallet';

export class ShoppingWalletsArguments {
  constructor(readonly onWalletSelected: (wallet: Wallet) => void) {}
}
