import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { KestravonNetworkImage } from './kestravon_network_image';

export interface KestravonNetworkSvgProps {
  readonly uri?: string | null;
  readonly size: number;
  readonly circle?: boolean;
  readonly tintColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
}

/**
 * A network SVG picture (wallet and category icons) through the same cached
 * image view; the platform image decoders render SVG without any script.
 */
export function KestravonNetworkSvg({
  uri,
  size,
  circle = false,
  tintColor,
  style,
  accessibilityLabel,
}: KestravonNetworkSvgProps): React.JSX.Element {
  return (
    <KestravonNetworkImage
      uri={uri}
      contentFit="contain"
      tintColor={tintColor}
      accessibilityLabel={accessibilityLabel}
      style={[{ width: size, height: size, borderRadius: circle ? size / 2 : 0 }, style]}
    />
  );
}
