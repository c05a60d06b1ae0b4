import type LottieView from 'lottie-react-native';
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieAssetName } from './lottie_assets';

/** Plays, pauses and resets an animation, as the native player's handle does. */
export type KestravonLottieHandle = Pick<
  React.ComponentRef<typeof LottieView>,
  'play' | 'pause' | 'resume' | 'reset'
>;

export interface KestravonLottieProps {
  readonly name: LottieAssetName;
  readonly loop?: boolean;
  readonly autoPlay?: boolean;
  /** The animation's box: give it a size, so that the page does not move when the player appears. */
  readonly style?: StyleProp<ViewStyle>;
  readonly onLoaded?: () => void;
  /**
   * Web: how long the box is shown before the player is fetched (see
   * `PLAYER_START_DELAY_MS`). Phones carry the player and show the
   * animation at once.
   */
  readonly startDelayMs?: number;
  /** Plays, pauses and resets the animation (a page that drives its own). */
  readonly ref?: React.Ref<KestravonLottieHandle>;
  readonly testID?: string;
}
