import LottieView from 'lottie-react-native';
import React from 'react';

import type { KestravonLottieProps } from './kestravon_lottie_props';
import { LottieAssets } from './lottie_assets';

/** One of the application's Lottie animations, in the native player. */
export function KestravonLottie({
  name,
  loop = true,
  autoPlay = true,
  style,
  onLoaded,
  ref,
  testID,
}: KestravonLottieProps): React.JSX.Element {
  return (
    <LottieView
      ref={ref as React.Ref<React.ComponentRef<typeof LottieView>>}
      testID={testID}
      // A bundled asset's module id; the player resolves it to the packaged file.
      source={LottieAssets[name] as unknown as { uri: string }}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      onAnimationLoaded={onLoaded}
    />
  );
}
