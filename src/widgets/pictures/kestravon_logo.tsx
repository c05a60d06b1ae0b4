import { Asset } from 'expo-asset';
import React, { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppImages } from '../../styles/app_images';
import { bitmapAsset } from '../../styles/asset_registry';

/** Width over height of a bundled bitmap, from the bundler's asset data; 1 when unknown. */
export function bitmapAspectRatio(source: ReturnType<typeof bitmapAsset>): number {
  if (typeof source !== 'number') return 1;
  try {
    const asset = Asset.fromModule(source);
    if (asset.width && asset.height) return asset.width / asset.height;
  } catch {
    // An asset the bundler knows nothing of keeps the square default.
  }
  return 1;
}

export interface KestravonLogoProps {
  /** Share of the parent's width the logo takes. */
  readonly widthShare: number;
  readonly testID?: string;
}

/**
 * The application's logo at a share of its parent's width, exactly as tall as
 * the picture at that width, so what follows it sits right below the picture.
 * The height is set from the measured width: a percentage width with an
 * aspect ratio does not size an image in every flex layout on the web.
 */
export function KestravonLogo({
  widthShare,
  testID,
}: KestravonLogoProps): React.JSX.Element | null {
  const [parentWidth, setParentWidth] = useState(0);
  const source = bitmapAsset(AppImages.branding.logo);
  if (!source) return null;
  const width = parentWidth * widthShare;
  const onLayout = (event: LayoutChangeEvent) => setParentWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.row} onLayout={onLayout}>
      <Image
        source={source}
        style={{ width, height: width / bitmapAspectRatio(source) }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
});
