import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import { AppColors } from './app_colors';
import { AppImages } from './app_images';
import { bitmapAsset } from './asset_registry';

export interface BoxDecoration {
  readonly color: string;
  readonly image: ImageSourcePropType | null;
  readonly imageFit: ImageResizeMode;
}

export const AppDecorations = {
  /** The page colour with the background picture scaled to cover (no gradient is drawn). */
  backgroundRadialGradient(): BoxDecoration {
    return {
      color: AppColors.page,
      image: bitmapAsset(AppImages.backgrounds.bg),
      imageFit: 'cover',
    };
  },
};
