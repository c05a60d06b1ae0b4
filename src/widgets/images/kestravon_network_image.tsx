import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KestravonShimmer } from './kestravon_shimmer';

export interface KestravonNetworkImageProps {
  readonly uri?: string | null;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentFit?: ImageContentFit;
  /** Shows a shimmer until the picture has loaded. */
  readonly withShimmer?: boolean;
  /** Size to request from the decoder (the picture is shown at the box's size). */
  readonly requestSize?: { readonly width: number; readonly height: number };
  /** Paints the picture's opaque pixels in one colour (monochrome icons). */
  readonly tintColor?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * A network picture kept in the disk cache, so rows scrolled back into view
 * and later starts do not fetch it again. The view is keyed by its address: a
 * recycled row that gets another address never shows the previous picture.
 * A missing address or a failed load leaves the box empty (its background).
 */
export function KestravonNetworkImage({
  uri,
  style,
  contentFit = 'cover',
  withShimmer = false,
  requestSize,
  tintColor,
  accessibilityLabel,
  testID,
}: KestravonNetworkImageProps): React.JSX.Element {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const hasSource = !!uri && failedUri !== uri;
  const showShimmer = withShimmer && hasSource && loadedUri !== uri;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {hasSource ? (
        <Image
          key={uri}
          recyclingKey={uri}
          source={requestSize ? { uri, ...requestSize } : { uri }}
          cachePolicy="disk"
          contentFit={contentFit}
          tintColor={tintColor}
          style={StyleSheet.absoluteFill}
          // Unlabelled pictures are decoration: an empty text (alt="" on the web) tells screen
          // readers to skip them. The web image takes its alt text from this label only.
          accessibilityLabel={accessibilityLabel ?? ''}
          onLoad={() => setLoadedUri(uri)}
          onError={() => setFailedUri(uri)}
        />
      ) : null}
      {showShimmer ? <KestravonShimmer style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
