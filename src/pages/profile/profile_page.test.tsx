/*
 * Mounts the whole profile page under stubbed app-wide holders and checks its navigation, its
 * texts and the events it sends. `setUp` does the mounting and hands back the main, profile and
 * wallet stubs, the navigator and the wallets given to `onWalletChosen`. The tests then press
 * something and compare what was recorded, or read what is on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNotificationsBloc } from '../../bloc/app_notifications/app_notifications_bloc';
import { AppNotificationsGetSuccessState } from '../../bloc/app_notifications/app_notifications_state';
import { BlocProvider } from '../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { InitialEmailActivationState } from '../../bloc/email_activation/email_activation_state';
import { MainBloc } from '../../bloc/main/main_bloc';
import { ChangeTabEvent } from '../../bloc/main/main_event';
import { InitialMainState, LoadedMainState, type MainState } from '../../bloc/main/main_state';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../bloc/profile_data/profile_data_event';
import {
  ProfileErrorDataState,
  ProfileLoadedDataState,
  type ProfileDataState,
} from '../../bloc/profile_data/profile_data_state';
import { WalletBloc } from '../../bloc/wallet/wallet_bloc';
import { WalletChangeSelectedWallet } from '../../bloc/wallet/wallet_event';
import { InitialWalletState } from '../../bloc/wallet/wallet_state';
import { UpdateType } from '../../common/update_type';
import type { Wallet } from '../../networking/models/wallet/wallet';
import { FakeModalHost, FakeModalNavigator } from '../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../testing/page_test_platform';
import { profile } from '../../testing/profile_fixtures';
import { StubBloc } from '../../testing/stub_bloc';
import { initEnglishTranslations } from '../../testing/test_translations';
import { wallet } from '../../testing/wallet_fixtures';
import { UnknownError } from '../../utils/errors/kestravon_error';
import { ProfilePage } from './profile_page';
import { flushRenders } from '../../testing/flush_renders';

const platform = installPageTestPlatform();

beforeAll(initEnglishTranslations);

/**
 * The version text given here is the one the version test looks for on the screen.
 */
const loaded = (overrides: Record<string, unknown> = {}) =>
  new ProfileLoadedDataState(profile(overrides), '1.2.3 (45)', 'en', ['en', 'pl']);

/**
 * The defaults are a loaded profile and a shell with no update answer yet, so a test names only
 * the state it is about. Await it: the page has not settled until the pending renders are flushed.
 */
async function setUp(
  profileState: ProfileDataState = loaded(),
  mainState: MainState = new InitialMainState(),
) {
  platform.navigator = new FakeModalNavigator();
  const holders = {
    main: new StubBloc<MainState>(mainState),
    profile: new StubBloc<ProfileDataState>(profileState),
    wallet: new StubBloc(new InitialWalletState()),
  };
  // Filled by the page's callback after `setUp` has returned; the test holds the same array, so it
  // sees wallets added later.
  const chosen: Wallet[] = [];
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider type={MainBloc} value={holders.main.as<MainBloc>()}>
        <BlocProvider type={ProfileDataBloc} value={holders.profile.as<ProfileDataBloc>()}>
          <BlocProvider
            type={AppNotificationsBloc}
            value={new StubBloc(
              new AppNotificationsGetSuccessState([], 2, 7),
            ).as<AppNotificationsBloc>()}
          >
            <BlocProvider
              type={EmailActivationBloc}
              value={new StubBloc(new InitialEmailActivationState()).as<EmailActivationBloc>()}
            >
              <BlocProvider type={WalletBloc} value={holders.wallet.as<WalletBloc>()}>
                <ProfilePage onWalletChosen={(shown) => chosen.push(shown)} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </FakeModalHost>,
  );
  await flushRenders();
  return { holders, chosen, navigator: platform.navigator };
}

const pushedNames = (navigator: FakeModalNavigator) => navigator.pushed.map((push) => push.name);

describe('ProfilePage', () => {
  // Comparing the whole list of names also catches a press that pushes twice.
  it.each([
    ['Referral programme', 'referral-program'],
    ['Orders', 'orders'],
    ['Notifications', 'notifications'],
  ] as const)('the %s row opens its screen', async (title, route) => {
    const { navigator } = await setUp();
    fireEvent.press(screen.getByText(title));
    expect(pushedNames(navigator)).toEqual([route]);
  });

  it.each([
    ['active codes are counted', 3, 'Active codes: 3'],
    ['none active says so', 0, 'No active codes'],
  ] as const)('the orders row: %s', async (_case, count, text) => {
    // The count goes in as text and must become a number on the way. The view compares it strictly
    // with 0, so a leftover `'0'` would be treated as active codes instead of giving "No active
    // codes".
    await setUp(loaded({ active_items_count: String(count) }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a wallet chosen among the wallets opens the wallet tab on it', async () => {
    const { holders, chosen, navigator } = await setUp();
    fireEvent.press(screen.getByText('Wallets'));
    expect(pushedNames(navigator)).toEqual(['favourite-wallets']);
    // The page passes its own callback as the route's argument. The test calls it directly, in
    // place of a choice made on the wallets screen.
    const choose = navigator.pushed[0].args as (shown: Wallet) => void;
    const btc = wallet('BTC');
    // One choice has three effects: the shell is told to move to the wallet tab, the wallet holder
    // gets the selection, and the page's own callback gets the same wallet.
    act(() => choose(btc));
    expect(holders.main.events).toEqual([ChangeTabEvent.wallet]);
    expect(holders.wallet.events).toEqual([new WalletChangeSelectedWallet(btc)]);
    expect(chosen).toEqual([btc]);
  });

  // The update answer is used in two places that must agree: with `possibleUpdate` the banner
  // shows and settings opens with true, with `noUpdate` there is no banner and settings opens with
  // false.
  it.each([
    ['a newer version shows the banner and tells the settings', UpdateType.possibleUpdate, true],
    ['no update: neither', UpdateType.noUpdate, false],
  ] as const)('%s', async (_case, updateType, available) => {
    const { navigator } = await setUp(loaded(), new LoadedMainState(updateType));
    expect(screen.queryByTestId('soft-update-banner') !== null).toBe(available);
    fireEvent.press(screen.getByTestId('profile-settings-action'));
    expect(navigator.pushed).toEqual([{ name: 'settings', args: available }]);
  });

  it('shows the application version', async () => {
    await setUp();
    expect(screen.getByTestId('profile-version')).toHaveTextContent('App version 1.2.3 (45)');
  });

  it('a failed profile shows its error, and the retry fetches it again', async () => {
    const { holders } = await setUp(new ProfileErrorDataState(new UnknownError()));
    expect(screen.queryByTestId('profile-page')).toBeNull();
    fireEvent.press(screen.getByTestId('error-container-refresh'));
    // This is the whole list of events: the page sends no fetch on mounting, so this one can only
    // come from the retry.
    expect(holders.profile.events).toEqual([new FetchProfileDataEvent()]);
  });
});
