/*
 * Runs the real page with its real bloc over a fake repository and checks two things: which rows
 * render after each input, and that a valid rule reaches the summary. The row widgets are wrapped
 * in a render probe that records a label whenever one renders. The test is one long scenario, so
 * each step builds on the values typed before it, and the probe is reset before each step that is
 * measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../bloc/bloc_provider';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { renderProbe } from '../../../testing/render_probe';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { wallet } from '../../../testing/wallet_fixtures';
import { FakeWalletsRepository, feeAnswer } from '../testing/fake_wallets_repository';
import { AutoWithdrawalBloc } from './auto_withdrawal_bloc';
import { AutoWithdrawalPage } from './auto_withdrawal_page';
import { AutoWithdrawalsArguments } from './auto_withdrawals_arguments';
import type { AutoWithdrawalSummaryArguments } from './summary/auto_withdrawal_summary_arguments';

// The probes are loaded with requireActual inside the factory because jest hoists these calls
// above the imports, where imported names cannot be used yet. The second argument maps a component
// to the label it is recorded under, here its testID.
jest.mock('../../../widgets/inputs/kestravon_text_field', () =>
  jest
    .requireActual('../../../testing/render_probe')
    .probeModule(jest.requireActual('../../../widgets/inputs/kestravon_text_field'), {
      KestravonTextField: (props: { testID: string }) => props.testID,
    }),
);
jest.mock('../../../widgets/inputs/kestravon_checkbox', () =>
  jest
    .requireActual('../../../testing/render_probe')
    .probeModule(jest.requireActual('../../../widgets/inputs/kestravon_checkbox'), {
      KestravonCheckbox: (props: { testID: string }) => props.testID,
    }),
);
jest.mock('../../../widgets/inputs/kestravon_exchange_input', () =>
  jest
    .requireActual('../../../testing/render_probe')
    .probeModule(jest.requireActual('../../../widgets/inputs/kestravon_exchange_input'), {
      KestravonExchangeInput: () => 'amount',
    }),
);
jest.mock('../views/wallet_header_item', () =>
  jest
    .requireActual('../../../testing/render_probe')
    .probeModule(jest.requireActual('../views/wallet_header_item'), {
      WalletHeaderItem: () => 'header',
    }),
);
jest.mock('../common/withdrawal_footer_button', () =>
  jest
    .requireActual('../../../testing/render_probe')
    .probeModule(jest.requireActual('../common/withdrawal_footer_button'), {
      WithdrawalFooterButton: (props: { testID: string }) => props.testID,
    }),
);

const platform = installPageTestPlatform();
beforeAll(initEnglishTranslations);
// Fake timers let a test step past the wait of the address check without real time passing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const address = 'bc1qexternal0savings0address0kept0by0user';
/**
 * The limits leave room for the amounts typed below: 0.01 and 0.03 both lie between 0.001 and 1
 * and under the balance of 0.5.
 */
const btc = wallet('BTC', {
  balance: 0.5,
  auto_withdrawals_min_amount: 0.001,
  auto_withdrawals_max_amount: 1,
  auto_withdrawals_supported: true,
});

function setUp() {
  platform.navigator = new FakeModalNavigator();
  const repository = new FakeWalletsRepository();
  // Any address gets a fee, so the online check succeeds.
  repository.getFeeAnswer = async () => feeAnswer(0.0001);
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider
        type={AutoWithdrawalBloc}
        create={() => new AutoWithdrawalBloc(repository, new AutoWithdrawalsArguments(btc, false))}
      >
        <AutoWithdrawalPage />
      </BlocProvider>
    </FakeModalHost>,
  );
  return { repository, navigator: platform.navigator };
}

/** Types as a person does (into the field, then on); then the holder's events and timers run. */
async function type(testID: string, text: string, waitMs = 0): Promise<void> {
  const input = screen.getByTestId(testID);
  // The async act lets the updates caused by these events finish before the timers move on.
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
  // Runs even for a wait of 0, so that timers already due and pending promises are still handled.
  await act(() => jest.advanceTimersByTimeAsync(waitMs));
}

const continueButton = () => screen.getByTestId('auto-withdrawal-continue');

describe('AutoWithdrawalPage', () => {
  it('renders only the typed row (and the trigger error the amount decides) on a key, and still sends a valid rule on', async () => {
    const { repository, navigator } = setUp();
    // The address gets 1000 ms, enough for its check to run; the call count below shows that it
    // asked once.
    await type('auto-withdrawal-address-input', address, 1000);
    await type('auto-withdrawal-trigger-input', '0.02');
    expect(repository.callsOf('getFee')).toHaveLength(1);

    renderProbe.reset();
    await type('exchange-crypto-input', '0.01');
    // The trigger of 0.02 stays valid over an amount of 0.01, and the form stays invalid without
    // the terms, so neither the trigger's row nor the button has a reason to render.
    expect(renderProbe.rendered()).toEqual(['amount']);

    // The amount now lies above the trigger: the trigger's row shows its error, no other renders.
    renderProbe.reset();
    await type('exchange-crypto-input', '0.03');
    expect(renderProbe.rendered()).toEqual(['amount', 'auto-withdrawal-trigger']);
    expect(screen.getByTestId('auto-withdrawal-trigger-error')).toHaveTextContent(
      'The trigger balance cannot be lower than the withdrawal amount',
      { exact: false },
    );

    renderProbe.reset();
    await type('auto-withdrawal-trigger-input', '0.05');
    // A trigger of 0.05 over an amount of 0.03 clears the error. The amount does not depend on the
    // trigger, so its row stays still.
    expect(renderProbe.rendered()).toEqual(['auto-withdrawal-trigger']);
    expect(screen.queryByTestId('auto-withdrawal-trigger-error')).toBeNull();
    // All three fields are valid by now; the missing tick alone keeps the button disabled.
    expect(continueButton().props.accessibilityState.disabled).toBe(true);

    // Ticking the terms makes the form valid: that box and the button render, not the fields.
    renderProbe.reset();
    await act(async () => fireEvent.press(screen.getByTestId('auto-withdrawal-agree')));
    expect(renderProbe.rendered()).toEqual(['auto-withdrawal-agree', 'auto-withdrawal-continue']);
    expect(continueButton().props.accessibilityState.disabled).toBe(false);

    await act(async () => fireEvent.press(continueButton()));
    // The summary is pushed on top of the page the navigator started with.
    expect(navigator.pages).toEqual(['test-page', 'wallet-autowithdrawal/summary']);
    const args = navigator.pushed[0].args as AutoWithdrawalSummaryArguments;
    // The amounts are compared as text, which shows that the exact decimals last typed arrive and
    // not the earlier 0.01 and 0.02.
    expect([args.address, args.amount.toString(), args.triggerAmount.toString()]).toEqual([
      address,
      '0.03',
      '0.05',
    ]);
  });
});
