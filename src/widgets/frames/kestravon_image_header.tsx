/*
 * Stacks a title over an optional picture layer. The layer is absolutely positioned and comes
 * first among the children, so the title is painted on top of it and keeps its place whether or
 * not a picture exists. Inside the layer the gradient lies beneath the picture and shows through
 * it according to the picture's opacity.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppColors } from '../../styles/app_colors';
import { AssetPicture } from '../pictures/asset_picture';

export interface KestravonImageHeaderProps {
  readonly title: string;
  /**
   * Null, absent and empty all mean no picture: the whole layer, gradient included, is left out.
   */
  readonly imageUrl?: string | null;
  readonly imageOpacity?: number;
  /** Line limit of the title; absent: unlimited. */
  readonly maxLines?: number;
}

// Transparent at the centre to black at the edges, radius 1.5 of the box.
const edgeFade = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" preserveAspectRatio="none"><defs><radialGradient id="edge" cx="50%" cy="50%" r="150%"><stop offset="0" stop-color="${AppColors.black}" stop-opacity="0"/><stop offset="1" stop-color="${AppColors.black}" stop-opacity="1"/></radialGradient></defs><rect width="100" height="100" fill="url(#edge)"/></svg>`;

/** A header picture darkened towards its edges, with the title at its foot. */
export function KestravonImageHeader({
  title,
  imageUrl,
  imageOpacity = 0.1,
  maxLines,
}: KestravonImageHeaderProps): React.JSX.Element {
  // With a radius of 150% the fade is still partial at the border: the middle of a side is 50/150,
  // about 0.33 opaque, and a corner about 0.47.
  return (
    <View style={styles.stack} testID="kestravon-image-header">
      {imageUrl ? (
        <View style={StyleSheet.absoluteFill} testID="image-header-picture">
          <SvgXml xml={edgeFade} width="100%" height="100%" style={styles.fill} />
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

/**
 * The absolute picture layer adds no height, so minHeight keeps the header open around a short
 * title.
 */
const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch', minHeight: 180, justifyContent: 'flex-end' },
  titleLayer: { padding: 20, alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { color: AppColors.light, fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
