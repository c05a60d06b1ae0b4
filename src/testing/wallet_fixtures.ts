/*
 * Produces wallet data for tests, either as raw JSON or parsed by the real model. Both forms come
 * from the same defaults, and a counter shared by the whole module numbers them.
 */
import type { JsonObject } from '../networking/models/base/json_reader';
import { Wallet } from '../networking/models/wallet/wallet';

/**
 * Never reset, so an id depends on how many wallets were made before; a test that needs a certain
 * id should override it.
 */
let nextId = 1;

/** The JSON of a wallet as the API answers it; override any key. */
export function walletJson(shortName: string, overrides: Record<string, unknown> = {}): JsonObject {
  // The wallet and its currency share this id. Overrides are merged at the top level, so a
  // `currency` override replaces the whole nested object and must bring every key the test needs.
  const id = nextId++;
  return {
    id,
    balance: 1.5,
    pending_balance: 0,
    image: `https://cdn.kestravon.test/${shortName}.svg`,
    name: shortName === 'ZVT' ? 'Pellimark' : shortName === 'BTC' ? 'Bitcoin' : shortName,
    currency: {
      id,
      name: shortName,
      short_name: shortName,
      base_currency: 'USD',
      rate: 2,
      rate_in_usd: 2,
      price_change_percent_24h: null,
    },
    balance_in_fiat: 3,
    fiat_currency_abbrev: 'USD',
    can_be_used_in_store: true,
    has_fiat_balance: true,
    wallet_address: null,
    deposits_supported: true,
    deposits_enabled: true,
    withdrawals_supported: true,
    withdrawals_enabled: true,
    withdrawals_tx_fee: 0.1,
    withdrawals_min_amount: 1,
    withdrawals_max_amount: 100,
    pending_funds_release_date: null,
    auto_withdrawal_enabled: false,
    auto_withdrawal_trigger_balance: null,
    auto_withdrawal_amount: null,
    auto_withdrawal_to_address: null,
    auto_withdrawal_set_fee_limit: null,
    auto_withdrawal_network: null,
    auto_withdrawal_fee_limit: 0,
    auto_withdrawals_min_amount: 0,
    auto_withdrawals_max_amount: 0,
    auto_withdrawals_supported: false,
    withdrawal_networks: [],
    ...overrides,
  };
}

export function wallet(shortName: string, overrides: Record<string, unknown> = {}): Wallet {
  return Wallet.fromJson(walletJson(shortName, overrides));
}
