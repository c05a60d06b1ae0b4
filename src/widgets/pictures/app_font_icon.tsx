import { MaterialIcons } from './material_icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { appFontGlyph } from '../../styles/app_font';

export interface AppFontIconProps {
  /** A code point of "AppFont" (see `AppFontCodePoint`). */
  readonly codePoint: number;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A glyph of the application's icon font, referred to by its code point. */
export function AppFontIcon({
  codePoint,
  size = 16,
  color = AppColors.light,
  style,
  testID,
}: AppFontIconProps): React.JSX.Element {
  return (
    <MaterialIcons
      name={appFontGlyph(codePoint)}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
