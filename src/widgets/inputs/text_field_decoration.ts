import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import {
  CustomMessageTextFieldError,
  OnlineValidationFieldError,
  type TextFieldError,
} from '../../common/text_field_data/text_field_error';
import { AppColors } from '../../styles/app_colors';

/** The error text the field shows: the message, the empty text for a message-less server error, else none. */
function errorTextOf(error: TextFieldError | undefined): string | null {
  if (!error) return null;
  if (error instanceof CustomMessageTextFieldError) return error.message ?? '';
  return error.message ?? null;
}

export interface TextFieldDecorationInput {
  readonly error: TextFieldError | undefined;
  readonly validationEnabled: boolean;
  /** Left once, or typed into with validation while typing. */
  readonly touched: boolean;
  /** The text differs, or has differed, from the one the field opened with. */
  readonly textChanged: boolean;
  readonly focused: boolean;
}

/**
 * The field's error line and underline colour: errors and validation
 * colours only after the user has touched the field, except that a
 * server's message set on the field shows at once.
 */
export function textFieldDecoration({
  error,
  validationEnabled,
  touched,
  textChanged,
  focused,
}: TextFieldDecorationInput): {
  readonly errorText: string | null;
  readonly errorColor: string;
  readonly underline: string;
} {
  const isServerMessage = error instanceof CustomMessageTextFieldError;
  const shouldValidate = validationEnabled && (touched || isServerMessage);
  const errorText = shouldValidate && (textChanged || isServerMessage) ? errorTextOf(error) : null;
  const errorColor = error instanceof OnlineValidationFieldError ? AppColors.amber : AppColors.red;
  let underline: string;
  if (errorText !== null) underline = errorColor;
  else if (shouldValidate) underline = AppColors.green;
  else underline = focused ? AppColors.light : AppColors.grey;
  return { errorText, errorColor, underline };
}

export type TextInputAction = 'next' | 'done' | 'newline' | 'search' | 'send' | 'go';

// Keyboards of e-mail addresses, codes and PINs: never corrected or capitalised.
const exactKeyboards: ReadonlySet<KeyboardTypeOptions> = new Set([
  'email-address',
  'number-pad',
  'numeric',
  'phone-pad',
  'decimal-pad',
]);

/** How the field's keyboard types and what its return key does. */
export function textFieldKeyboard({
  obscure,
  keyboardType,
  textInputAction,
  maxLines,
  autocorrect,
}: {
  readonly obscure: boolean;
  readonly keyboardType: KeyboardTypeOptions | undefined;
  readonly textInputAction: TextInputAction | undefined;
  readonly maxLines: number | null;
  readonly autocorrect: boolean;
}): Pick<
  TextInputProps,
  | 'returnKeyType'
  | 'submitBehavior'
  | 'autoCorrect'
  | 'spellCheck'
  | 'autoComplete'
  | 'multiline'
  | 'numberOfLines'
> {
  const exact = obscure || (keyboardType !== undefined && exactKeyboards.has(keyboardType));
  const multiline = maxLines === null || maxLines > 1;
  return {
    returnKeyType: textInputAction === 'newline' ? 'default' : textInputAction,
    submitBehavior:
      multiline && textInputAction !== 'next' && textInputAction !== 'done'
        ? 'newline'
        : textInputAction === 'next'
          ? 'submit'
          : 'blurAndSubmit',
    autoCorrect: exact ? false : autocorrect,
    spellCheck: exact ? false : undefined,
    autoComplete: keyboardType === 'email-address' ? 'email' : undefined,
    multiline,
    numberOfLines: multiline && maxLines !== null ? maxLines : undefined,
  };
}
