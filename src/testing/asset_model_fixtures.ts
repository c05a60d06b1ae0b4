/** Small JSON bodies of the wallet, store and mining models, as the API sends them. */

type Json = Record<string, unknown>;

/**
 * The overrides are spread last so that they win over the defaults; a key given as undefined
 * replaces its default too.
 */
export function networkJson(overrides: Json = {}): Json {
  return {
    protocol_name: 'erc20',
    name: 'Ethereum (ERC-20)',
    fee: 350,
    auto_withdrawal_fee_limit: 500,
    ...overrides,
  };
}

/**
 * Overrides merge at the top level only. To change one field of a nested body, build that body
 * with its own function, as in `walletJson({ currency: currencyJson({ rate: 2 }) })`.
 */
export function currencyJson(overrides: Json = {}): Json {
  return {
    id: 1,
    name: 'Pellimark',
    short_name: 'ZVT',
    base_currency: 'USD',
    rate: 0.0123,
    rate_in_usd: 0.0123,
    price_change_percent_24h: 3.42,
    ...overrides,
  };
}

/**
 * The fiat balance follows from the currency's rate: 15234.5 × 0.0123 is 187.38 when rounded. The
 * fee limits of the two networks, 500 and 40, differ from the wallet's own 7, so a test can tell
 * which one was used.
 */
export function walletJson(overrides: Json = {}): Json {
  return {
    id: 1,
    balance: 15234.5,
    pending_balance: 120.25,
    image: 'https://api.kestravon.test/assets/coins/zvt.svg',
    name: 'Pellimark',
    currency: currencyJson(),
    balance_in_fiat: 187.38,
    fiat_currency_abbrev: 'USD',
    can_be_used_in_store: true,
    has_fiat_balance: true,
    wallet_address: '0x5aB1c0fFee00000000000000000000000000C0De',
    deposits_supported: true,
    deposits_enabled: true,
    withdrawals_supported: true,
    withdrawals_enabled: true,
    withdrawals_tx_fee: 12,
    withdrawals_min_amount: 500,
    withdrawals_max_amount: 1000000,
    pending_funds_release_date: '2027-01-15 12:00:00',
    auto_withdrawal_enabled: false,
    auto_withdrawal_trigger_balance: null,
    auto_withdrawal_amount: null,
    auto_withdrawal_to_address: null,
    auto_withdrawal_set_fee_limit: null,
    auto_withdrawal_network: null,
    auto_withdrawal_fee_limit: 7,
    auto_withdrawals_min_amount: 1000,
    auto_withdrawals_max_amount: 500000,
    auto_withdrawals_supported: true,
    withdrawal_networks: [
      networkJson(),
      networkJson({
        protocol_name: 'bep20',
        name: 'BEP-20',
        fee: 25,
        auto_withdrawal_fee_limit: 40,
      }),
    ],
    ...overrides,
  };
}

/**
 * An outgoing entry: both amounts are negative, while the balances stay positive.
 */
export function historyEntryJson(overrides: Json = {}): Json {
  return {
    id: 7,
    amount: -12.5,
    balance: 100,
    currency_abbrev: 'ZVT',
    amount_in_fiat: -0.15,
    balance_in_fiat: 1.23,
    fiat_currency_abbrev: 'USD',
    type: 'withdrawal',
    description: 'Store order #10400',
    created_at: '2026-12-20 10:00:00',
    ...overrides,
  };
}

export function categoryJson(overrides: Json = {}): Json {
  return {
    id: 11,
    name: 'Steam',
    image: 'https://api.kestravon.test/assets/categories/steam.svg',
    special_category: false,
    ...overrides,
  };
}

/**
 * The price is the product price plus the margin, 10 + 1.2 = 11.2; overriding one does not adjust
 * the others.
 */
export function productJson(overrides: Json = {}): Json {
  return {
    id: 100,
    name: 'Steam Wallet 10 EUR',
    description: '<p>A code.</p>',
    image: 'https://api.kestravon.test/assets/products/steam.png',
    images: {
      data: [{ url: 'https://api.kestravon.test/assets/products/steam.png', caption: null }],
    },
    price: 11.2,
    promo_price: null,
    currency: 'USD',
    is_promo: false,
    max_per_user: 5,
    to_be_launched: false,
    launch_date: null,
    redirect_to_product_id: null,
    max_quantity: 5,
    category: categoryJson(),
    display_margin: true,
    margin: 1.2,
    product_price: 10,
    is_notify_me_set: false,
    ...overrides,
  };
}

export function itemJson(overrides: Json = {}): Json {
  return {
    id: 501,
    quantity: 1,
    product_name: 'Steam Wallet 10 EUR',
    product_description: '<p>A code.</p>',
    product_image: 'https://api.kestravon.test/assets/products/steam.png',
    presentable_value: 'ABCD-EFGH-JKLM',
    is_used: false,
    amount_btc: 0.00026,
    amount_usd: 11.2,
    show_as_barcode: false,
    ...overrides,
  };
}

/**
 * The totals are the sums of the two items: 2 × 11.2 = 22.4 and 2 × 0.00026 = 0.00052. They are
 * not recomputed when `items` is overridden. The second item gets id 502 to keep the ids distinct.
 */
export function orderJson(overrides: Json = {}): Json {
  return {
    id: 1001,
    nr: 10400,
    amount_btc: 0.00052,
    amount_usd: 22.4,
    items: { data: [itemJson(), itemJson({ id: 502 })] },
    created_at: '2026-12-20 09:00:00',
    ...overrides,
  };
}

/**
 * The periods agree with each other: a day of 2.18 gives 15.26 for 7 days and 65.4 for 30, and the
 * hour is a 24th, rounded.
 */
export function predictedJson(): Json {
  return {
    hour_btc: 0.0000021,
    hour_usd: 0.09,
    day_btc: 0.00005,
    day_usd: 2.18,
    week_btc: 0.00035,
    week_usd: 15.26,
    month_btc: 0.0015,
    month_usd: 65.4,
  };
}

/**
 * Overriding `stats` replaces the whole object, so the new value must bring its own `predicted` if
 * the test needs it.
 */
export function workerJson(overrides: Json = {}): Json {
  return {
    id: 5,
    name: 'Gaming PC',
    current_funds_btc: 0.0006,
    current_funds_usd: 26.2,
    last_seen: '2026-12-20 10:29:00',
    online: true,
    notify_offline: true,
    stats: { predicted: predictedJson() },
    ...overrides,
  };
}
