import type { MaterialIconName } from '../widgets/pictures/material_icon_glyphs';

/** Code points of the application's icon font "AppFont" that views refer to. */
export const AppFontCodePoint = {
  face: 59398,
  trailingArrow: 59401,
  share: 59402,
  information: 59403,
  settings: 59404,
  edit: 59405,
  externalPage: 59406,
  exchange: 0xe80f,
  search: 59408,
  categories: 59409,
  filter: 59412,
} as const;

// The one place where a code point of "AppFont" becomes a drawn glyph: the
// Material Design icon that serves for it.
const glyphs: Readonly<Record<number, MaterialIconName>> = {
  [AppFontCodePoint.face]: 'face',
  [AppFontCodePoint.trailingArrow]: 'chevron-right',
  [AppFontCodePoint.share]: 'share',
  [AppFontCodePoint.information]: 'info-outline',
  [AppFontCodePoint.settings]: 'settings',
  [AppFontCodePoint.edit]: 'edit',
  [AppFontCodePoint.externalPage]: 'open-in-new',
  [AppFontCodePoint.exchange]: 'swap-horiz',
  [AppFontCodePoint.search]: 'search',
  [AppFontCodePoint.categories]: 'category',
  [AppFontCodePoint.filter]: 'tune',
};

/** The Material icon drawn for an "AppFont" code point; an unknown one draws a neutral dot. */
export function appFontGlyph(codePoint: number): MaterialIconName {
  return glyphs[codePoint] ?? 'circle';
}
