import { Constants } from '../../constants';
import { TypeUtil } from '../../utils/validators/type_util';
import { ObservableValue } from '../observable_value';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { NoneTextFieldError, type TextFieldError } from './text_field_error';

export type TextFieldValidator = (text: string) => TextFieldError;

/**
 * The data behind one form field, owned by a state holder and shown by a
 * text-field view: text and selection, focus, the current error and the rule.
 * A field is not valid and shows nothing until it is first validated; every
 * edit that changes the text validates it again, moving the cursor does not.
 */
export class TextFieldData {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** Absent until the first validation; equal errors notify nobody. */
  readonly error = new ObservableValue<TextFieldError | undefined>(undefined);
  /** The text the validator last ran on. */
  lastValidatedText = '';

  constructor(readonly validator?: TextFieldValidator) {
    if (validator) {
      // Registered first, so the error is current before any view or state holder hears of the edit.
      this.controller.subscribe(({ text }) => {
        if (text !== this.lastValidatedText) this.checkValidation();
      });
    }
  }

  get text(): string {
    return this.controller.text;
  }

  /**
   * Validates the current text; for when something the rule depends on
   * changed although this field's text did not.
   * @throws Error on a field built without a validator (a caller error).
   */
  checkValidation(): void {
    if (!this.validator) {
      throw new Error('checkValidation on a TextFieldData without a validator');
    }
    this.lastValidatedText = this.text;
    this.error.value = this.validator(this.lastValidatedText);
  }

  /** Sets the error without the validator (server messages, the online address check). */
  forceError(error: TextFieldError): void {
    this.error.value = error;
  }

  get isValid(): boolean {
    return this.error.value instanceof NoneTextFieldError;
  }

  /**
   * The paste action of two-factor code fields: a complete code of ASCII
   * digits, with any white space or line break around it dropped, replaces
   * the text (and so validates it); anything else is ignored.
   */
  setText(text: string): void {
    const code = text.trim();
    if (code.length !== Constants.validation.twoFactorCodeLength || !TypeUtil.isNumeric(code)) {
      return;
    }
    this.controller.text = code;
  }

  /** Drops every listener of the field; for its owner's close. */
  dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
    this.error.dispose();
  }
}
