import { Decimal } from 'decimal.js';

import { walletsOf } from '../routes/wallets';
import type { SandboxContext } from '../sandbox_context';
import { assetUrl } from '../scenarios/asset_areas_support';
import type { SandboxAccount } from '../store/core_store';

export interface SandboxRegion {
  id: number;
  name: string;
}

export const REGIONS: ReadonlyArray<SandboxRegion> = [
  { id: 1, name: 'Europe' },
  { id: 2, name: 'United States' },
  { id: 3, name: 'Poland' },
  { id: 4, name: 'Rest of the world' },
];

/** A time in the API's form: "yyyy-MM-dd HH:mm:ss" in UTC. */
export function apiDate(time: Date): string {
  return time.toISOString().slice(0, 19).replace('T', ' ');
}

/** Profile fields of an account, with the defaults of a new account filled in. */
export function profileFields(account: SandboxAccount): Record<string, unknown> {
  const p = account.profile;
  p.level ??= 'Bronze';
  p.referral_url ??= `https://kestravon.test/r/${account.username}`;
  p.remove_date ??= null;
  p.active_items_count ??= 0;
  p.region_id ??= 1;
  p.push_settings ??= { notify_wallet: true, notify_promo: false };
  p.agreement_marketing ??= null;
  p.agreement_trading ??= null;
  p.agreement_system_info ??= null;
  p.eth_wallet_address ??= null;
  return p;
}

/**
 * What the account holds in USD, as the platform sums it: every wallet's
 * balance at its USD rate, to the cent. Follows purchases and withdrawals.
 */
export function totalBalanceUsd(ctx: SandboxContext, accountId: number): string {
  return walletsOf(ctx, accountId)
    .reduce(
      (sum, wallet) => sum.plus(wallet.balance.times(wallet.currency.rate_in_usd)),
      new Decimal(0),
    )
    .toFixed(2, Decimal.ROUND_HALF_UP);
}

/** The profile as "/me" and the profile settings calls answer it (the object under "data"). */
export function profileJson(ctx: SandboxContext, account: SandboxAccount): Record<string, unknown> {
  const p = profileFields(account);
  const region = REGIONS.find((r) => r.id === p.region_id) ?? REGIONS[0];
  return {
    id: account.id,
    username: account.username,
    // A new account's picture is the sandbox's own, drawn for the address it answers on.
    avatar: p.avatar ?? assetUrl(ctx, 'avatars/default.png'),
    level: p.level,
    verified: account.verified,
    referral_url: p.referral_url,
    remove_date: p.remove_date,
    // A scenario may fix the total; otherwise it is the wallets' sum.
    total_balance_usd: p.total_balance_usd ?? totalBalanceUsd(ctx, account.id),
    email: account.email,
    active_items_count: p.active_items_count,
    region: { id: region.id, name: region.name },
    push_settings: p.push_settings,
    agreement_marketing: p.agreement_marketing,
    agreement_trading: p.agreement_trading,
    agreement_system_info: p.agreement_system_info,
    '2fa_enabled': account.twoFactorEnabled,
    eth_wallet_address: p.eth_wallet_address,
  };
}
