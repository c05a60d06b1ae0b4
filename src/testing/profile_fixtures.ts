/*
 * Builds a complete sample profile, either as raw JSON or parsed through `Profile.fromJson`, so a
 * test names just the keys it cares about.
 */
import { Profile } from '../networking/models/profile/profile';

/** The JSON of a profile as "/me" answers it; override any key. */
export function profileJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and shallowly: passing `region: { id: '4' }` replaces the whole
  // region, so its `name` is gone.
  return {
    id: 7,
    username: 'miner',
    avatar: 'https://cdn.test/a.png',
    level: 'Gold',
    verified: true,
    referral_url: 'https://kestravon.test/r/miner',
    remove_date: null,
    total_balance_usd: '1234.56',
    email: 'miner@example.com',
    active_items_count: '3',
    region: { id: '3', name: 'Poland' },
    push_settings: { notify_wallet: true, notify_promo: false },
    agreement_marketing: '2025-01-01 10:00:00',
    agreement_trading: null,
    '2fa_enabled': false,
    eth_wallet_address: null,
    ...overrides,
  };
}

export function profile(overrides: Record<string, unknown> = {}): Profile {
  return Profile.fromJson(profileJson(overrides));
}
