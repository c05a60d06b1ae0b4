import React from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { bitmapAsset, isSvgAssetPath } from '../../styles/asset_registry';
import { SvgPicture } from './lazy_svg_drawings';

export interface AssetPictureProps {
  /** An asset path ("assets/icons/x.svg") or a web address ("https://..."). */
  readonly source: string;
  readonly width?: number | `${number}%`;
  readonly height?: number | `${number}%`;
  /** Tint of an SVG drawn in `currentColor`; bitmaps are tinted only when `tintBitmap` is set. */
  readonly color?: string;
  readonly tintBitmap?: boolean;
  /** A web address is an SVG picture (otherwise a bitmap). */
  readonly isSvg?: boolean;
  readonly fit?: 'contain' | 'cover';
  readonly opacity?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function isWebAddress(source: string): boolean {
  return source.startsWith('http');
}

/**
 * Draws one picture of the application: an SVG or bitmap asset, or a
 * network picture. On the web an SVG appears once the drawing library has
 * loaded, inside a box of its final size.
 */
export function AssetPicture({
  source,
  width,
  height,
  color,
  tintBitmap = false,
  isSvg = false,
  fit = 'contain',
  opacity,
  style,
  testID,
}: AssetPictureProps): React.JSX.Element {
  const box: ViewStyle = { width, height, opacity };
  const preserve = fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
  if (isWebAddress(source)) {
    if (isSvg) {
      return (
        <View style={[box, style]} testID={testID}>
          <SvgPicture uri={source} preserveAspectRatio={preserve} />
        </View>
      );
    }
    return (
      <Image
        testID={testID}
        source={{ uri: source, cache: 'force-cache' }}
        resizeMode={fit}
        style={[box as ImageStyle, style as StyleProp<ImageStyle>]}
      />
    );
  }
  if (isSvgAssetPath(source)) {
    // An unknown icon draws nothing inside its box, like any unknown path.
    return (
      <View style={[box, style]} testID={testID}>
        <SvgPicture asset={source} color={color} preserveAspectRatio={preserve} />
      </View>
    );
  }
  const bitmap = bitmapAsset(source);
  if (bitmap) {
    return (
      <Image
        testID={testID}
        source={bitmap}
        resizeMode={fit}
        style={[
          box as ImageStyle,
          tintBitmap && color ? { tintColor: color } : null,
          style as StyleProp<ImageStyle>,
        ]}
      />
    );
  }
  // An unknown path keeps its place in the layout rather than failing the page.
  return <View style={[box, style]} testID={testID} />;
}
