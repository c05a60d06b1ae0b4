import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '../../styles/app_colors';
import { AssetPicture } from '../pictures/asset_picture';

export interface KestravonImageHeaderProps {
  readonly title: string;
  readonly imageUrl?: string | null;
  readonly imageOpacity?: number;
  /** Line limit of the title; absent: unlimited. */
  readonly maxLines?: number;
}

/** A header picture darkened towards its edges, with the title at its foot. */
export function KestravonImageHeader({
  title,
  imageUrl,
  imageOpacity = 0.1,
  maxLines,
}: KestravonImageHeaderProps): React.JSX.Element {
  return (
    <View style={styles.stack} testID="kestravon-image-header">
      {imageUrl ? (
        <View style={StyleSheet.absoluteFill} testID="image-header-picture">
          <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
            <Defs>
              <RadialGradient id="edge" cx="50%" cy="50%" r="150%">
                <Stop offset="0" stopColor={AppColors.black} stopOpacity={0} />
                <Stop offset="1" stopColor={AppColors.black} stopOpacity={1} />
              </RadialGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#edge)" />
          </Svg>
          <AssetPicture
            source={imageUrl}
            width="100%"
            height="100%"
            fit="cover"
            opacity={imageOpacity}
          />
        </View>
      ) : null}
      <View style={styles.titleLayer}>
        <Text style={styles.title} numberOfLines={maxLines}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch', minHeight: 180, justifyContent: 'flex-end' },
  titleLayer: { padding: 20, alignItems: 'center' },
  title: { color: AppColors.light, fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
