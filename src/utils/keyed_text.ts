import type { TranslationArg, TranslationKey } from './translations';

/**
 * A text still to be worded: a translation key with its positional values.
 * Holders and the pure view rules hand these over and only the view words
 * them (`trKeyed`): they stay free of the translation service, and the text
 * follows the language in use when it is drawn.
 */
export interface KeyedText {
  readonly key: TranslationKey;
  readonly args: ReadonlyArray<TranslationArg>;
}

export function keyedText(key: TranslationKey, ...args: ReadonlyArray<TranslationArg>): KeyedText {
  return { key, args };
}
