/*
 * Renders the wallet cells and checks what they show and which callback a press reaches. The
 * wallet rows start from one Ethereum fixture, which the picker test extends with a fiat balance.
 * Translations are loaded once before the tests, while the number locale and the language are
 * shared settings that single tests change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Currency } from '../../../networking/models/wallet/currency';
import { Wallet } from '../../../networking/models/wallet/wallet';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { currencyJson, walletJson } from '../../../testing/asset_model_fixtures';
import { CurrencyUtil } from '../../../utils/currency_util';
import { changeLanguage, initTranslations } from '../../../utils/translations';
import { KestravonWalletAddressContainer } from './kestravon_wallet_address_container';
import { KestravonWalletCell } from './kestravon_wallet_cell';
import { KestravonWalletPickerCell } from './kestravon_wallet_picker_cell';
import { KestravonWithdrawalBinanceFeeeInfo } from './kestravon_withdrawal_binance_fee_info';

// The icon font loads asynchronously and would re-render outside the test's act.
jest.mock('../../pictures/material_icons', () => {
  // Jest lifts the mock above the imports, so the factory may not use the imported Text and has to
  // require it itself.
  const { Text } = jest.requireActual('react-native');
  return {
    MaterialIcons: function MaterialIcon({ name }: { name: string }) {
      return <Text>{`icon:${name}`}</Text>;
    },
  };
});

/**
 * The change of exactly 0 is deliberate input for the falling arrow, and the missing fiat balance
 * for the single-line balance column.
 */
const ethereum = Wallet.fromJson(
  walletJson({
    name: 'Ethereum',
    image: 'https://cdn.kestravon.example/eth.svg',
    balance: 2.5,
    has_fiat_balance: false,
    currency: currencyJson({
      name: 'Ethereum',
      short_name: 'ETH',
      rate_in_usd: 3120.5,
      price_change_percent_24h: 0,
    }),
  }),
);

// Loading is asynchronous and must be finished before a cell calls tr while rendering.
beforeAll(async () => {
  await initTranslations(new InMemoryPreferences(), ['en']);
});
// The locale is set inside a test body below, so it is put back here even when that test fails
// halfway.
afterEach(() => CurrencyUtil.setNumberLocale('en'));

describe.each([
  ['en', '$3,120.50', ' (▼0.00%)', '2.50 ETH'],
  ['pl', '$3\u00a0120,50', ' (▼0,00%)', '2,50 ETH'],
])('KestravonWalletCell in "%s"', (locale, rate, change, coin) => {
  it('shows name, rate with change and coin balance alone without a fiat balance', () => {
    CurrencyUtil.setNumberLocale(locale);
    const onTap = jest.fn();
    render(<KestravonWalletCell wallet={ethereum} onTap={onTap} />);
    expect(screen.getByText('Ethereum')).toBeTruthy();
    // The change is a Text nested in the rate's Text: the outer one reads as both strings joined,
    // and the inner one is found alone by the next query.
    expect(screen.getByText(`${rate}${change}`)).toBeTruthy();
    expect(screen.getByText(change)).toBeTruthy();
    expect(screen.getByText(coin)).toBeTruthy();
    // Without a fiat balance the line has to be missing, not shown as a zero amount.
    expect(screen.queryByText(/\$0/)).toBeNull();
    // The row's label joins the texts with spaces and skips the absent fiat balance, in English
    // "Ethereum $3,120.50 (▼0.00%) 2.50 ETH". The pattern needs the space after the name, so it
    // matches a label that goes on after it.
    fireEvent.press(screen.getByLabelText(/^Ethereum /));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

it('KestravonWalletPickerCell is one control that opens the choice, its arrow included', () => {
  const onTap = jest.fn();
  render(
    <KestravonWalletPickerCell
      wallet={Wallet.fromJson({
        ...ethereum.toJson(),
        has_fiat_balance: true,
        balance_in_fiat: 7801.25,
        fiat_currency_abbrev: 'USD',
      })}
      onTap={onTap}
    />,
  );
  expect(screen.getByText('2.50 ETH')).toBeTruthy();
  expect(screen.getByText('$7,801.25')).toBeTruthy();
  // One button for the row: a second one inside it would be a control nested in a control.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

it('KestravonWalletAddressContainer: the delete mark calls only onDelete', () => {
  const onTap = jest.fn();
  const onDelete = jest.fn();
  render(
    <KestravonWalletAddressContainer
      name="Cold storage"
      address="bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh"
      currency={Currency.fromJson(currencyJson({ name: 'Bitcoin', short_name: 'BTC' }))}
      onTap={onTap}
      onDelete={onDelete}
    />,
  );
  expect(screen.getByText('Bitcoin (BTC)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('address-delete'));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onTap).not.toHaveBeenCalled();
  // The name has no press handler of its own; the event climbs to the Pressable around it, which
  // calls onTap.
  fireEvent.press(screen.getByText('Cold storage'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe.each([
  ['en', 'Read more', /^Withdrawals to a Binance address/],
  ['pl', 'Czytaj więcej', /^Wypłaty na adres w Binance/],
] as const)('KestravonWithdrawalBinanceFeeeInfo in "%s"', (language, link, note) => {
  it('shows the note and opens the fee page only from the link', async () => {
    // The language stays switched after the test, so a test added below has to choose its own.
    await changeLanguage(language);
    const onReadMore = jest.fn();
    render(<KestravonWithdrawalBinanceFeeeInfo onReadMore={onReadMore} />);
    // The pattern is anchored only at the start, since the same paragraph goes on with the link in
    // brackets.
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.press(screen.getByText(link));
    expect(onReadMore).toHaveBeenCalledTimes(1);
  });
});
