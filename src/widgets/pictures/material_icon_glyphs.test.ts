/*
 * Checks the bundled icon table against the icon package's own glyph map.
 */
import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialIconGlyphs } from './material_icon_glyphs';

describe('materialIconGlyphs', () => {
  it('gives each name the code point the Material Icons font has for it', () => {
    const font = fontGlyphs as Record<string, number>;
    for (const [name, codePoint] of Object.entries(materialIconGlyphs)) {
      // Pairing the name with its code point makes a failure say which icon differs.
      expect([name, codePoint]).toEqual([name, font[name]]);
    }
  });
});
