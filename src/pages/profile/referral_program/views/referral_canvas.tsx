import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AssetPicture } from '../../../../widgets/pictures/asset_picture';

// The banners are drawn on a canvas of this size, scaled to the width they get.
export const CANVAS_WIDTH = 696;
export const CANVAS_HEIGHT = 280;

export interface CanvasItem {
  readonly key: string;
  /** Canvas units from the top-left corner; the item is centred on this point. */
  readonly x: number;
  readonly y: number;
  readonly render: (scale: number) => React.ReactNode;
}

/** A picture of 696 by 280 scaled to the width, with items centred at canvas points. */
export function ReferralCanvas({
  picture,
  items,
  testID,
}: {
  readonly picture: string;
  readonly items: ReadonlyArray<CanvasItem>;
  readonly testID?: string;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const scale = width / CANVAS_WIDTH;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[styles.canvas, { height: CANVAS_HEIGHT * scale }]}
      onLayout={onLayout}
      testID={testID}
    >
      {width > 0 ? (
        <>
          <AssetPicture source={picture} width="100%" height="100%" fit="cover" />
          {items.map((item) => (
            <View
              key={item.key}
              style={[styles.anchor, { left: item.x * scale, top: item.y * scale }]}
              pointerEvents="none"
            >
              <View style={styles.centred}>{item.render(scale)}</View>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: '100%' },
  // A zero-size anchor at the point; its content is centred on it.
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { position: 'absolute', alignItems: 'center' },
});
