/*
 * Exercises the wallet models from JSON to object and back. The fixtures build a complete valid
 * JSON object, and each case overrides just the keys it is about. The cases cover lenient number
 * parsing against strict ids, texts and booleans, the derived getters of Wallet, equality down to
 * nested objects, history rows and the fee answer.
 */
import {
  currencyJson,
  historyEntryJson,
  networkJson,
  walletJson,
} from '../../../testing/asset_model_fixtures';
import { Currency } from './currency';
import { Wallet } from './wallet';
import { WalletGetFeeResponse } from './wallet_get_fee_response';
import { WalletHistoryEntry } from './wallet_history_entry';

/**
 * Spread into a wallet's JSON to empty its network list, which sends the fee getters to the
 * wallet's own values.
 */
const noNetworks = { withdrawal_networks: [] };

describe('Wallet reading', () => {
  it.each([
    [
      'absent',
      (() => {
        // Deleting the key tests a missing address, which is a different input from the explicit
        // null of the next case.
        const json = walletJson();
        delete json.auto_withdrawal_to_address;
        return json;
      })(),
    ],
    ['null', walletJson({ auto_withdrawal_to_address: null })],
  ])('reads an auto-withdrawal address that is %s as ""', (_name, json) => {
    expect(Wallet.fromJson(json).autoWithdrawalToAddress).toBe('');
  });

  it('reads numbers leniently and ids, texts and booleans strictly', () => {
    // Three lenient readings at once: the text '12.5' becomes 12.5, an undefined required number
    // becomes 0, and an unreadable nullable number becomes null instead of 0.
    const wallet = Wallet.fromJson(
      walletJson({ balance: '12.5', pending_balance: undefined, withdrawals_tx_fee: 'x' }),
    );
    expect(wallet.balance).toBe(12.5);
    expect(wallet.pendingBalance).toBe(0);
    expect(wallet.withdrawalsTxFee).toBeNull();
    expect(wallet.withdrawalNetworks.map((n) => n.protocolName)).toEqual(['erc20', 'bep20']);
  });

  // Each change breaks one strictly read key. The last one sits inside a network, so it shows that
  // one bad element fails the whole wallet.
  it.each([
    ['a text id', { id: '1' }],
    ['a missing name', { name: undefined }],
    ['a text boolean', { deposits_enabled: 'true' }],
    ['a null currency', { currency: null }],
    ['networks that are not a list', { withdrawal_networks: {} }],
    ['a network without its name', { withdrawal_networks: [networkJson({ name: null })] }],
  ])('fails on %s', (_name, change) => {
    expect(() => Wallet.fromJson(walletJson(change))).toThrow(TypeError);
  });
});

describe('Wallet getters', () => {
  // The fixture's first network has fee 350 and limit 500, while the wallet itself has fee 12 and
  // limit 7, so the numbers tell which source was used.
  it.each([
    ['networks: the first network', walletJson(), 350, 500],
    ['no networks: the wallet fee and limit', walletJson(noNetworks), 12, 7],
    ['no networks, no fee: 0', walletJson({ ...noNetworks, withdrawals_tx_fee: null }), 0, 7],
  ])('defaultFee and defaultFeeLimit with %s', (_name, json, fee, limit) => {
    const wallet = Wallet.fromJson(json);
    expect(wallet.defaultFee).toBe(fee);
    expect(wallet.defaultFeeLimit).toBe(limit);
  });

  // The two cases without networks differ only in the name, which shows that the network rule
  // applies to Pellimark alone. The last two keep the fixture's networks, so the switched-off flag
  // alone decides.
  it.each([
    ['Pellimark with networks', 'Pellimark', {}, true],
    ['Pellimark without networks', 'Pellimark', noNetworks, false],
    ['Bitcoin without networks', 'Bitcoin', noNetworks, true],
    ['withdrawals disabled', 'Bitcoin', { withdrawals_enabled: false }, false],
    ['withdrawals unsupported', 'Bitcoin', { withdrawals_supported: false }, false],
  ])('isWithdrawalPossible: %s', (_name, name, change, possible) => {
    expect(Wallet.fromJson(walletJson({ name, ...change })).isWithdrawalPossible).toBe(possible);
  });

  it('tells Bitcoin and Pellimark by name', () => {
    const btc = Wallet.fromJson(walletJson({ name: 'Bitcoin' }));
    expect([btc.isBitcoin, btc.isPellimark]).toEqual([true, false]);
    // The fixture's default name is Pellimark.
    const zvt = Wallet.fromJson(walletJson());
    expect([zvt.isBitcoin, zvt.isPellimark]).toEqual([false, true]);
  });
});

describe('Wallet equality', () => {
  it('is equal for the same JSON and unequal when any field differs, down to a network fee', () => {
    const a = Wallet.fromJson(walletJson());
    expect(a.equals(Wallet.fromJson(walletJson()))).toBe(true);
    // Repeats the fixture's two networks with one difference, the first fee of 351 instead of 350,
    // so nothing else can make the wallets unequal.
    const otherFee = walletJson({
      withdrawal_networks: [
        networkJson({ fee: 351 }),
        networkJson({
          protocol_name: 'bep20',
          name: 'BEP-20',
          fee: 25,
          auto_withdrawal_fee_limit: 40,
        }),
      ],
    });
    expect(a.equals(Wallet.fromJson(otherFee))).toBe(false);
    // Here the change is inside the nested currency, a rate of 0.0124 instead of 0.0123.
    expect(
      a.equals(Wallet.fromJson(walletJson({ currency: currencyJson({ rate_in_usd: 0.0124 }) }))),
    ).toBe(false);
    expect(a.equals(Wallet.fromJson(walletJson({ auto_withdrawal_fee_limit: 8 })))).toBe(false);
  });

  it('reads back what it writes', () => {
    const wallet = Wallet.fromJson(walletJson());
    // The currency writes its rates as text and the wallet writes numbers, so this also proves
    // that both forms are read back to the same values.
    expect(Wallet.fromJson(wallet.toJson()).equals(wallet)).toBe(true);
  });

  it('writes the currency numbers as decimal text', () => {
    expect(Currency.fromJson(currencyJson({ price_change_percent_24h: null })).toJson()).toEqual({
      id: 1,
      name: 'Pellimark',
      short_name: 'ZVT',
      base_currency: 'USD',
      rate: '0.0123',
      rate_in_usd: '0.0123',
      price_change_percent_24h: null,
    });
  });
});

describe('WalletHistoryEntry', () => {
  it('keeps amount, abbreviation, description and time', () => {
    const entry = WalletHistoryEntry.fromJson(historyEntryJson());
    // The expected object lists every kept field, so keeping one more field with a value would
    // fail here. Date.UTC counts months from 0, so 11 is December.
    expect(entry).toEqual({
      amount: -12.5,
      currencyAbbrev: 'ZVT',
      description: 'Store order #10400',
      createdAt: new Date(Date.UTC(2026, 11, 20, 10, 0, 0)),
    });
    expect(
      WalletHistoryEntry.fromJson(historyEntryJson({ created_at: null })).createdAt,
    ).toBeNull();
  });

  // None of these four keys breaks the kept amount or texts; the first three are only checked and
  // then dropped, yet each still fails the row.
  it.each([
    ['a null fiat abbreviation (read, not kept)', { fiat_currency_abbrev: null }],
    ['a text id', { id: '7' }],
    ['a numeric type', { type: 3 }],
    ['a date that is not text', { created_at: 1700000000 }],
  ])('fails the row on %s', (_name, change) => {
    expect(() => WalletHistoryEntry.fromJson(historyEntryJson(change))).toThrow(TypeError);
  });
});

describe('WalletGetFeeResponse', () => {
  // A fee of 0 that the server states is valid; only a missing or unreadable one fails.
  it.each([
    [{ fee: 0.00005 }, 0.00005],
    [{ fee: '350' }, 350],
    [{ fee: 0 }, 0],
  ])('reads %j', (json, fee) => {
    expect(WalletGetFeeResponse.fromJson(json).fee).toBe(fee);
  });

  // An unknown fee shown as 0 would misstate what the user pays.
  it.each([[{}], [{ fee: null }], [{ fee: 'free' }]])(
    'fails without a readable fee: %j',
    (json) => {
      expect(() => WalletGetFeeResponse.fromJson(json)).toThrow(TypeError);
    },
  );
});
