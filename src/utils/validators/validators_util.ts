// Built once per process; the validators run on every keystroke.
const email = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
const lowerChar = /[a-z]/;
const upperChar = /[A-Z]/;
const digit = /\d/;
// Anything but an ASCII letter or digit, spaces and accented letters included.
const symbol = /[^A-Za-z0-9]/;
// Empty passes here so that an empty login is reported as empty, not as malformed.
const login = /^[a-zA-Z0-9]*$/;

/** The pattern tests the input rules are built from. */
export class ValidatorsUtil {
  /** Not empty once Unicode white space (the no-break space too) is trimmed. */
  static isNotBlank(text: string): boolean {
    return text.trim().length > 0;
  }

  static isValidEmail(text: string): boolean {
    return email.test(text);
  }

  static containsLowerChar(text: string): boolean {
    return lowerChar.test(text);
  }

  static containsUpperChar(text: string): boolean {
    return upperChar.test(text);
  }

  static containsNumber(text: string): boolean {
    return digit.test(text);
  }

  static containsSymbol(text: string): boolean {
    return symbol.test(text);
  }

  /** Only ASCII letters and digits. */
  static isValidLogin(text: string): boolean {
    return login.test(text);
  }
}
