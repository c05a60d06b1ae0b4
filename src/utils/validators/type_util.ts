const numeric = /^[0-9]+$/;

export class TypeUtil {
  /** One or more ASCII digits and nothing else ("007" yes; "", "١٢" and "１２" no). */
  static isNumeric(text: string): boolean {
    return numeric.test(text);
  }
}
