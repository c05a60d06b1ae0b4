import type { Profile } from '../../networking/models/profile/profile';
import type { Wallet } from '../../networking/models/wallet/wallet';

/**
 * What a tap on receive, send or the automatic-withdrawal entry leads to. The
 * account's own gates come first (an activated e-mail, then two-factor), then
 * the wallet's (an address to receive on, an existing rule to replace).
 */
export type WalletActionGate =
  'activateAccount' | 'enableTwoFactor' | 'generateAddress' | 'replaceRule' | 'open';

/** Receiving needs an activated account and an address; the address is made on request. */
export function receiveGate(profile: Profile | null, wallet: Wallet): WalletActionGate {
  if (!profile?.verified) return 'activateAccount';
  if (!wallet.walletAddress) return 'generateAddress';
  return 'open';
}

/** Sending needs an activated account with two-factor authentication on. */
export function sendGate(profile: Profile | null): WalletActionGate {
  if (!profile?.verified) return 'activateAccount';
  if (!profile.twoFaEnabled) return 'enableTwoFactor';
  return 'open';
}

/**
 * Setting an automatic withdrawal needs what sending needs; a wallet that
 * already has a rule asks whether to remove or replace it first.
 */
export function autoWithdrawalGate(profile: Profile | null, wallet: Wallet): WalletActionGate {
  const account = sendGate(profile);
  if (account !== 'open') return account;
  return wallet.autoWithdrawalEnabled ? 'replaceRule' : 'open';
}
