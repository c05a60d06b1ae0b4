/**
 * The Material icons the application draws, by name, with their code points
 * in the Material Icons font. Only these are bundled: the font's full table
 * of names is larger than most screens' code. A name missing here fails the
 * typecheck where it is used; add it with its code point from the font.
 */
export const materialIconGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-downward': 0xe5db,
  'arrow-drop-down': 0xe5c5,
  'arrow-upward': 0xe5d8,
  category: 0xe574,
  check: 0xe5ca,
  'chevron-right': 0xe5cc,
  circle: 0xef4a,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  'delete-outline': 0xe92e,
  'desktop-windows': 0xe30c,
  edit: 0xe3c9,
  'error-outline': 0xe001,
  face: 0xe87c,
  'filter-list': 0xe152,
  fingerprint: 0xe90d,
  'flash-off': 0xe3e6,
  'flash-on': 0xe3e7,
  'info-outline': 0xe88f,
  'more-vert': 0xe5d4,
  notifications: 0xe7f4,
  'notifications-active': 0xe7f7,
  'open-in-new': 0xe89e,
  'photo-camera': 0xe412,
  search: 0xe8b6,
  settings: 0xe8b8,
  share: 0xe80d,
  'swap-horiz': 0xe8d4,
  tune: 0xe429,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

export type MaterialIconName = keyof typeof materialIconGlyphs;
