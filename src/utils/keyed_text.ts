import type { TranslationArg, TranslationKey } from './translations';

/**
 * A text still to be worded: a translation key with its positional values.
 * Holders and the pure view rules hand these over; only the view calls `tr`,
 * so they stay free of the translation service and word in the current language.
 */
export interface KeyedText {
  readonly key: TranslationKey;
  readonly args: ReadonlyArray<TranslationArg>;
}

export function keyedText(key: TranslationKey, ...args: ReadonlyArray<TranslationArg>): KeyedText {
  return { key, args };
}
