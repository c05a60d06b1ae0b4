import LottieView from 'lottie-react-native';
import React from 'react';
import { Animated } from 'react-native';

import { LottieAssets } from '../../../../widgets/lottie/lottie_assets';
import type { OnboardingAnimationProps } from './onboarding_animation_props';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** The onboarding's animation, shown at the frame its progress value names (native player). */
export function OnboardingAnimation({
  progress,
  onLoaded,
  style,
}: OnboardingAnimationProps): React.JSX.Element {
  return (
    <AnimatedLottieView
      // A bundled asset's module id; the player resolves it to the packaged file.
      source={LottieAssets.onboarding as unknown as { uri: string }}
      progress={progress as unknown as number}
      autoPlay={false}
      loop={false}
      onAnimationLoaded={onLoaded}
      style={style}
      testID="onboarding-animation"
    />
  );
}
