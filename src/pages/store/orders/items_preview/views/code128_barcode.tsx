import React from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '../../../../../styles/app_colors';
import { type Code128Bars, code128Layout } from '../code128_bars';

export interface Code128BarcodeProps {
  readonly bars: Code128Bars;
  readonly text: string;
  /** The most the symbol may take; it is drawn as wide as whole device pixels per module allow. */
  readonly width: number;
  readonly height: number;
  /** Device pixels per point; the screen's own unless a test fixes it. */
  readonly pixelRatio?: number;
}

const verticalMargin = 8;
const textHeight = 20;

/**
 * A Code 128 symbol that readers decode: black bars on white, each module a
 * whole number of device pixels, with a white quiet zone of ten modules on
 * each side and the code's text under the bars.
 */
export function Code128Barcode({
  bars,
  text,
  width,
  height,
  pixelRatio = PixelRatio.get(),
}: Code128BarcodeProps): React.JSX.Element {
  const layout = code128Layout(bars, width, pixelRatio);
  const barsHeight = Math.max(10, height - textHeight - verticalMargin * 2);
  return (
    <View
      style={[
        styles.box,
        {
          width: layout.width,
          height,
          paddingHorizontal: layout.quietZone,
          paddingVertical: verticalMargin,
        },
      ]}
      accessibilityRole="image"
      accessibilityLabel={text}
      testID="code128-barcode"
    >
      <Svg
        width={layout.width - 2 * layout.quietZone}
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
  box: { backgroundColor: AppColors.white, alignItems: 'center', alignSelf: 'center' },
  text: { color: AppColors.black, fontSize: 14, height: textHeight, lineHeight: textHeight },
});
