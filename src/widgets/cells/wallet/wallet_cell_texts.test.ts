/*
 * Checks the strings that the wallet rows show, without rendering anything. Two wallets built from
 * JSON fixtures go through the text functions under English and Polish number formats, and the
 * edge cases then vary one field of them at a time. The number locale is state shared through
 * CurrencyUtil, so each describe block sets it before its tests.
 */
import { Wallet } from '../../../networking/models/wallet/wallet';
import { currencyJson, walletJson } from '../../../testing/asset_model_fixtures';
import { CurrencyUtil } from '../../../utils/currency_util';
import {
  currencyLabel,
  priceChangeText,
  walletCellTexts,
  walletPickerCellTexts,
} from './wallet_cell_texts';

const bitcoin = Wallet.fromJson(
  walletJson({
    name: 'Bitcoin',
    image: 'https://cdn.kestravon.example/btc.svg',
    balance: 1.23456789,
    has_fiat_balance: true,
    balance_in_fiat: 61234.5,
    fiat_currency_abbrev: 'USD',
    currency: currencyJson({
      name: 'Bitcoin',
      short_name: 'BTC',
      rate_in_usd: 49600.1,
      price_change_percent_24h: 2.5,
    }),
  }),
);

/**
 * Has no fiat balance, and its name is what earns the third rate decimal: 0.0234 reads "$0.023"
 * here and "$0.02" under another name.
 */
const token = Wallet.fromJson(
  walletJson({
    name: 'Pellimark',
    balance: 1234.5,
    has_fiat_balance: false,
    currency: currencyJson({ rate_in_usd: 0.0234, price_change_percent_24h: -1.2 }),
  }),
);

/**
 * Copies a wallet by way of its JSON, leaving the shared fixture untouched. The overrides are
 * spread last so that they win, and they need the JSON keys, such as rate_in_usd.
 */
const withCurrency = (wallet: Wallet, overrides: Record<string, unknown>) =>
  Wallet.fromJson({
    ...wallet.toJson(),
    currency: { ...wallet.currency.toJson(), ...overrides },
  });

/**
 * The Polish format groups thousands with a no-break space, which looks like a plain space in a
 * failure message but does not equal it.
 */
const nbsp = '\u00a0';

describe.each([
  [
    'en',
    {
      bitcoin: {
        name: 'Bitcoin',
        rate: '$49,600.10',
        change: { text: ' (▲2.50%)', isRising: true },
        coinBalance: '1.235 BTC',
        fiatBalance: '$61,234.50',
      },
      token: {
        name: 'Pellimark',
        rate: '$0.023',
        change: { text: ' (▼1.20%)', isRising: false },
        coinBalance: '1,234.50 ZVT',
        fiatBalance: undefined,
      },
      pickerBitcoin: '1.23456789 BTC',
    },
  ],
  [
    'pl',
    {
      bitcoin: {
        name: 'Bitcoin',
        rate: `$49${nbsp}600,10`,
        change: { text: ' (▲2,50%)', isRising: true },
        coinBalance: '1,235 BTC',
        fiatBalance: `$61${nbsp}234,50`,
      },
      token: {
        name: 'Pellimark',
        rate: '$0,023',
        change: { text: ' (▼1,20%)', isRising: false },
        coinBalance: `1${nbsp}234,50 ZVT`,
        fiatBalance: undefined,
      },
      pickerBitcoin: '1,23456789 BTC',
    },
  ],
])('wallet cell texts in "%s"', (locale, expected) => {
  // Set in a hook because describe bodies all run before the first test; a call there would leave
  // the last locale on for both rows.
  beforeEach(() => CurrencyUtil.setNumberLocale(locale));
  afterAll(() => CurrencyUtil.setNumberLocale('en'));

  it('shows rate, rising change, 3-digit coin balance and the fiat balance', () => {
    expect(walletCellTexts(bitcoin)).toEqual(expected.bitcoin);
  });

  it('gives the token wallet a 3-decimal rate and a falling change without a minus', () => {
    // The arrow carries the sign: -1.2 becomes 0.012 for the percent formatter and reads "▼1.20%".
    expect(walletCellTexts(token)).toEqual(expected.token);
  });

  it('shows the picker balance with the default 8 digits', () => {
    expect(walletPickerCellTexts(bitcoin).coinBalance).toBe(expected.pickerBitcoin);
  });
});

describe('rate line edge cases', () => {
  beforeEach(() => CurrencyUtil.setNumberLocale('en'));

  it('shows no rate and no change when the rate is 0', () => {
    // The fixture's change of 2.5 is still there, so this shows that a zero rate suppresses the
    // change as well.
    const texts = walletCellTexts(withCurrency(bitcoin, { rate_in_usd: 0 }));
    expect(texts.rate).toBeUndefined();
    expect(texts.change).toBeUndefined();
  });

  it('shows 2 decimals for the same small rate on any other wallet', () => {
    const texts = walletCellTexts(Wallet.fromJson({ ...token.toJson(), name: 'Tether' }));
    expect(texts.rate).toBe('$0.02');
  });

  // Only a percent above 0 rises. NaN fails that comparison and is not finite, so it gets the
  // falling arrow and a magnitude of 0.
  it.each([
    [2.5, ' (▲2.50%)', true],
    [-1.2, ' (▼1.20%)', false],
    [0, ' (▼0.00%)', false],
    [Number.NaN, ' (▼0.00%)', false],
  ])('a change of %p reads %p (rising %p)', (percent, text, isRising) => {
    expect(priceChangeText(percent)).toEqual({ text, isRising });
  });

  it('shows nothing after the rate for an absent change', () => {
    expect(priceChangeText(undefined)).toBeUndefined();
    // A null from the JSON has to end up like undefined: the rate stays and only the change is
    // dropped.
    expect(walletCellTexts(withCurrency(bitcoin, { price_change_percent_24h: null })).change).toBe(
      undefined,
    );
  });
});

it('writes the currency line of a saved address', () => {
  expect(currencyLabel({ name: 'Bitcoin', shortName: 'BTC' })).toBe('Bitcoin (BTC)');
});
