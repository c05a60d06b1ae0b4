import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconGlyphs } from './material_icon_glyphs';

/**
 * The Material Icons font with the application's glyphs only (see
 * `materialIconGlyphs`); the same props as `@expo/vector-icons`' set.
 */
export const MaterialIcons = createIconSet(
  materialIconGlyphs,
  'material',
  // The font file that ships inside the icon package.
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
