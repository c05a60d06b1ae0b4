/*
 * Exercises a crypto amount paired with its USD value, first as plain data and then with a
 * controller converting between the sides. The first suite drives `ExchangeInputData` alone, so an
 * edit or a wallet change reaches the validator but not the other field. The second suite builds
 * its cases through `setUp`, which registers the validator before starting the controller; focus
 * then decides which side leads. A shared recording validator logs the amounts it receives, so
 * tests can assert both the outcome and how often the rule ran.
 */
import {
  NoneTextFieldError,
  type TextFieldError,
  WithdrawEmptyTextFieldError,
  WithdrawMinAmountTextFieldError,
} from '../text_field_data/text_field_error';
import { ExchangeInputController, ExchangeMode } from './exchange_input_controller';
import { ExchangeInputData, type ExchangeWallet } from './exchange_input_data';

/**
 * At 25000 USD a unit, 0.002 converts to 50.00 and 100 USD to 0.00400000; at the rate of 2 below,
 * the same 100 USD gives 50.00000000.
 */
const btc: ExchangeWallet = { currency: { shortName: 'BTC', rateInUsd: 25000 } };
const cheap: ExchangeWallet = { currency: { shortName: 'ZVT', rateInUsd: 2 } };

/** Valid from 0.001 up; records every amount it was asked about. */
function recordingValidator() {
  const amounts: Array<number | undefined> = [];
  const validator = (amount: number | undefined): TextFieldError => {
    amounts.push(amount);
    // Tested first because `undefined < 0.001` is false at run time, so an absent amount would
    // otherwise count as valid.
    if (amount === undefined) return new WithdrawEmptyTextFieldError();
    return amount < 0.001 ? new WithdrawMinAmountTextFieldError(0.001) : new NoneTextFieldError();
  };
  return { amounts, validator };
}

/** The user focuses a side and types a text into it. */
function type(input: ExchangeInputData['cryptoInput'], text: string): void {
  // Focus must come before the text: the controller ignores a write to an unfocused side, so the
  // reverse order would convert nothing.
  input.focusNode.requestFocus();
  input.controller.text = text;
}

/**
 * Each focus node holds its own flag, and focusing one side does not blur the other. Tests call
 * this before typing into the second side, so that only one side has focus.
 */
function focusAway(data: ExchangeInputData): void {
  data.cryptoInput.focusNode.unfocus();
  data.usdInput.focusNode.unfocus();
}

describe('ExchangeInputData', () => {
  it('informs nobody at construction and has no outcome before a validator is registered', () => {
    const data = new ExchangeInputData(btc);
    expect(data.cryptoInput.decimalDigits).toBe(8);
    expect(data.usdInput.decimalDigits).toBe(2);
    expect(data.allowInitChange).toBe(false);
    // Before registration the outcome getter throws, while `isValid` simply answers false and can
    // be read at any time.
    expect(() => data.validationError).toThrow();
    expect(data.isValid).toBe(false);
  });

  it('validates at registration and on every change of the crypto field, cursor moves included', () => {
    const data = new ExchangeInputData(btc);
    const { amounts, validator } = recordingValidator();
    data.registerValidator(validator);
    expect(data.validationError.value).toEqual(new WithdrawEmptyTextFieldError());

    data.cryptoInput.controller.text = '0.5';
    expect(data.isValid).toBe(true);
    // The text '0.5' left the cursor at offset 3. Moving it to 0 makes a different editing value,
    // so the listener runs and 0.5 is validated a second time.
    data.cryptoInput.controller.selection = { start: 0, end: 0 };
    expect(amounts).toEqual([undefined, 0.5, 0.5]);

    // The second call throws before it subscribes, so an edit cannot end up running the rule
    // twice.
    expect(() => data.registerValidator(validator)).toThrow();
  });

  it('validates an unparsable crypto text as no amount', () => {
    const data = new ExchangeInputData(btc);
    const { amounts, validator } = recordingValidator();
    data.registerValidator(validator);
    data.cryptoInput.controller.text = 'not a number';
    expect(amounts).toEqual([undefined, undefined]);
  });

  describe('changeWallet', () => {
    it('with an empty crypto field changes the wallet but keeps the outcome', () => {
      const data = new ExchangeInputData(btc);
      const { amounts, validator } = recordingValidator();
      data.registerValidator(validator);
      data.changeWallet(cheap);
      expect(data.wallet.value).toBe(cheap);
      // The single entry dates from registration; without a crypto amount `changeWallet` skips the
      // validator.
      expect(amounts).toEqual([undefined]);
    });

    it('with an equal wallet informs no wallet listener but validates the amount again', () => {
      const data = new ExchangeInputData(btc);
      const { amounts, validator } = recordingValidator();
      data.registerValidator(validator);
      data.cryptoInput.controller.text = '1';
      const walletChanges: unknown[] = [];
      data.wallet.subscribe((wallet) => walletChanges.push(wallet));

      // A new object with the same contents: the observable compares plain data deeply and stays
      // silent, but `changeWallet` still validates because the amount is 1.
      data.changeWallet({ currency: { shortName: 'BTC', rateInUsd: 25000 } });
      expect(walletChanges).toEqual([]);
      expect(amounts).toEqual([undefined, 1, 1]);
    });
  });
});

describe('ExchangeInputController', () => {
  function setUp(wallet: ExchangeWallet | undefined, allowInitChange = false) {
    const data = new ExchangeInputData(wallet, { allowInitChange });
    const { amounts, validator } = recordingValidator();
    // Validates the empty field at once, so `amounts` starts with undefined, and `validationError`
    // can be read from here on.
    data.registerValidator(validator);
    const controller = new ExchangeInputController(data);
    const stop = controller.start();
    return { data, controller, amounts, stop };
  }

  it('converts the side the user edits into the other, and re-converts on a wallet change', () => {
    const { data, controller } = setUp(btc);
    type(data.cryptoInput, '0.002');
    expect(data.usdInput.controller.text).toBe('50.00');
    expect(controller.mode.value).toBe(ExchangeMode.walletToUsd);
    focusAway(data);

    // USD leads now: 100 / 25000 = 0.004, written with the crypto side's 8 decimals.
    type(data.usdInput, '100');
    expect(data.cryptoInput.controller.text).toBe('0.00400000');
    expect(controller.mode.value).toBe(ExchangeMode.usdToWallet);

    // The leading side keeps its text as typed, and the other is recomputed: 100 / 2 = 50.
    data.changeWallet(cheap);
    expect(data.cryptoInput.controller.text).toBe('50.00000000');
    expect(data.usdInput.controller.text).toBe('100');
  });

  it('runs the validator when a USD edit writes the crypto side', () => {
    const { data, amounts } = setUp(btc);
    type(data.usdInput, '10');
    expect(data.cryptoInput.controller.text).toBe('0.00040000');
    // 10 / 25000 = 0.0004 is below the minimum. The rule listens to the crypto text rather than to
    // focus, so a converted amount is validated like a typed one.
    expect(amounts.at(-1)).toBe(0.0004);
    expect(data.validationError.value).toEqual(new WithdrawMinAmountTextFieldError(0.001));
  });

  it('recomputes the USD side from the crypto amount when the wallet changes while crypto leads', () => {
    const { data } = setUp(btc);
    type(data.cryptoInput, '3');
    data.changeWallet(cheap);
    // 3 * 2 = 6. The crypto text stays '3' and is not padded to 8 decimals, since it is the user's
    // own input.
    expect(data.usdInput.controller.text).toBe('6.00');
    expect(data.cryptoInput.controller.text).toBe('3');
  });

  it('ignores programmatic writes to an unfocused side', () => {
    const { data, controller } = setUp(btc);
    data.cryptoInput.amount = 1;
    // Converted, this would have put 0.00020000 into the crypto field; each side keeps the amount
    // written to it, and no mode is chosen.
    data.usdInput.amount = 5;
    expect(data.usdInput.controller.text).toBe('5.00');
    expect(data.cryptoInput.controller.text).toBe('1.00000000');
    expect(controller.mode.value).toBeUndefined();
  });

  it('converts a pre-filled crypto amount once when allowInitChange is set', () => {
    const { data, controller } = setUp(btc, true);
    data.cryptoInput.amount = 0.002;
    expect(data.usdInput.controller.text).toBe('50.00');
    expect(data.allowInitChange).toBe(false);
    expect(controller.isActive).toBe(true);

    // The first conversion cleared the flag, so this unfocused write no longer reaches the USD
    // side, which would otherwise show 100.00.
    data.cryptoInput.amount = 0.004;
    expect(data.usdInput.controller.text).toBe('50.00');
  });

  it('shows the crypto error only after a conversion', () => {
    const { data, controller } = setUp(btc);
    expect(data.validationError.value).toEqual(new WithdrawEmptyTextFieldError());
    expect(controller.isErrorShown).toBe(false);
    expect(controller.isActive).toBe(false);

    // Gives 0.004 BTC, which is valid, so there is no error to show although a conversion has
    // taken place.
    type(data.usdInput, '100');
    expect(controller.isErrorShown).toBe(false);

    // The USD side still has focus, so clearing it empties the crypto side and the validator gets
    // undefined. The error equals the one at the start, but now it is shown.
    data.usdInput.controller.text = '';
    expect(data.cryptoInput.controller.text).toBe('');
    expect(data.validationError.value).toEqual(new WithdrawEmptyTextFieldError());
    expect(controller.isErrorShown).toBe(true);
  });

  it('leaves both texts alone when the wallet changes before any edit', () => {
    const { data } = setUp(btc);
    data.cryptoInput.amount = 1;
    // No side leads yet, so the new rate has no direction to convert in.
    data.changeWallet(cheap);
    expect(data.cryptoInput.controller.text).toBe('1.00000000');
    expect(data.usdInput.controller.text).toBe('');
  });

  it.each<[string, ExchangeWallet | undefined]>([
    ['a rate of 0', { currency: { shortName: 'NEW', rateInUsd: 0 } }],
    ['no rate', { currency: { shortName: 'NEW', rateInUsd: null } }],
    ['a negative rate', { currency: { shortName: 'NEW', rateInUsd: -1 } }],
    ['no wallet', undefined],
  ])('with %s gives no converted value, never NaN or a division by zero', (_label, wallet) => {
    const { data } = setUp(wallet);
    type(data.cryptoInput, '2');
    expect(data.usdInput.controller.text).toBe('');
    focusAway(data);
    // This direction divides by the rate, where 0 would give Infinity; the empty text and the
    // undefined amount show that nothing was written.
    type(data.usdInput, '100');
    expect(data.cryptoInput.controller.text).toBe('');
    expect(data.cryptoInput.amount).toBeUndefined();
  });

  it('starts a new controller over the same data without mode, and stops following when stopped', () => {
    const { data, controller, stop } = setUp(btc);
    type(data.cryptoInput, '1');
    expect(controller.isActive).toBe(true);
    stop();

    // 25000.00 is left over from the '1' typed before the stop.
    type(data.cryptoInput, '2');
    expect(data.usdInput.controller.text).toBe('25000.00');

    // Mode belongs to the controller, not to the data, so the new one starts inactive although
    // both fields still hold text.
    const again = new ExchangeInputController(data);
    again.start();
    expect(again.isActive).toBe(false);
    type(data.cryptoInput, '3');
    expect(data.usdInput.controller.text).toBe('75000.00');
  });
});
