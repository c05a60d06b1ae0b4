import LottieView from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { type LottieAssetName, LottieAssets } from './lottie_assets';
import { prepareLottiePlayer } from './prepare_lottie_player';

export interface KestravonLottieProps {
  readonly name: LottieAssetName;
  readonly loop?: boolean;
  readonly autoPlay?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLoaded?: () => void;
  /** Plays, pauses and resets the animation (an onboarding page drives its own). */
  readonly ref?: React.Ref<React.ComponentRef<typeof LottieView>>;
  readonly testID?: string;
}

/** One of the application's Lottie animations: the native player on phones, dotLottie on the web. */
export function KestravonLottie({
  name,
  loop = true,
  autoPlay = true,
  style,
  onLoaded,
  ref,
  testID,
}: KestravonLottieProps): React.JSX.Element {
  prepareLottiePlayer();
  return (
    <LottieView
      ref={ref}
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
