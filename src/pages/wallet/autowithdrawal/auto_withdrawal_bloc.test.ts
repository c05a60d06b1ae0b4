/*
 * Checks the bloc behind the auto-withdrawal form: how amount and trigger limit each other, what
 * makes the form valid, and what a change of network sets off. Tests write to the field
 * controllers as typing would and add events for consents and networks. Fake timers are installed
 * before a test builds its bloc, so the delayed address check runs when the clock is advanced.
 * That check asks the fake repository for a fee, and the answer decides the address error.
 */
import {
  InvalidWalletAddressFieldError,
  NoneTextFieldError,
  OnlineValidationFieldError,
  WithdrawMinAmountTextFieldError,
  WithdrawTriggerAmountIsLessOrEqualZeroTextFieldError,
  WithdrawTriggerAmountIsLessThanAmountTextFieldError,
} from '../../../common/text_field_data/text_field_error';
import { Wallet } from '../../../networking/models/wallet/wallet';
import type { WalletGetFeeRequest } from '../../../networking/models/wallet/wallet_get_fee_request';
import { walletJson } from '../../../testing/asset_model_fixtures';
import { wallet } from '../../../testing/wallet_fixtures';
import {
  deferred,
  FakeWalletsRepository,
  feeAnswer,
  validationFailure,
} from '../testing/fake_wallets_repository';
import { AutoWithdrawalBloc } from './auto_withdrawal_bloc';
import {
  AutoWithdrawalAgreeChangedEvent,
  AutoWithdrawalFeeAgreeChangedEvent,
  AutoWithdrawalNetworkChangedEvent,
} from './auto_withdrawal_event';
import { AutoWithdrawalsArguments } from './auto_withdrawals_arguments';

const address = 'bc1qexternal0savings0address0kept0by0user';
const btc = wallet('BTC', {
  balance: 0.5,
  auto_withdrawals_min_amount: 0.001,
  auto_withdrawals_max_amount: 1,
  auto_withdrawals_supported: true,
});
/**
 * Runs what is due now, with its promise callbacks, without moving the clock. Tests that need the
 * delayed address check advance by 1000 ms instead.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The fee request succeeds unless a test replaces the answer, so an address passes by default.
 * `feeRequests` is a function because it has to read the calls made up to that moment, not those
 * made during set-up.
 */
function setUp(source: Wallet, isEdit = false) {
  const repository = new FakeWalletsRepository();
  repository.getFeeAnswer = async () => feeAnswer(0.0001);
  const bloc = new AutoWithdrawalBloc(repository, new AutoWithdrawalsArguments(source, isEdit));
  const feeRequests = () => repository.callsOf('getFee') as WalletGetFeeRequest[];
  return { repository, bloc, feeRequests };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('amount and trigger', () => {
  // A trigger equal to the amount is accepted, and 0.0149 against 0.015 is refused. Zero is below
  // the amount as well but gets its own error, so that rule comes first.
  it.each([
    ['0.015', '0.015', new NoneTextFieldError()],
    ['0.015', '0.02', new NoneTextFieldError()],
    ['0.015', '0.0149', new WithdrawTriggerAmountIsLessThanAmountTextFieldError()],
    ['0.015', '0', new WithdrawTriggerAmountIsLessOrEqualZeroTextFieldError()],
  ])('amount %s with trigger %s', async (amount, trigger, error) => {
    const { bloc } = setUp(btc);
    bloc.exchangeInputData.cryptoInput.controller.text = amount;
    bloc.triggerAmountData.controller.text = trigger;
    await flush();
    expect(bloc.triggerAmountData.error.value).toEqual(error);
    // The parsed trigger is kept in the state even when it is refused: '0.0149' is still there
    // beside its error.
    expect(bloc.state.triggerAmount?.toString()).toBe(String(Number(trigger)));
    await bloc.close();
  });

  it('turns a valid trigger invalid at once when the amount rises above it', async () => {
    const { bloc } = setUp(btc);
    bloc.exchangeInputData.cryptoInput.controller.text = '0.01';
    bloc.triggerAmountData.controller.text = '0.02';
    expect(bloc.triggerAmountData.error.value).toEqual(new NoneTextFieldError());
    // Just the amount is written here. The trigger of 0.02 was fine against 0.01 and is too low
    // against 0.03, so a change of the amount has to check the trigger again.
    bloc.exchangeInputData.cryptoInput.controller.text = '0.03';
    await flush();
    expect(bloc.triggerAmountData.error.value).toEqual(
      new WithdrawTriggerAmountIsLessThanAmountTextFieldError(),
    );
    expect(bloc.state.amount?.toString()).toBe('0.03');
    await bloc.close();
  });

  it('refuses an amount under the rule minimum whatever the balance', async () => {
    const { bloc } = setUp(
      wallet('BTC', {
        balance: 1000,
        auto_withdrawals_min_amount: 0.001,
        auto_withdrawals_max_amount: 1,
      }),
    );
    // With a balance of 1000, lack of funds cannot be the cause: 0.0009 is refused for being under
    // 0.001, and the error carries that minimum.
    bloc.exchangeInputData.cryptoInput.controller.text = '0.0009';
    expect(bloc.exchangeInputData.validationError.value).toEqual(
      new WithdrawMinAmountTextFieldError(0.001),
    );
    await bloc.close();
  });
});

describe('validity', () => {
  // Fills in the address, amount and trigger but leaves both consents unset. Waiting 1000 ms lets
  // the online address check finish, so the consents are what the caller still has to decide.
  async function filled(source: Wallet) {
    const context = setUp(source);
    const { bloc } = context;
    bloc.walletAddressData.controller.text = address;
    bloc.exchangeInputData.cryptoInput.controller.text = '0.015';
    bloc.triggerAmountData.controller.text = '0.02';
    await jest.advanceTimersByTimeAsync(1000);
    return context;
  }

  it('needs the terms consent but not the fee-limit consent', async () => {
    const { bloc } = await filled(btc);
    expect(bloc.walletAddressData.error.value).toEqual(new NoneTextFieldError());
    expect(bloc.state.isFormValid).toBe(false);
    bloc.add(new AutoWithdrawalFeeAgreeChangedEvent(true));
    expect(bloc.state.isFormValid).toBe(false);
    // The fee-limit consent is withdrawn before the terms are accepted, so the valid form that
    // follows rests on the terms alone.
    bloc.add(new AutoWithdrawalFeeAgreeChangedEvent(false));
    bloc.add(new AutoWithdrawalAgreeChangedEvent(true));
    expect(bloc.state.isFormValid).toBe(true);
    await bloc.close();
  });

  it('needs a network for the token wallet; a network brings its fee and limit and checks the address again', async () => {
    const zvt = Wallet.fromJson(walletJson({ auto_withdrawal_network: 'trc20' }));
    const { repository, bloc, feeRequests } = setUp(zvt, true);
    // The stored network is no longer offered: none is chosen.
    expect(bloc.state.network).toBeNull();
    bloc.walletAddressData.controller.text = '0x52908400098527886E0F7030069857D2E4169EE7';
    bloc.exchangeInputData.cryptoInput.controller.text = '2000';
    bloc.triggerAmountData.controller.text = '3000';
    bloc.add(new AutoWithdrawalAgreeChangedEvent(true));
    // The fields are filled, the terms are accepted and the address check has had its time, so the
    // missing network is what keeps the form invalid.
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.state.isFormValid).toBe(false);

    // Holding the answer back keeps the second check open, so what the bloc does before the server
    // replies can be observed.
    const refused = deferred<ReturnType<typeof feeAnswer>>();
    repository.getFeeAnswer = () => refused.promise;
    const bep20 = zvt.withdrawalNetworks[1];
    bloc.add(new AutoWithdrawalNetworkChangedEvent(bep20));
    // The fee request is still unanswered, so 25 and 40 cannot come from it; they come with the
    // chosen network.
    expect(bloc.state.fee.toString()).toBe('25');
    expect(bloc.state.maxFee.toString()).toBe('40');
    // The address counts as unchecked again as soon as the network changes, because the earlier
    // result was for a request without a network.
    expect(bloc.walletAddressData.error.value).toEqual(new OnlineValidationFieldError());
    await jest.advanceTimersByTimeAsync(1000);
    // One check ran before the choice, with null, and one after it, with the network's protocol
    // name.
    expect(feeRequests().map((r) => r.network)).toEqual([null, 'bep20']);
    // A refusal that names the `wallet_address` field ends up as an invalid address on the form.
    refused.reject(validationFailure({ wallet_address: 'not on BEP-20' }));
    await flush();
    expect(bloc.walletAddressData.error.value).toEqual(new InvalidWalletAddressFieldError());
    expect(bloc.state.isFormValid).toBe(false);
    await bloc.close();
  });

  it('starts a new rule with the stored network and the stored fee-limit consent', async () => {
    const zvt = Wallet.fromJson(
      walletJson({ auto_withdrawal_network: 'bep20', auto_withdrawal_set_fee_limit: 30 }),
    );
    const { bloc } = setUp(zvt, false);
    await flush();
    expect(bloc.state.network?.protocolName).toBe('bep20');
    // The limit is 40, the same as after choosing this network in the test above, and not the
    // stored 30.
    expect(bloc.state.maxFee.toString()).toBe('40');
    expect(bloc.state.isFeeAgree).toBe(true);
    // A new rule takes over the network and the consent but starts without an amount.
    expect(bloc.state.amount).toBeNull();
    await bloc.close();
  });
});
