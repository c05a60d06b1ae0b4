import { MaterialIcons } from '../pictures/material_icons';
import React, { useEffect, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import type { TextFieldData } from '../../common/text_field_data/text_field_data';
import {
  CustomMessageTextFieldError,
  OnlineValidationFieldError,
  type TextFieldError,
} from '../../common/text_field_data/text_field_error';
import { useObservableValue } from '../../common/use_observable_value';
import { AppColors } from '../../styles/app_colors';
import { tr } from '../../utils/translations';
import { BoundTextInput, type TextInputFormatter, useHasFocus } from './bound_text_input';

export type TextInputAction = 'next' | 'done' | 'newline' | 'search' | 'send' | 'go';

export interface KestravonTextFieldProps {
  readonly data: TextFieldData;
  readonly label?: string;
  readonly hint?: string;
  readonly obscure?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly textInputAction?: TextInputAction;
  readonly textAlign?: 'left' | 'center' | 'right';
  readonly autocorrect?: boolean;
  readonly autofocus?: boolean;
  readonly validationEnabled?: boolean;
  /** A non-empty text marks the field as touched without waiting for focus loss. */
  readonly validateWhileTyping?: boolean;
  /** null: unlimited. */
  readonly maxLines?: number | null;
  readonly rightWidget?: React.ReactNode;
  readonly onRightTap?: () => void;
  /** What the right area does, for assistive technology (a tappable `rightWidget` needs one). */
  readonly rightAccessibilityLabel?: string;
  readonly suffix?: React.ReactNode;
  readonly onSubmitted?: () => void;
  readonly cursorWidth?: number;
  readonly borderless?: boolean;
  readonly style?: TextStyle;
  readonly floatingLabelBehavior?: 'auto' | 'always';
  readonly inputFormatters?: ReadonlyArray<TextInputFormatter>;
  /** Replaces the underline and error line entirely (the search bar). */
  readonly undecorated?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

// Keyboards of e-mail addresses, codes and PINs: never corrected or capitalised.
const exactKeyboards: ReadonlySet<KeyboardTypeOptions> = new Set([
  'email-address',
  'number-pad',
  'numeric',
  'phone-pad',
  'decimal-pad',
]);

/** The error text the field shows: the message, the empty text for a message-less server error, else none. */
function errorTextOf(error: TextFieldError | undefined): string | null {
  if (!error) return null;
  if (error instanceof CustomMessageTextFieldError) return error.message ?? '';
  return error.message ?? null;
}

/**
 * The application's text field over a `TextFieldData`: it shows its error
 * and validation colours only after the user has touched it (left it, or
 * typed with `validateWhileTyping`), except that a server's message set on
 * the field shows at once.
 */
export function KestravonTextField({
  data,
  label,
  hint,
  obscure = false,
  keyboardType,
  textInputAction,
  textAlign = 'left',
  autocorrect = true,
  autofocus = false,
  validationEnabled = true,
  validateWhileTyping = false,
  maxLines = 1,
  rightWidget,
  onRightTap,
  rightAccessibilityLabel,
  suffix,
  onSubmitted,
  cursorWidth: _cursorWidth = 2,
  borderless = false,
  style,
  floatingLabelBehavior = 'auto',
  inputFormatters,
  undecorated = false,
  accessibilityLabel,
  testID,
}: KestravonTextFieldProps): React.JSX.Element {
  const error = useObservableValue(data.error);
  const { text } = useObservableValue(data.controller);
  const focused = useHasFocus(data.focusNode);
  const [touched, setTouched] = useState(false);
  const [initialText] = useState(text);
  const [textChanged, setTextChanged] = useState(false);
  const [isObscureText, setObscureText] = useState(obscure);

  useEffect(
    () =>
      data.focusNode.subscribe((hasFocus) => {
        if (!hasFocus) setTouched(true);
      }),
    [data.focusNode],
  );

  useEffect(
    () =>
      data.controller.subscribe(({ text: next }) => {
        if (next !== initialText) setTextChanged(true);
        if (validateWhileTyping && next !== '') setTouched(true);
      }),
    [data.controller, initialText, validateWhileTyping],
  );

  const isServerMessage = error instanceof CustomMessageTextFieldError;
  const shouldValidate = validationEnabled && (touched || isServerMessage);
  const errorText = shouldValidate && (textChanged || isServerMessage) ? errorTextOf(error) : null;
  const hasError = errorText !== null;
  const errorColor = error instanceof OnlineValidationFieldError ? AppColors.amber : AppColors.red;

  let underline: string;
  if (hasError) underline = errorColor;
  else if (shouldValidate) underline = AppColors.green;
  else underline = focused ? AppColors.light : AppColors.grey;

  const exact = obscure || (keyboardType !== undefined && exactKeyboards.has(keyboardType));
  const multiline = maxLines === null || maxLines > 1;
  const labelFloated = floatingLabelBehavior === 'always' || focused || text !== '';
  const showDecoration = !undecorated;

  return (
    <View testID={testID}>
      {showDecoration && label && labelFloated ? <Text style={styles.label}>{label}</Text> : null}
      <View
        style={[
          styles.row,
          showDecoration && !borderless
            ? { borderBottomWidth: 1, borderBottomColor: underline }
            : null,
        ]}
        testID={testID ? `${testID}-underline` : undefined}
      >
        <BoundTextInput
          controller={data.controller}
          focusNode={data.focusNode}
          inputFormatters={inputFormatters}
          style={[styles.input, { textAlign }, style]}
          placeholder={hint ?? (label && !labelFloated ? label : undefined)}
          placeholderTextColor={AppColors.grey}
          secureTextEntry={isObscureText}
          keyboardType={keyboardType}
          returnKeyType={textInputAction === 'newline' ? 'default' : textInputAction}
          submitBehavior={
            multiline && textInputAction !== 'next' && textInputAction !== 'done'
              ? 'newline'
              : textInputAction === 'next'
                ? 'submit'
                : 'blurAndSubmit'
          }
          autoCorrect={exact ? false : autocorrect}
          autoCapitalize="none"
          spellCheck={exact ? false : undefined}
          autoComplete={keyboardType === 'email-address' ? 'email' : undefined}
          autoFocus={autofocus}
          multiline={multiline}
          numberOfLines={multiline && maxLines !== null ? maxLines : undefined}
          cursorColor={AppColors.textInput.cursor}
          selectionColor={AppColors.green}
          onSubmitEditing={onSubmitted}
          accessibilityLabel={accessibilityLabel ?? label ?? hint}
          testID={testID ? `${testID}-input` : undefined}
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        {obscure ? (
          <Pressable
            style={styles.square}
            onPress={() => setObscureText((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={tr(isObscureText ? 'common.showPassword' : 'common.hidePassword')}
            testID={testID ? `${testID}-eye` : 'text-field-eye'}
          >
            <MaterialIcons
              name={isObscureText ? 'visibility' : 'visibility-off'}
              size={20}
              color={AppColors.grey}
            />
          </Pressable>
        ) : rightWidget ? (
          <Pressable
            style={styles.square}
            onPress={onRightTap}
            disabled={!onRightTap}
            accessible={!!onRightTap}
            accessibilityRole={onRightTap ? 'button' : undefined}
            accessibilityLabel={onRightTap ? rightAccessibilityLabel : undefined}
            testID={testID ? `${testID}-right` : undefined}
          >
            {rightWidget}
          </Pressable>
        ) : null}
      </View>
      {showDecoration && hasError ? (
        <Text
          style={borderless ? styles.plainError : [styles.error, { color: errorColor }]}
          testID={testID ? `${testID}-error` : 'text-field-error'}
          accessibilityLiveRegion="polite"
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/** The grey suffix text after a field's text (a currency sign). */
export function TextFieldSuffix({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.suffixText}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { color: AppColors.grey, fontSize: 12, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  // minWidth 0: a web input is about 20 characters wide by itself and would
  // stick out of a narrow field (the price bounds), widening the page.
  input: { flex: 1, minWidth: 0, color: AppColors.light, fontSize: 16, paddingVertical: 8 },
  suffix: { marginLeft: 6 },
  suffixText: { color: AppColors.grey, fontSize: 14 },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 12, fontWeight: '300', marginTop: 4, minHeight: 16 },
  plainError: { color: AppColors.red, fontSize: 12, marginTop: 4, minHeight: 16 },
});
