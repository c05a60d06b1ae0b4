/*
 * Checks whether a wallet covers a purchase and how the total reads in fiat and in the coin. The
 * products in the table cost 5 USD unless a row overrides the price, and each row gives the
 * wallet, the quantity, product overrides, the consent to use other wallets and the expected
 * answer. The whole block runs once per number locale, because the separators used for display
 * mustn't change the outcome of a comparison.
 */
import { CurrencyUtil } from '../../../utils/currency_util';
import { wallet } from '../../../testing/wallet_fixtures';
import { product } from '../testing/fake_store_repositories';
import { hasEnoughFunds, priceInCoin, totalPrice } from './purchase_price';

// A coin worth 2 USD; its fiat balance is kept in USD unless a case says otherwise.
const coin = (overrides: Record<string, unknown>) =>
  wallet('ETH', { has_fiat_balance: false, balance_in_fiat: 0, ...overrides });

describe.each(['en', 'pl'])('hasEnoughFunds in "%s"', (locale) => {
  beforeAll(() => CurrencyUtil.setNumberLocale(locale));
  // The locale is shared static state, so it is put back for whatever runs afterwards.
  afterAll(() => CurrencyUtil.setNumberLocale('en'));

  // Some rows traced: two pieces cost 10, so 10 is enough and 9.99 isn't; three cost 15. Six coins
  // are worth 12 and fall short of 20. The PLN balance of 100 isn't counted, which leaves 1 coin
  // worth 2 against a price of 5. Two promotion pieces cost 2 * 2 = 4, just what the wallet holds.
  it.each([
    [
      'exactly equal fiat funds',
      coin({ has_fiat_balance: true, balance_in_fiat: 10 }),
      2,
      {},
      false,
      true,
    ],
    [
      'fiat funds short by a cent',
      coin({ has_fiat_balance: true, balance_in_fiat: 9.99 }),
      2,
      {},
      false,
      false,
    ],
    [
      'fiat funds for three pieces',
      coin({ has_fiat_balance: true, balance_in_fiat: 10 }),
      3,
      {},
      false,
      false,
    ],
    // 0.1 + 0.2 pieces of binary arithmetic would miss this equality.
    [
      'decimal prices that binary floats miss',
      coin({ has_fiat_balance: true, balance_in_fiat: 0.3 }),
      3,
      { price: 0.1 },
      false,
      true,
    ],
    // 5 coins at 2 USD are 10 USD: the coin balance is converted, not compared as dollars.
    ['a coin balance worth exactly the total', coin({ balance: 5 }), 2, {}, false, true],
    [
      'a coin balance whose number exceeds the price but not its worth',
      coin({ balance: 6 }),
      1,
      { price: 20 },
      false,
      false,
    ],
    [
      'a fiat balance kept in another currency is read through the coin',
      coin({
        has_fiat_balance: true,
        balance_in_fiat: 100,
        fiat_currency_abbrev: 'PLN',
        balance: 1,
      }),
      1,
      {},
      false,
      false,
    ],
    [
      'a coin without a rate',
      coin({
        balance: 1000,
        currency: {
          id: 9,
          name: 'X',
          short_name: 'X',
          base_currency: 'USD',
          rate: 0,
          rate_in_usd: 0,
          price_change_percent_24h: null,
        },
      }),
      1,
      {},
      false,
      false,
    ],
    [
      'a promotion priced at its promo price',
      coin({ has_fiat_balance: true, balance_in_fiat: 4 }),
      2,
      { is_promo: true, promo_price: 2 },
      false,
      true,
    ],
    [
      'a promotion without its price',
      coin({ has_fiat_balance: true, balance_in_fiat: 1000 }),
      1,
      { is_promo: true, promo_price: null },
      false,
      false,
    ],
    [
      'consent to use other wallets',
      coin({ has_fiat_balance: true, balance_in_fiat: 0 }),
      9,
      {},
      true,
      true,
    ],
  ])('%s', (_case, w, quantity, productJson, useOther, expected) => {
    const p = product({ price: 5, currency: 'USD', ...productJson });
    expect(hasEnoughFunds(w, quantity, p, useOther)).toBe(expected);
  });

  // A price of 0 rules out missing funds as the reason: the answer is false because there is no
  // wallet.
  it('needs a wallet, even with the consent', () => {
    expect(hasEnoughFunds(null, 1, product({ price: 0 }), true)).toBe(false);
    expect(hasEnoughFunds(null, 1, product({ price: 0 }), false)).toBe(false);
  });

  it("shows the total and its worth in the coin with the locale's notation", () => {
    const p = product({ price: 1234.5, currency: 'USD' });
    const total = totalPrice(p, 2);
    const inCoin = priceInCoin(total!, p, coin({}));
    expect(CurrencyUtil.formatCurrency(total, p.currency)).toBe(
      locale === 'en' ? '$2,469.00' : '$2\u00a0469,00',
    );
    expect(CurrencyUtil.formatCoin(inCoin, 'ETH')).toBe(
      locale === 'en' ? '1,234.50 ETH' : '1\u00a0234,50 ETH',
    );
  });
});
