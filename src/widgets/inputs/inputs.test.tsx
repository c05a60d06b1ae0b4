/*
 * Drives the text field, PIN input, exchange input and checkbox through rendered events and checks
 * the screen together with the data behind it. The data objects hold text, focus and errors, so a
 * test changes them either by firing an event on an input or by calling them inside act, which
 * lets React render the result before the next check. The checkbox has no such object and gets its
 * value from props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ExchangeInputData } from '../../common/input_data/exchange_input_data';
import { TextFieldData } from '../../common/text_field_data/text_field_data';
import {
  CustomMessageTextFieldError,
  NoneTextFieldError,
  OnlineValidationFieldError,
  TextEmptyTextFieldError,
  WithdrawEmptyTextFieldError,
} from '../../common/text_field_data/text_field_error';
import { AppColors } from '../../styles/app_colors';
import { initEnglishTranslations } from '../../testing/test_translations';
import { KestravonExchangeInput } from './kestravon_exchange_input';
import { KestravonCheckbox } from './kestravon_checkbox';
import { KestravonPinInput } from './kestravon_pin_input';
import { KestravonPinInputData } from './kestravon_pin_input_data';
import { KestravonTextField } from './kestravon_text_field';

/**
 * Flattening merges the style array, so this is the colour that wins; undefined means that no
 * style sets one.
 */
const underlineOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-underline`).props.style).borderBottomColor;

describe('KestravonTextField', () => {
  // A factory, so each test starts with its own text, focus and error state. The validator refuses
  // the empty text alone.
  const required = () =>
    new TextFieldData((text) =>
      text === '' ? new TextEmptyTextFieldError() : new NoneTextFieldError(),
    );

  it('shows nothing until touched, then the error once the text has changed', () => {
    const data = required();
    render(<KestravonTextField data={data} testID="f" />);
    const input = screen.getByTestId('f-input');
    // Typing and deleting leaves a text the validator refuses, but changeText moves no focus, so
    // the field is still untouched and grey.
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, '');
    expect(screen.queryByTestId('f-error')).toBeNull();
    expect(underlineOf('f')).toBe(AppColors.grey);
    // Gaining and then losing focus marks the field as touched, which brings out the error of the
    // text changed earlier.
    act(() => data.focusNode.requestFocus());
    act(() => data.focusNode.unfocus());
    expect(screen.getByTestId('f-error').props.children).toBe(data.error.value?.message);
    expect(underlineOf('f')).toBe(AppColors.red);
    // Once touched, the field follows an edit at once, with no second loss of focus.
    fireEvent.changeText(input, 'ok');
    expect(screen.queryByTestId('f-error')).toBeNull();
    expect(underlineOf('f')).toBe(AppColors.green);
  });

  it('is touched by the first character with validateWhileTyping', () => {
    const data = required();
    render(<KestravonTextField data={data} validateWhileTyping testID="f" />);
    fireEvent.changeText(screen.getByTestId('f-input'), 'x');
    expect(underlineOf('f')).toBe(AppColors.green);
  });

  it.each([
    ['a server message', new CustomMessageTextFieldError('Taken'), 'Taken', AppColors.red],
    ['a message-less server error', new CustomMessageTextFieldError(undefined), '', AppColors.red],
  ])('shows %s at once, without focus loss', (_name, error, text, colour) => {
    const data = required();
    render(<KestravonTextField data={data} testID="f" />);
    act(() => data.forceError(error));
    // An error without a message still renders its element, with an empty string inside, so the
    // lookup works for both rows.
    expect(screen.getByTestId('f-error').props.children).toBe(text);
    expect(underlineOf('f')).toBe(colour);
  });

  it('draws an address awaiting its online check in amber', () => {
    const data = new TextFieldData(() => new OnlineValidationFieldError());
    render(<KestravonTextField data={data} validateWhileTyping testID="f" />);
    fireEvent.changeText(screen.getByTestId('f-input'), 'x'.repeat(30));
    // The validator does return an error here; the colour is what sets a pending check apart from
    // a refusal, which is red.
    expect(underlineOf('f')).toBe(AppColors.amber);
    expect(StyleSheet.flatten(screen.getByTestId('f-error').props.style).color).toBe(
      AppColors.amber,
    );
  });

  it('shows no underline when borderless, whatever the state', () => {
    const data = required();
    render(<KestravonTextField data={data} borderless validateWhileTyping testID="f" />);
    fireEvent.changeText(screen.getByTestId('f-input'), 'x');
    // The same edit turns the underline green in a field with a border; here no colour is set at
    // all.
    expect(underlineOf('f')).toBeUndefined();
  });

  it.each([
    [{ keyboardType: 'email-address' as const }],
    [{ keyboardType: 'number-pad' as const }],
    [{ obscure: true }],
  ])('turns autocorrection and capitalisation off for %o', (props) => {
    // autocorrect is requested on purpose: the keyboard type or the obscured text has to override
    // it.
    render(<KestravonTextField data={required()} autocorrect testID="f" {...props} />);
    const input = screen.getByTestId('f-input');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.autoCapitalize).toBe('none');
  });

  it('starts obscured and two taps on the eye hide the text again; the eye says what it does', async () => {
    // The eye button is looked up by its spoken name, so the English texts must be loaded before
    // rendering.
    await initEnglishTranslations();
    render(<KestravonTextField data={required()} obscure label="Password" testID="f" />);
    const input = () => screen.getByTestId('f-input');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('KestravonPinInput', () => {
  it('completes at four digits, again after an edit, and refuses letters and a fifth digit', () => {
    const data = new KestravonPinInputData();
    const onCompleted = jest.fn();
    render(<KestravonPinInput data={data} onCompleted={onCompleted} accessibilityLabel="PIN" />);
    const input = screen.getByTestId('pin-input');
    // The event carries the whole new text, and one letter refuses all of it: the field stays
    // empty instead of keeping "12".
    fireEvent.changeText(input, '12a');
    expect(data.controller.text).toBe('');
    fireEvent.changeText(input, '123');
    fireEvent.changeText(input, '1234');
    expect(onCompleted).toHaveBeenCalledWith('1234');
    fireEvent.changeText(input, '12345');
    expect(data.controller.text).toBe('1234');
    fireEvent.changeText(input, '123');
    fireEvent.changeText(input, '1235');
    // Exactly two calls: the refused fifth digit adds none, while dropping to three digits and
    // typing a fourth reports completion again.
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1235']]);
    // Cells count from 0, so this is the fourth one, and it shows a bullet in place of the digit.
    expect(screen.getByTestId('pin-cell-3').props.children.props.children).toBe('•');
  });

  it('shows the error only while the PIN is empty, fading it out at the first digit', () => {
    // The fake clock has to be in place before the fade starts, so that the test can stop partway
    // through it.
    jest.useFakeTimers();
    const data = new KestravonPinInputData();
    render(
      <KestravonPinInput
        data={data}
        onCompleted={jest.fn()}
        errorText="Wrong PIN"
        accessibilityLabel="PIN"
      />,
    );
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('pin-error').props.style).opacity as number;
    expect(opacity()).toBe(1);
    fireEvent.changeText(screen.getByTestId('pin-input'), '1');
    // After 100 ms the fade has not reached 0; after 400 ms in all it has.
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(0);
    fireEvent.changeText(screen.getByTestId('pin-input'), '');
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
    // The clock is shared by the whole test file, so later tests would otherwise run on the fake
    // one.
    jest.useRealTimers();
  });
});

describe('KestravonExchangeInput', () => {
  // rateInUsd is the dollar price of one coin: 0.002 coins at 25000 make 50.00 dollars.
  const wallet = (rate: number) => ({ currency: { shortName: 'BTC', rateInUsd: rate } });

  function setUp() {
    const data = new ExchangeInputData(wallet(25000));
    // An undefined amount is the empty case, and the one this validator refuses.
    data.registerValidator((amount) =>
      amount === undefined ? new WithdrawEmptyTextFieldError() : new NoneTextFieldError(),
    );
    render(<KestravonExchangeInput data={data} />);
    return data;
  }

  it('converts both ways and follows a wallet change on the leading side', () => {
    const data = setUp();
    // Focus comes before the edit because the side being edited leads and the other is
    // recalculated from it.
    act(() => data.cryptoInput.focusNode.requestFocus());
    fireEvent.changeText(screen.getByTestId('exchange-crypto-input'), '0.002');
    expect(data.usdInput.controller.text).toBe('50.00');
    act(() => data.usdInput.focusNode.requestFocus());
    fireEvent.changeText(screen.getByTestId('exchange-usd-input'), '100');
    expect(data.cryptoInput.controller.text).toBe('0.00400000');
    // The dollar side was edited last, so its 100 stays as typed and the crypto side becomes 100 /
    // 2 = 50, written with eight decimals.
    act(() => data.changeWallet(wallet(2)));
    expect(data.cryptoInput.controller.text).toBe('50.00000000');
    expect(data.usdInput.controller.text).toBe('100');
  });

  it('hides an error that came before any edit, and shows it under the pair after one', () => {
    const data = setUp();
    // The pair is empty, which the validator refuses, yet nothing has been edited, so no error
    // element exists.
    expect(screen.queryByTestId('exchange-error')).toBeNull();
    act(() => data.usdInput.focusNode.requestFocus());
    fireEvent.changeText(screen.getByTestId('exchange-usd-input'), '5');
    fireEvent.changeText(screen.getByTestId('exchange-usd-input'), '');
    // Clearing the leading side empties the other one too, instead of leaving a converted zero.
    expect(data.cryptoInput.controller.text).toBe('');
    expect(screen.getByTestId('exchange-error').props.children).toBe(
      new WithdrawEmptyTextFieldError().message,
    );
  });
});

describe('KestravonCheckbox', () => {
  it('is a checkbox that states whether it is ticked; the label toggles it like the box', () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <KestravonCheckbox label="Offers" value={false} onChanged={onChanged} compact />,
    );
    const box = () => screen.getByRole('checkbox', { name: 'Offers' });
    expect(box()).not.toBeChecked();
    fireEvent.press(screen.getByText('Offers'));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // The test plays the parent here: it passes the value handed to onChanged back in through the
    // props.
    rerender(<KestravonCheckbox label="Offers" value onChanged={onChanged} compact />);
    expect(box()).toBeChecked();
  });
});
