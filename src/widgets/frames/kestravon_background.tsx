import React from 'react';
import { ImageBackground, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppDecorations } from '../../styles/app_decorations';

/** The page background: the page colour with the background picture scaled to cover. */
export function KestravonBackground({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const decoration = AppDecorations.backgroundRadialGradient();
  if (!decoration.image) {
    return (
      <View style={[styles.fill, { backgroundColor: decoration.color }, style]}>{children}</View>
    );
  }
  return (
    <ImageBackground
      source={decoration.image}
      resizeMode={decoration.imageFit}
      // Without a size of its own the picture keeps its natural width on the web.
      imageStyle={styles.picture}
      style={[styles.fill, { backgroundColor: decoration.color }, style]}
      testID="kestravon-background"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
