import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '../../../../../styles/app_colors';
import type { Code128Bars } from '../code128_bars';

export interface Code128BarcodeProps {
  readonly bars: Code128Bars;
  readonly text: string;
  readonly width: number;
  readonly height: number;
}

const quietZone = 7;
const textHeight = 20;

/** A Code 128 symbol: black bars on near-white with the code's text under them. */
export function Code128Barcode({
  bars,
  text,
  width,
  height,
}: Code128BarcodeProps): React.JSX.Element {
  const barsHeight = Math.max(10, height - textHeight - quietZone * 2);
  return (
    <View
      style={[styles.box, { width, height, padding: quietZone }]}
      accessibilityRole="image"
      accessibilityLabel={text}
      testID="code128-barcode"
    >
      <Svg
        width={width - quietZone * 2}
        height={barsHeight}
        viewBox={`0 0 ${bars.modules} 1`}
        preserveAspectRatio="none"
      >
        {bars.bars.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={1} fill={AppColors.black} />
        ))}
      </Svg>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.light, alignItems: 'center' },
  text: { color: AppColors.black, fontSize: 14, height: textHeight, lineHeight: textHeight },
});
