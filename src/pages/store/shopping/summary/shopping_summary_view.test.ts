/*
 * Checks the pure functions between the bloc's states and the page, without rendering anything. A
 * purchase record is built from small JSON overrides and wrapped in a state, and the resulting
 * texts, flags, actions or reactions are compared. The groups follow the page's needs: the rows of
 * the summary, the busy flag and button label, what Confirm does, and which dialog a new state
 * opens.
 */
import {
  InitialProfileDataState,
  ProfileErrorDataState,
  ProfileLoadedDataState,
  ProfileLoadingDataState,
} from '../../../../bloc/profile_data/profile_data_state';
import { profile } from '../../../../testing/profile_fixtures';
import { wallet } from '../../../../testing/wallet_fixtures';
import { CurrencyUtil } from '../../../../utils/currency_util';
import { NetworkError } from '../../../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { order, product } from '../../testing/fake_store_repositories';
import { ShoppingArguments } from '../shopping_arguments';
import {
  InitialShoppingSummaryState,
  SubmitOrderCheckingState,
  SubmitOrderErrorState,
  SubmitOrderLoadingState,
  SubmitOrderNotPlacedState,
  SubmitOrderOutcomeUnknownState,
  SubmitOrderSuccessState,
} from './shopping_summary_state';
import {
  confirmAction,
  shoppingSummaryReaction,
  shoppingSummaryView,
} from './shopping_summary_view';

// The expected texts contain formatted amounts such as $10.00, so the number locale is fixed
// before any case runs.
beforeAll(() => CurrencyUtil.setNumberLocale('en'));

type Json = Record<string, unknown>;
/**
 * Defaults to one piece of a 10 USD product with its fee hidden, so a row names just the fields it
 * changes. For the wallet, an empty object means the fixture as it is, while null means that none
 * was chosen.
 */
const args = (productJson: Json = {}, walletJson: Json | null = {}, quantity = 1) => {
  const record = new ShoppingArguments(
    product({
      name: 'Steam 10',
      price: 10,
      currency: 'USD',
      display_margin: false,
      ...productJson,
    }),
    '/',
  );
  record.wallet = walletJson ? wallet('BTC', walletJson) : null;
  record.quantity = quantity;
  return record;
};
/**
 * The rows depend on the record and not on the step of the order, so the initial state is enough
 * for them.
 */
const view = (record: ShoppingArguments) =>
  shoppingSummaryView(new InitialShoppingSummaryState(record));

describe('shoppingSummaryView rows', () => {
  it.each([
    [
      'a wallet with a fiat balance: the coin price, then the fiat one',
      {},
      {},
      '5.00 BTC ($10.00)',
    ],
    ['a wallet without one: the fiat price alone', {}, { has_fiat_balance: false }, '$10.00'],
    ['no wallet chosen: the fiat price alone', {}, null, '$10.00'],
    [
      'a promotion is priced at its promotion',
      { is_promo: true, promo_price: 8 },
      { has_fiat_balance: false },
      '$8.00',
    ],
  ] as const)('%s', (_case, productJson, walletJson, priceText) => {
    // The first row divides 10 USD by the wallet's rate: 5.00 BTC implies a rate of 2 USD per
    // coin. Without a fiat balance or without a wallet no conversion is made, and the fiat price
    // stands alone, without brackets.
    expect(view(args(productJson, walletJson)).priceText).toBe(priceText);
  });

  it.each([
    ['all pieces', {}, 3, '$30.00'],
    ['a promotion: its price times the pieces', { is_promo: true, promo_price: 8 }, 2, '$16.00'],
    [
      'a promotion without its price counts as 0',
      { is_promo: true, promo_price: null },
      2,
      '$0.00',
    ],
  ] as const)('total of %s', (_case, productJson, quantity, totalText) => {
    // Three pieces at 10 give $30.00, and two at the promotion's 8 give $16.00. A promotion
    // without its price has no total, which the view replaces with 0 so that the row still shows
    // an amount.
    const shown = view(args(productJson, {}, quantity));
    expect({ totalText: shown.totalText, quantityText: shown.quantityText }).toEqual({
      totalText,
      quantityText: String(quantity),
    });
  });

  it.each([
    ['a product that shows its fee', { display_margin: true, margin: 1.2 }, '$1.20'],
    ['one that does not', { display_margin: false, margin: 1.2 }, null],
    ['one that shows it without one', { display_margin: true, margin: null }, null],
  ] as const)('fee of %s', (_case, productJson, feeText) => {
    // The fee needs both the display flag and a margin; with either one missing the text is null
    // instead of a zero amount.
    expect(view(args(productJson)).feeText).toBe(feeText);
  });

  it('names the wallet with its balance, and a dash without one', () => {
    // The name and the balance come from the wallet alone: 1.5 is shown with two decimals and the
    // coin's short name.
    expect(view(args({}, { name: 'Bitcoin', balance: 1.5 })).walletText).toBe('Bitcoin (1.50 BTC)');
    expect(view(args({}, null)).walletText).toBe('–');
  });
});

describe('shoppingSummaryView states', () => {
  // One record can serve all rows because the view reads it without changing it.
  const record = args();
  it.each([
    ['nothing sent yet', new InitialShoppingSummaryState(record), false, 'common.confirm'],
    ['placing the order', new SubmitOrderLoadingState(record, true), true, 'common.confirm'],
    ['placing ended', new SubmitOrderLoadingState(record, false), false, 'common.confirm'],
    ['looking for a lost answer', new SubmitOrderCheckingState(record), true, 'common.confirm'],
    [
      'outcome unknown: check again',
      new SubmitOrderOutcomeUnknownState(record),
      false,
      'pages.store.checkOrderAgain',
    ],
  ] as const)('%s', (_case, state, isBusy, confirmKey) => {
    // Compares just the two fields that depend on the state. The ended loading state shows that
    // the class alone does not mean busy: its isLoading flag has to be true as well.
    expect(shoppingSummaryView(state)).toMatchObject({ isBusy, confirmKey });
  });
});

describe('confirmAction', () => {
  const record = args();
  // The two profiles differ in the verified flag, the one field of a loaded profile that
  // confirmAction reads.
  const verified = new ProfileLoadedDataState(profile({ verified: true }), '1', 'en', ['en']);
  const unverified = new ProfileLoadedDataState(profile({ verified: false }), '1', 'en', ['en']);
  it.each([
    ['a confirmed e-mail orders', new InitialShoppingSummaryState(record), verified, 'submit'],
    [
      'an unconfirmed one is asked to activate',
      new InitialShoppingSummaryState(record),
      unverified,
      'activateEmail',
    ],
    [
      'so is a profile still loading',
      new InitialShoppingSummaryState(record),
      new ProfileLoadingDataState(),
      'activateEmail',
    ],
    [
      'or not loaded',
      new InitialShoppingSummaryState(record),
      new InitialProfileDataState(),
      'activateEmail',
    ],
    [
      'or failed',
      new InitialShoppingSummaryState(record),
      new ProfileErrorDataState(new NetworkError()),
      'activateEmail',
    ],
    [
      'an unknown outcome is checked, never bought again',
      new SubmitOrderOutcomeUnknownState(record),
      verified,
      'checkAgain',
    ],
  ] as const)('%s', (_case, state, profileState, action) => {
    // The last row uses a confirmed profile on purpose: it would give submit if the unknown
    // outcome were not tested first, and the lost order could then be bought twice.
    expect(confirmAction(state, profileState)).toBe(action);
  });
});

describe('shoppingSummaryReaction', () => {
  const record = args();
  const placed = order();
  // Shared between the state and the expected reaction, since the error is to be handed on as it
  // is.
  const failure = new AlertDialogError({ error: new NetworkError() });
  it.each([
    [
      'placed: its dialog',
      new SubmitOrderSuccessState(record, placed),
      { kind: 'placed', order: placed },
    ],
    [
      'a failed request: its error',
      new SubmitOrderErrorState(record, failure),
      { kind: 'failed', error: failure },
    ],
    [
      'no wallet: nothing was sent',
      new SubmitOrderErrorState(record, null),
      { kind: 'refused', bodyKey: 'pages.store.chooseWalletFirst' },
    ],
    [
      'a lost answer, no such order',
      new SubmitOrderNotPlacedState(record),
      { kind: 'refused', bodyKey: 'pages.store.orderNotPlaced' },
    ],
    ['an unknown outcome has no dialog', new SubmitOrderOutcomeUnknownState(record), null],
    ['loading has none', new SubmitOrderLoadingState(record, true), null],
  ] as const)('%s', (_case, state, reaction) => {
    // An error state splits in two: with an error it is reported as failed, and with null it
    // becomes a refusal with its own text key. A null reaction means that the page opens no
    // dialog, which is what keeps the loading states around a result silent.
    expect(shoppingSummaryReaction(state)).toEqual(reaction);
  });
});
