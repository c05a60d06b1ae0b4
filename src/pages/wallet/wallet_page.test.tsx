/*
 * Renders the whole wallet page over stub blocs and a fake navigator, then presses its buttons and
 * looks at what comes out: a dialog on screen, an event recorded by a bloc, or a route pushed. The
 * stubs hold a fixed starting state, so a test checks what the page asks for and not what a real
 * bloc would do with it. Each test starts with setUp, which builds a new set of blocs and a new
 * navigator, and each press is followed by a flush before anything is checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { ResendActivationEmailEvent } from '../../bloc/email_activation/email_activation_event';
import { InitialEmailActivationState } from '../../bloc/email_activation/email_activation_state';
import { FavouriteWalletsDataBloc } from '../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { FavouriteWalletsLoadedDataState } from '../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { Wallets } from '../../bloc/favourite_wallets_data/wallets';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { ProfileLoadedDataState } from '../../bloc/profile_data/profile_data_state';
import { WalletBloc } from '../../bloc/wallet/wallet_bloc';
import {
  WalletDeleteAutoWithdrawal,
  WalletGenerateAddressEvent,
  WalletHistoryFilterChangedEvent,
} from '../../bloc/wallet/wallet_event';
import { WalletHistoryFilters } from '../../bloc/wallet/wallet_history_filters';
import { WalletHistoryEntriesLoadedState } from '../../bloc/wallet/wallet_state';
import { WalletsDataBloc } from '../../bloc/wallets_data/wallets_data_bloc';
import type { Wallet } from '../../networking/models/wallet/wallet';
import { WalletHistoryEntry } from '../../networking/models/wallet/wallet_history_entry';
import { FakeModalHost, FakeModalNavigator } from '../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../testing/page_test_platform';
import { profile } from '../../testing/profile_fixtures';
import { StubBloc } from '../../testing/stub_bloc';
import { initEnglishTranslations } from '../../testing/test_translations';
import { wallet } from '../../testing/wallet_fixtures';
import { WalletPage } from './wallet_page';
import { flushRenders } from '../../testing/flush_renders';

/**
 * Shared by the tests in this file; setUp replaces its navigator each time, so routes pushed in
 * one test do not show up in the next.
 */
const platform = installPageTestPlatform();

// The tests find dialogs and buttons by their English text, so the translations have to be loaded
// before the first render.
beforeAll(initEnglishTranslations);

/**
 * Two-factor is on, so a refusal for this account can only come from the missing activation.
 */
const unverified = profile({ verified: false, '2fa_enabled': true });
const noTwoFactor = profile({ verified: true, '2fa_enabled': false });
const secured = profile({ verified: true, '2fa_enabled': true });
const withAddress = { wallet_address: 'bc1qsandbox0deposit' };
/**
 * The address is spread in so that the wallet is complete apart from the rule being tested. The
 * flag auto_withdrawal_enabled is what autoWithdrawalGate reacts to.
 */
const withRule = {
  ...withAddress,
  auto_withdrawals_supported: true,
  auto_withdrawal_enabled: true,
  auto_withdrawal_amount: 2,
  auto_withdrawal_trigger_balance: 5,
};

/**
 * Defaults describe the case in which nothing stands in the way: a secured account, a wallet with
 * an address and an empty history. Overrides replace the default object as a whole, so a test that
 * passes its own and still needs the address has to include it.
 */
async function setUp(
  account = secured,
  overrides: Record<string, unknown> = withAddress,
  entries: ReadonlyArray<WalletHistoryEntry> = [],
) {
  // Assigned before render, because the same navigator is given to FakeModalHost and returned for
  // the checks.
  platform.navigator = new FakeModalNavigator();
  // This one object goes into both the wallet state and the favourites list, which lets the tests
  // compare by identity and keeps the page from seeing two different wallets.
  const shown = wallet('BTC', overrides);
  const walletBloc = new StubBloc(
    new WalletHistoryEntriesLoadedState({
      entries,
      hasMore: false,
      filter: WalletHistoryFilters.all,
      wallet: shown,
    }),
  );
  // Kept in a variable, unlike some of the other stubs, because a test reads the events it
  // recorded.
  const emailActivation = new StubBloc(new InitialEmailActivationState());
  // WalletPage looks up its blocs through these providers, so each one it uses has to be present.
  // The wallets data stub gets an empty object as its state, since the page only adds events to
  // that bloc and does not read from it.
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider
        type={ProfileDataBloc}
        value={new StubBloc(
          new ProfileLoadedDataState(account, '1.0.0', 'en', ['en', 'pl']),
        ).as<ProfileDataBloc>()}
      >
        <BlocProvider
          type={FavouriteWalletsDataBloc}
          value={new StubBloc(
            new FavouriteWalletsLoadedDataState(Wallets.fromWalletList([shown], ['BTC'], [])),
          ).as<FavouriteWalletsDataBloc>()}
        >
          <BlocProvider type={WalletsDataBloc} value={new StubBloc({}).as<WalletsDataBloc>()}>
            <BlocProvider
              type={EmailActivationBloc}
              value={emailActivation.as<EmailActivationBloc>()}
            >
              <BlocProvider type={WalletBloc} value={walletBloc.as<WalletBloc>()}>
                <WalletPage />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </FakeModalHost>,
  );
  // Lets pending renders finish, so that a test starts from the settled page.
  await flushRenders();
  return { shown, walletBloc, emailActivation, navigator: platform.navigator };
}

/**
 * Presses and then waits, because a dialog or a pushed route may appear only after the handler has
 * run and the page has rendered again.
 */
async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await flushRenders();
}

/**
 * Reduces the pushed routes to their names; an empty array means that no screen was opened.
 */
const pushedNames = (navigator: FakeModalNavigator) => navigator.pushed.map((push) => push.name);

describe('WalletPage receive, send and automatic withdrawal', () => {
  // Both buttons lead to the same activation dialog, so one test body serves both. The wallet has
  // an address, which leaves the account as the only obstacle.
  it.each([
    ['receive', unverified, withAddress, 'wallet-receive-button'],
    ['send', unverified, withAddress, 'wallet-send-button'],
  ] as const)(
    'an account not activated is asked to activate before it may %s',
    async (_action, account, overrides, button) => {
      const { emailActivation, navigator } = await setUp(account, overrides);
      await tap(button);
      expect(screen.getByText(/Activate your e-mail address to send funds/)).toBeTruthy();
      // The dialog must come instead of the screen, not on top of it.
      expect(pushedNames(navigator)).toEqual([]);
      fireEvent.press(screen.getByText('Yes, send it'));
      await flushRenders();
      // Compares the full list of events, so the mail is requested exactly once and only after the
      // user agreed.
      expect(emailActivation.events).toEqual([new ResendActivationEmailEvent()]);
    },
  );

  // The account is activated, so sendGate gets past its first check and stops at two-factor.
  it('sending without two-factor offers to secure the account and opens nothing', async () => {
    const { navigator } = await setUp(noTwoFactor);
    await tap('wallet-send-button');
    expect(screen.getByTestId('secure-account-dialog')).toBeTruthy();
    expect(pushedNames(navigator)).toEqual([]);
  });

  // Receiving is tried with an account that lacks two-factor, to show that only sending depends on
  // it.
  it.each([
    ['receive, without two-factor', noTwoFactor, 'wallet-receive-button', 'wallet-receive'],
    ['send', secured, 'wallet-send-button', 'wallet-send'],
  ] as const)('%s opens its screen for the wallet shown', async (_case, account, button, route) => {
    const { shown, navigator } = await setUp(account);
    await tap(button);
    // Matching the whole array also proves that a single route was pushed. The arguments are
    // checked on the next line, so here they only have to be present.
    expect(navigator.pushed).toEqual([{ name: route, args: expect.anything() }]);
    // toBe asks for the very same wallet object, not merely one with equal fields.
    expect((navigator.pushed[0].args as { wallet: Wallet }).wallet).toBe(shown);
  });

  it('a wallet without an address offers to make one, and makes it on request', async () => {
    // These overrides replace the default address, so receiveGate answers 'generateAddress' for an
    // account that is otherwise ready.
    const { shown, walletBloc, navigator } = await setUp(secured, { wallet_address: null });
    await tap('wallet-receive-button');
    expect(
      screen.getByText('This wallet has no deposit address yet. Generate one now?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Generate'));
    await flushRenders();
    // The filter keeps only the event type in question, so other events the page may add do not
    // affect the result.
    expect(walletBloc.events.filter((e) => e instanceof WalletGenerateAddressEvent)).toEqual([
      new WalletGenerateAddressEvent(shown),
    ]);
    // Asking for an address does not open the receive screen. That is done by the page's bloc
    // listener when a later state calls for it, and this stub is given no such state.
    expect(pushedNames(navigator)).toEqual([]);
  });

  it('an existing rule is offered for removal before the form opens', async () => {
    // The account is secured, so the account checks pass and the rule itself is what makes the
    // page ask.
    const { shown, walletBloc, navigator } = await setUp(secured, withRule);
    await tap('wallet-more-button');
    await tap('wallet-menu-autowithdrawal');
    // Checked before the dialog is answered: the form must not open while the question is on
    // screen.
    expect(pushedNames(navigator)).toEqual([]);
    fireEvent.press(screen.getByText('Delete'));
    await flushRenders();
    // The event carries the wallet's id, not the wallet object.
    expect(walletBloc.events.filter((e) => e instanceof WalletDeleteAutoWithdrawal)).toEqual([
      new WalletDeleteAutoWithdrawal(shown.id),
    ]);
  });

  it('without a rule the automatic withdrawal form opens at once', async () => {
    // The later key wins in the spread, so the wallet keeps its amount and trigger balance and
    // only the flag is off. That shows the flag alone decides whether the page asks.
    const { navigator } = await setUp(secured, { ...withRule, auto_withdrawal_enabled: false });
    await tap('wallet-more-button');
    await tap('wallet-menu-autowithdrawal');
    expect(pushedNames(navigator)).toEqual(['wallet-autowithdrawal']);
  });

  // The wallet has a rule as well, so two questions would be possible; the two-factor one has to
  // come first.
  it('automatic withdrawal without two-factor offers to secure the account', async () => {
    const { navigator } = await setUp(noTwoFactor, withRule);
    await tap('wallet-more-button');
    await tap('wallet-menu-autowithdrawal');
    expect(screen.getByTestId('secure-account-dialog')).toBeTruthy();
    expect(pushedNames(navigator)).toEqual([]);
  });
});

describe('WalletPage history', () => {
  // Without creation dates the rows show no day, which keeps the test independent of the device's
  // time zone.
  const rows = [
    new WalletHistoryEntry(-0.5, 'BTC', 'Store order #1042', null),
    new WalletHistoryEntry(0.5, 'BTC', 'Mining payout', null),
  ];

  it('a row naming an order opens it; another row shows its text', async () => {
    const { navigator } = await setUp(secured, withAddress, rows);
    // The rows are picked by position, so this relies on the list keeping the order of the
    // entries.
    const [order, payout] = screen.getAllByTestId('wallet-history-row');
    fireEvent.press(order);
    await flushRenders();
    expect(navigator.pushed).toEqual([{ name: 'order-details', args: expect.anything() }]);
    expect((navigator.pushed[0].args as { orderId: number }).orderId).toBe(42);
    fireEvent.press(payout);
    await flushRenders();
    // The search is limited to the dialog, because 'Mining payout' is also the text of the row
    // behind it.
    const dialog = within(screen.getByTestId('modal-dialog'));
    expect(dialog.getByText('Details')).toBeTruthy();
    expect(dialog.getByText('Mining payout')).toBeTruthy();
    // Still the one route from the first press: the second row opened a dialog and pushed no
    // screen.
    expect(navigator.pushed).toHaveLength(1);
  });

  it('the filter picker lists received, sent, all with the current one marked, and a choice asks for it', async () => {
    const { walletBloc } = await setUp(secured, withAddress, rows);
    fireEvent.press(screen.getByLabelText('Filter the history'));
    await flushRenders();
    const picker = within(screen.getByTestId('radio-picker'));
    // The anchored pattern matches the marks and nothing else, in the order they are drawn. The
    // state from setUp has the filter set to all, which comes last, so only the third mark is on.
    expect(picker.getAllByTestId(/^radio-(on|off)$/).map((mark) => mark.props.testID)).toEqual([
      'radio-off',
      'radio-off',
      'radio-on',
    ]);
    // Searching inside the picker avoids a match with the same word elsewhere on the page.
    fireEvent.press(picker.getByText('Sent'));
    await flushRenders();
    // Choosing sends an event with the new filter; the page does not filter the rows itself.
    expect(walletBloc.events.filter((e) => e instanceof WalletHistoryFilterChangedEvent)).toEqual([
      new WalletHistoryFilterChangedEvent(WalletHistoryFilters.sent),
    ]);
  });
});
