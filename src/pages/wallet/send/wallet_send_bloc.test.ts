/*
 * Drives the send form's bloc through its real text fields, with a fake repository answering the
 * fee requests and a fake clock standing in for the wait before an address check. Most tests build
 * the bloc with setUp, write into a field or add an event, advance the clock, then read the field
 * error and the state together. Advancing by zero settles queued work only, while advancing by
 * 1000 ms also lets the address check start. The number locale is shared by the whole module, so
 * it is put back after each test.
 */
import { Decimal } from 'decimal.js';

import { describeForLog } from '../../../common/equatable';
import { DecimalSeparatorInputFormatter } from '../../../common/input_data/decimal_separator_input_formatter';
import type { TextEditingController } from '../../../common/text_field_data/text_editing_controller';
import {
  InvalidWalletAddressFieldError,
  NoneTextFieldError,
  NotEnoughBalanceInWalletTextFieldError,
  OnlineValidationFieldError,
  type TextFieldError,
  WithdrawAmountNotAboveFeeTextFieldError,
  WithdrawMaxAmountTextFieldError,
  WithdrawMinAmountTextFieldError,
} from '../../../common/text_field_data/text_field_error';
import type { WalletGetFeeRequest } from '../../../networking/models/wallet/wallet_get_fee_request';
import { walletJson as assetWalletJson } from '../../../testing/asset_model_fixtures';
import { wallet } from '../../../testing/wallet_fixtures';
import { Wallet } from '../../../networking/models/wallet/wallet';
import { CurrencyUtil } from '../../../utils/currency_util';
import { NetworkError } from '../../../utils/errors/kestravon_error';
import {
  AddressCheckFailedFieldError,
  AmountTooPreciseFieldError,
} from '../common/wallet_field_errors';
import {
  deferred,
  FakeWalletsRepository,
  feeAnswer,
  httpFailure,
  validationFailure,
} from '../testing/fake_wallets_repository';
import { WalletSendArguments } from './wallet_send_arguments';
import { WalletSendBloc } from './wallet_send_bloc';
import {
  WalletSendAddressForceChangedEvent,
  WalletSendAmountChangedEvent,
  WalletSendNetworkChangedEvent,
  WalletSendWalletChangedEvent,
} from './wallet_send_event';

const address = '0x52908400098527886E0F7030069857D2E4169EE7';
/**
 * Turns either separator key into the one of the current locale: typing 1,5 under en leaves 1.5 in
 * the field, and typing 1.5 under pl leaves 1,5.
 */
const formatter = new DecimalSeparatorInputFormatter();

/** Types each key through the amount field's edit filter, as the keyboard would. */
function typeKeys(controller: TextEditingController, keys: string): void {
  // One key at a time, with the caret at the end, because the filter compares the old value with
  // the new one. The next key builds on the filtered text, not on the raw keys.
  for (const key of keys) {
    const oldValue = controller.value;
    const text = oldValue.text + key;
    const newValue = { text, selection: { start: text.length, end: text.length } };
    controller.setEditingValue(formatter.formatEditUpdate(oldValue, newValue));
  }
}

/**
 * Runs queued promise callbacks and timers that are already due, without using up any of the quiet
 * time before an address check.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The default answer repeats the wallet's own fee, so a check changes the fee only where a test
 * replaces getFeeAnswer. feeRequests is a function because it has to read the calls made up to the
 * moment of the assertion.
 */
function setUp(source: Wallet) {
  const repository = new FakeWalletsRepository();
  repository.getFeeAnswer = async () => feeAnswer(Number(source.defaultFee));
  const bloc = new WalletSendBloc(repository, new WalletSendArguments(source));
  const feeRequests = () => repository.callsOf('getFee') as WalletGetFeeRequest[];
  return { repository, bloc, feeRequests };
}

/**
 * Reads the error from the field data, not from the state, which carries only the combined
 * isFormValid.
 */
function amountError(bloc: WalletSendBloc): TextFieldError {
  return bloc.exchangeInputData.validationError.value;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  CurrencyUtil.setNumberLocale('en');
});

describe('the amount against balance, fee and limits', () => {
  // With these defaults the smallest amount that passes is the minimum plus the fee, 0.001 +
  // 0.0005 = 0.0015, and the largest is 1.5, below the balance of 2.
  const limited = (overrides: Record<string, unknown>) =>
    wallet('BTC', {
      balance: 2,
      withdrawals_tx_fee: 0.0005,
      withdrawals_min_amount: 0.001,
      withdrawals_max_amount: 1.5,
      ...overrides,
    });

  // Columns are the locale, keys, wallet overrides, resulting field text, exact amount and error.
  // 0.0015 passes and 0.00149999 does not; 2.00000001 breaks both the maximum and the balance, and
  // the balance error wins. The amounts with eighteen decimals would collapse to 1 or 0.1 as
  // doubles and slip past the balance, so they prove that the comparison is exact.
  // 0.999999999999999999 is within the balance of 1 and fails only for its precision.
  it.each<[string, string, Record<string, unknown>, string, string | null, TextFieldError]>([
    ['en', '1.5', {}, '1.5', '1.5', new NoneTextFieldError()],
    ['en', '1,5', {}, '1.5', '1.5', new NoneTextFieldError()],
    ['pl', '1,5', {}, '1,5', '1.5', new NoneTextFieldError()],
    ['pl', '1.5', {}, '1,5', '1.5', new NoneTextFieldError()],
    ['en', '0.0015', {}, '0.0015', '0.0015', new NoneTextFieldError()],
    [
      'pl',
      '0,00149999',
      {},
      '0,00149999',
      '0.00149999',
      new WithdrawMinAmountTextFieldError(0.0015),
    ],
    ['en', '1.50000001', {}, '1.50000001', '1.50000001', new WithdrawMaxAmountTextFieldError(1.5)],
    [
      'en',
      '2.00000001',
      {},
      '2.00000001',
      '2.00000001',
      new NotEnoughBalanceInWalletTextFieldError(),
    ],
    [
      'pl',
      '1,000000000000000001',
      { balance: 1, withdrawals_max_amount: null },
      '1,000000000000000001',
      '1.000000000000000001',
      new NotEnoughBalanceInWalletTextFieldError(),
    ],
    [
      'pl',
      '0,100000000000000001',
      { balance: 0.1, withdrawals_tx_fee: 0, withdrawals_min_amount: null },
      '0,100000000000000001',
      '0.100000000000000001',
      new NotEnoughBalanceInWalletTextFieldError(),
    ],
    [
      'en',
      '0.999999999999999999',
      { balance: 1, withdrawals_min_amount: null, withdrawals_max_amount: null },
      '0.999999999999999999',
      '0.999999999999999999',
      new AmountTooPreciseFieldError(),
    ],
    [
      'en',
      '0.0005',
      { withdrawals_min_amount: null },
      '0.0005',
      '0.0005',
      new WithdrawAmountNotAboveFeeTextFieldError(0.0005),
    ],
    ['pl', '3', {}, '3', '3', new NotEnoughBalanceInWalletTextFieldError()],
  ])('%s: typing %j', async (locale, keys, overrides, text, amount, error) => {
    // Set before any key is typed, so that the filter and the reading of the text agree on the
    // separator.
    CurrencyUtil.setNumberLocale(locale);
    const { bloc } = setUp(limited(overrides));
    typeKeys(bloc.exchangeInputData.cryptoInput.controller, keys);
    await flush();
    expect(bloc.exchangeInputData.cryptoInput.controller.text).toBe(text);
    // The amount reaches the state through an event, which is why the flush comes before this,
    // whereas the field text changes as the keys are typed.
    expect(bloc.state.amount?.toString() ?? null).toBe(amount);
    expect(amountError(bloc)).toEqual(error);
    await bloc.close();
  });

  // Shares are cut to eight decimals, not rounded: 1.99999999 × 0.75 = 1.4999999925 is written as
  // 1.49999999. Half of 0.00000003 is 0.000000015, cut to 0.00000001, which equals the fee and is
  // therefore refused.
  it.each<[string, number, string, string, TextFieldError]>([
    ['en', 2, '0.25', '0.50000000', new NoneTextFieldError()],
    ['pl', 2, '0.5', '1,00000000', new NoneTextFieldError()],
    ['en', 0.123456789, '1', '0.12345678', new NoneTextFieldError()],
    ['pl', 0.123456789, '1', '0,12345678', new NoneTextFieldError()],
    [
      'en',
      0.00000003,
      '0.5',
      '0.00000001',
      new WithdrawAmountNotAboveFeeTextFieldError(0.00000001),
    ],
    ['en', 1.99999999, '0.75', '1.49999999', new NoneTextFieldError()],
  ])(
    '%s: a share of a balance of %p (%s) writes %j',
    async (locale, balance, fraction, text, error) => {
      CurrencyUtil.setNumberLocale(locale);
      const { bloc } = setUp(
        wallet('BTC', {
          balance,
          withdrawals_tx_fee: 0.00000001,
          withdrawals_min_amount: null,
          withdrawals_max_amount: null,
        }),
      );
      // The event carries only the fraction; the bloc writes the amount into the field, and the
      // field then reports it back like typed text.
      bloc.add(WalletSendAmountChangedEvent.fraction(new Decimal(fraction)));
      await flush();
      expect(bloc.exchangeInputData.cryptoInput.controller.text).toBe(text);
      // Guards the direction of the cut: rounding 0.123456789 to eight decimals would give
      // 0.12345679, more than the wallet holds.
      expect(bloc.state.amount!.lessThanOrEqualTo(balance)).toBe(true);
      expect(amountError(bloc)).toEqual(error);
      await bloc.close();
    },
  );
});

describe('the online address check', () => {
  // Waits exactly the quiet time of one second, so the check for this text has been sent, and
  // answered unless the test holds the answer back.
  async function typeAddress(bloc: WalletSendBloc, text = address) {
    bloc.walletAddressData.controller.text = text;
    await jest.advanceTimersByTimeAsync(1000);
  }

  it('takes the answered fee and marks the address valid; a refusal keeps the fee', async () => {
    const { repository, bloc, feeRequests } = setUp(wallet('BTC', { withdrawals_tx_fee: 0.1 }));
    repository.getFeeAnswer = async () => feeAnswer(0.2);
    // This text fails the local validation, so even after more than the quiet time no request may
    // go out.
    bloc.walletAddressData.controller.text = 'a'.repeat(25);
    await jest.advanceTimersByTimeAsync(1500);
    expect(feeRequests()).toHaveLength(0);
    await typeAddress(bloc);
    // The network is null because none was chosen; this wallet does not need one.
    expect(feeRequests().map((r) => [r.address, r.network])).toEqual([[address, null]]);
    expect(bloc.walletAddressData.error.value).toEqual(new NoneTextFieldError());
    expect(bloc.state.fee.toString()).toBe('0.2');
    expect(bloc.state.address).toBe(address);

    // A refusal naming the address field means the address itself is bad, unlike a failed
    // connection. The extra character makes it a new text, so a new check runs.
    repository.getFeeAnswer = () => Promise.reject(validationFailure({ wallet_address: 'no' }));
    await typeAddress(bloc, `${address}1`);
    expect(bloc.walletAddressData.error.value).toEqual(new InvalidWalletAddressFieldError());
    // Still the 0.2 of the earlier successful check, neither cleared nor put back to the default
    // 0.1.
    expect(bloc.state.fee.toString()).toBe('0.2');
    await bloc.close();
  });

  it('says the check failed, not that the address is invalid, when offline', async () => {
    const { repository, bloc } = setUp(wallet('BTC'));
    // The request fails without any verdict on the address, so the form stays blocked but the user
    // is not told that the address is wrong.
    repository.getFeeAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    await typeAddress(bloc);
    expect(bloc.walletAddressData.error.value).toEqual(new AddressCheckFailedFieldError());
    expect(bloc.state.isFormValid).toBe(false);
    await bloc.close();
  });

  it('checks again after a network change and ignores the answer for the previous network', async () => {
    const zvt = Wallet.fromJson(assetWalletJson({ balance: 10000, withdrawals_min_amount: 500 }));
    const { repository, bloc, feeRequests } = setUp(zvt);
    const [erc20, bep20] = zvt.withdrawalNetworks;
    // Holds the open answers by network, so that the test can settle them in the opposite order to
    // the requests.
    const answers = new Map<
      string | null,
      ReturnType<typeof deferred<ReturnType<typeof feeAnswer>>>
    >();
    repository.getFeeAnswer = (request: WalletGetFeeRequest) => {
      const answer = deferred<ReturnType<typeof feeAnswer>>();
      answers.set(request.network, answer);
      return answer.promise;
    };
    bloc.add(new WalletSendNetworkChangedEvent(erc20));
    await typeAddress(bloc);
    bloc.add(new WalletSendNetworkChangedEvent(bep20));
    // The error returns to the pending one, so the address cannot count as valid for the new
    // network before its own check has answered.
    expect(bloc.walletAddressData.error.value).toEqual(new OnlineValidationFieldError());
    await jest.advanceTimersByTimeAsync(1000);
    expect(feeRequests().map((r) => r.network)).toEqual(['erc20', 'bep20']);

    // The newer check is refused first and the older one succeeds afterwards. If the late answer
    // counted, it would mark the address valid and set the fee to 350.
    answers.get('bep20')!.reject(validationFailure({ wallet_address: 'not on BEP-20' }));
    await flush();
    answers.get('erc20')!.resolve(feeAnswer(350));
    await flush();
    expect(bloc.walletAddressData.error.value).toEqual(new InvalidWalletAddressFieldError());
    // 25 is the fee taken from the chosen network itself, since the refused check brought none.
    expect(bloc.state.fee.toString()).toBe('25');
    await bloc.close();
  });

  it('keeps the short-address error when a check answers after the address was shortened', async () => {
    const { repository, bloc } = setUp(wallet('BTC'));
    const slow = deferred<ReturnType<typeof feeAnswer>>();
    repository.getFeeAnswer = () => slow.promise;
    await typeAddress(bloc);
    // Ten characters fail locally and start no new check, so nothing but the comparison with the
    // current text can stop the pending answer from clearing this error.
    bloc.walletAddressData.controller.text = address.slice(0, 10);
    slow.resolve(feeAnswer(0.1));
    await flush();
    expect(bloc.walletAddressData.error.value).toEqual(new InvalidWalletAddressFieldError());
    await bloc.close();
  });

  it('sends nothing when the form closes during the quiet time', async () => {
    const { bloc, feeRequests } = setUp(wallet('BTC'));
    bloc.walletAddressData.controller.text = address;
    // 400 ms is inside the quiet time; the 2000 ms after closing would be enough for a timer left
    // behind to fire.
    await jest.advanceTimersByTimeAsync(400);
    await bloc.close();
    await jest.advanceTimersByTimeAsync(2000);
    expect(feeRequests()).toHaveLength(0);
  });

  it('checks a scanned or picked address like a typed one', async () => {
    const { bloc, feeRequests } = setUp(wallet('BTC'));
    // The event only writes the text into the field, so the usual validation and wait follow from
    // there.
    bloc.add(new WalletSendAddressForceChangedEvent(address));
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.walletAddressData.text).toBe(address);
    expect(feeRequests()).toHaveLength(1);
    await bloc.close();
  });
});

describe('network, fee and wallet', () => {
  // Has no maximum, so in these tests the amount of 600 depends only on the minimum of 500 plus
  // the fee of the network.
  const zvt = Wallet.fromJson(
    assetWalletJson({ balance: 10000, withdrawals_min_amount: 500, withdrawals_max_amount: null }),
  );
  const [erc20, bep20] = zvt.withdrawalNetworks;

  async function validForm(source: Wallet) {
    const context = setUp(source);
    // A request without a network is answered with 350 as well, which matters for the token wallet
    // before a network is picked.
    context.repository.getFeeAnswer = async (request: WalletGetFeeRequest) =>
      feeAnswer(request.network === 'bep20' ? 25 : 350);
    context.bloc.walletAddressData.controller.text = address;
    // Address and amount share the same second: the amount is validated at once, and the advance
    // below completes the address check.
    typeKeys(context.bloc.exchangeInputData.cryptoInput.controller, '600');
    await jest.advanceTimersByTimeAsync(1000);
    return context;
  }

  it('needs a network for the token wallet and validates the amount again for its fee', async () => {
    const { bloc } = await validForm(zvt);
    // Without a network the fee is 350, so at least 500 + 350 = 850 is needed and 600 is too
    // little.
    expect(amountError(bloc)).toEqual(new WithdrawMinAmountTextFieldError(850));
    expect(bloc.state.isFormValid).toBe(false);

    bloc.add(new WalletSendNetworkChangedEvent(bep20));
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.state.fee.toString()).toBe('25');
    // On bep20 the bound drops to 500 + 25 = 525, so the same 600 passes without being typed
    // again.
    expect(amountError(bloc)).toEqual(new NoneTextFieldError());
    expect(bloc.state.isFormValid).toBe(true);

    // A larger fee turns the same amount invalid at once.
    bloc.add(new WalletSendNetworkChangedEvent(erc20));
    // Asserted without advancing the clock: the fee of the network applies while the event is
    // handled, before any new address check.
    expect(amountError(bloc)).toEqual(new WithdrawMinAmountTextFieldError(850));
    expect(bloc.state.isFormValid).toBe(false);
    await bloc.close();
  });

  it('keeps the chosen network when the wallet list brings fresh data of the same wallet', async () => {
    const { bloc, feeRequests } = await validForm(zvt);
    bloc.add(new WalletSendNetworkChangedEvent(bep20));
    await jest.advanceTimersByTimeAsync(1000);
    // Counted after the bep20 check has finished, so that a later difference can come only from
    // the fresh wallet data.
    const checks = feeRequests().length;
    const fresher = Wallet.fromJson(
      assetWalletJson({ balance: 9000, withdrawals_min_amount: 500, withdrawals_max_amount: null }),
    );
    bloc.add(new WalletSendWalletChangedEvent(fresher));
    // A whole quiet time passes, so a check scheduled by mistake would show up in the count below.
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.state.wallet).toBe(fresher);
    expect(bloc.state.network?.protocolName).toBe('bep20');
    expect(bloc.state.fee.toString()).toBe('25');
    expect(bloc.state.isFormValid).toBe(true);
    expect(feeRequests()).toHaveLength(checks);
    await bloc.close();
  });

  it('clears the network and takes the default fee of another wallet, validating the amount against it', async () => {
    const { bloc } = await validForm(zvt);
    // Chosen first, so that the null network asserted below shows a reset and not just the initial
    // state.
    bloc.add(new WalletSendNetworkChangedEvent(bep20));
    const btc = wallet('BTC', { balance: 100, withdrawals_tx_fee: 1, withdrawals_min_amount: 10 });
    bloc.add(new WalletSendWalletChangedEvent(btc));
    await flush();
    expect(bloc.state.network).toBeNull();
    expect(bloc.state.fee.toString()).toBe('1');
    expect(bloc.exchangeInputData.cryptoInput.controller.text).toBe('600');
    // The text survives the switch, but 600 is now measured against the new balance of 100.
    expect(amountError(bloc)).toEqual(new NotEnoughBalanceInWalletTextFieldError());
    // Only queued work was flushed, so the check for the new wallet is still waiting and the
    // address counts as pending.
    expect(bloc.walletAddressData.error.value).toEqual(new OnlineValidationFieldError());
    await bloc.close();
  });
});

describe('the debug log', () => {
  it('never shows the amount or the fee', async () => {
    const { bloc } = setUp(wallet('BTC', { withdrawals_tx_fee: 0.000777 }));
    typeKeys(bloc.exchangeInputData.cryptoInput.controller, '1.234567');
    await flush();
    const logged =
      describeForLog(bloc.state) +
      describeForLog(new WalletSendAmountChangedEvent(bloc.state.amount));
    // Makes sure the amount really is in the state; otherwise its absence from the log would prove
    // nothing.
    expect(bloc.state.amount?.toString()).toBe('1.234567');
    expect(logged).not.toContain('1.234567');
    // The field names must be missing too, which also catches a value logged in another format,
    // such as a rounded one.
    expect(logged).not.toMatch(/\b(amount|fee|fraction): /);
    await bloc.close();
  });
});
