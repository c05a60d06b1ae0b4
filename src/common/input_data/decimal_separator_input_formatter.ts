import { CurrencyUtil } from '../../utils/currency_util';
import type { TextEditingValue } from '../text_field_data/text_editing_controller';

/**
 * The edit filter of amount fields. The dot and the comma keys both type the
 * locale's decimal separator, so "1.5" and "1,5" are one and a half in every
 * locale; group separators, signs, exponents and anything else are refused,
 * so a typed or pasted amount can never be read as ten times itself.
 */
export class DecimalSeparatorInputFormatter {
  /**
   * The value the field takes after an edit: the new one with its separators
   * normalised (same selection), or the old one unchanged when the new text
   * is not an amount. The empty text is always accepted.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { decimalSeparator } = CurrencyUtil.conventions;
    // A pasted amount often carries a space or a line break around it.
    let text = newValue.text.trim().replace(/[.,]/g, decimalSeparator);
    // A separator typed first becomes "0" and the separator: ",5" typed key by
    // key is half a unit, never five.
    const shift = text.startsWith(decimalSeparator) ? 1 : 0;
    if (shift) text = `0${text}`;
    if (text !== '' && !DecimalSeparatorInputFormatter.isAmountText(text, decimalSeparator)) {
      return oldValue;
    }
    const clamp = (offset: number) => Math.max(0, Math.min(offset + shift, text.length));
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  }

  /** ASCII digits with at most one decimal separator, which may stand first or last but not alone. */
  private static isAmountText(text: string, decimalSeparator: string): boolean {
    const [integer, fraction, ...more] = text.split(decimalSeparator);
    if (more.length > 0) return false;
    const digitsOnly = (part: string) => /^[0-9]*$/.test(part);
    if (!digitsOnly(integer) || (fraction !== undefined && !digitsOnly(fraction))) return false;
    return integer !== '' || (fraction ?? '') !== '';
  }
}
