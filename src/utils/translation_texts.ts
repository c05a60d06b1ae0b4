// The texts are kept in one file per area so that areas built side by side never edit one file;
// they are joined here into the flat keys the translation service reads. The English of the first
// screens comes with the first script, the signed-in areas' English with the first lazily loaded
// screen (`later_english_texts.ts`); Polish is joined in `polish_texts.ts`, loaded only when
// Polish is chosen.
import enAuthorization from '../../resources/langs/en/authorization.json';
import enCore from '../../resources/langs/en/core.json';
import type { laterEnglishTexts } from './later_english_texts';

/** Area name to its English file for the first screens (the same names as in `polishAreas`). */
export const firstEnglishAreas = {
  core: enCore,
  authorization: enAuthorization,
} as const;

/** The English the first screens show. */
export const firstEnglishTexts = { ...enCore, ...enAuthorization };

/** All the English, the source of truth for the keys. */
export type EnglishTexts = typeof firstEnglishTexts & typeof laterEnglishTexts;

/** The signed-in areas' English (a script of its own on the web). */
export async function loadLaterEnglishTexts(): Promise<Readonly<Record<string, string>>> {
  return (await import('./later_english_texts')).laterEnglishTexts;
}

/** The Polish texts, fetched at the first call (a script of their own on the web). */
export async function loadPolishTexts(): Promise<Readonly<Record<string, string>>> {
  return (await import('./polish_texts')).plTexts;
}
