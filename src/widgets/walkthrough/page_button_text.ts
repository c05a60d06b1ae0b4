import type { TranslationKey } from '../../utils/translations';

/**
 * The button text of a three-page walkthrough (onboarding and the token
 * tutorial): "next" on the first two pages, "continue" on the last, none for
 * any other index.
 */
export function pageButtonTextKey(index: number): TranslationKey | null {
  if (index === 0 || index === 1) return 'common.next';
  if (index === 2) return 'common.continue';
  return null;
}
