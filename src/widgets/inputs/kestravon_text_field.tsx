import React, { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { TextFieldData } from '../../common/text_field_data/text_field_data';
import { useObservableValue } from '../../common/use_observable_value';
import { AppColors } from '../../styles/app_colors';
import { BoundTextInput, type TextInputFormatter, useHasFocus } from './bound_text_input';
import {
  type TextInputAction,
  textFieldDecoration,
  textFieldKeyboard,
} from './text_field_decoration';
import { TextFieldTrailing } from './text_field_trailing';
import { useTextFieldTouched } from './use_text_field_touched';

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
  const [initialText] = useState(text);
  const { touched, textChanged } = useTextFieldTouched(data, initialText, validateWhileTyping);
  const [isObscureText, setObscureText] = useState(obscure);
  const { errorText, errorColor, underline } = textFieldDecoration({
    error,
    validationEnabled,
    touched,
    textChanged,
    focused,
  });
  const keyboard = textFieldKeyboard({
    obscure,
    keyboardType,
    textInputAction,
    maxLines,
    autocorrect,
  });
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
          {...keyboard}
          autoCapitalize="none"
          autoFocus={autofocus}
          cursorColor={AppColors.textInput.cursor}
          selectionColor={AppColors.green}
          onSubmitEditing={onSubmitted}
          accessibilityLabel={accessibilityLabel ?? label ?? hint}
          testID={testID ? `${testID}-input` : undefined}
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        <TextFieldTrailing
          obscure={obscure}
          isObscureText={isObscureText}
          onToggleObscure={() => setObscureText((value) => !value)}
          rightWidget={rightWidget}
          onRightTap={onRightTap}
          rightAccessibilityLabel={rightAccessibilityLabel}
          testID={testID}
        />
      </View>
      {showDecoration && errorText !== null ? (
        <ErrorLine text={errorText} color={errorColor} borderless={borderless} testID={testID} />
      ) : null}
    </View>
  );
}

/** Under the underline: the field's error, in the colour of its kind. */
function ErrorLine(props: {
  readonly text: string;
  readonly color: string;
  readonly borderless: boolean;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <Text
      style={props.borderless ? styles.plainError : [styles.error, { color: props.color }]}
      testID={props.testID ? `${props.testID}-error` : 'text-field-error'}
      accessibilityLiveRegion="polite"
    >
      {props.text}
    </Text>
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
  error: { fontSize: 12, fontWeight: '300', marginTop: 4, minHeight: 16 },
  plainError: { color: AppColors.red, fontSize: 12, marginTop: 4, minHeight: 16 },
});
