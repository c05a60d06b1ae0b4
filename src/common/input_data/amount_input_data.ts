import type { Decimal } from 'decimal.js';

import { type AmountValue, isFiniteAmount, roundHalfAwayFromZero } from '../../utils/amount_value';
import { CurrencyUtil, FormatError } from '../../utils/currency_util';
import { FocusNode } from '../text_field_data/focus_node';
import { TextEditingController } from '../text_field_data/text_editing_controller';

/**
 * One amount field: its text is a number in the device's notation without
 * group separators (what `DecimalSeparatorInputFormatter` lets through), so it
 * can be edited again and always reads back as the amount shown.
 */
export class AmountInputData {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  /** `decimalDigits`: the decimals used when an amount is written into the field. */
  constructor(readonly decimalDigits: number) {}

  /**
   * The typed amount; absent for the empty text and for a text that is not a
   * number (never thrown: this is read inside listeners).
   */
  get amount(): number | undefined {
    return this.decimalAmount?.toNumber();
  }

  /** Writes the amount rounded to `decimalDigits` decimals; an absent amount empties the field. */
  set amount(value: AmountValue | null | undefined) {
    if (!isFiniteAmount(value)) {
      this.clearAmount();
      return;
    }
    this.controller.text = AmountInputData.inputText(value, this.decimalDigits);
  }

  /** The typed amount as an exact decimal, for amounts that are sent or added up. */
  get decimalAmount(): Decimal | undefined {
    try {
      return CurrencyUtil.parseCurrencyDecimal(this.controller.text);
    } catch (error) {
      if (error instanceof FormatError) return undefined;
      throw error;
    }
  }

  clearAmount(): void {
    this.controller.text = '';
  }

  dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
  }

  /** The amount as an input text: the locale's minus and decimal separator, no groups, no spaces. */
  private static inputText(value: AmountValue, decimals: number): string {
    const rounded = roundHalfAwayFromZero(value, decimals);
    const { decimalSeparator, minusSign } = CurrencyUtil.conventions;
    const digits = rounded.abs().toFixed(decimals).replace('.', decimalSeparator);
    return rounded.isNegative() && !rounded.isZero() ? `${minusSign}${digits}` : digits;
  }
}
