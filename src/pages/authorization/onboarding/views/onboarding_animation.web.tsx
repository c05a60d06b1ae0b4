import type { DotLottie } from '@lottiefiles/dotlottie-react';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { LottieAssets } from '../../../../widgets/lottie/lottie_assets';
import { LazyDotLottie } from '../../../../widgets/lottie/lazy_dotlottie';
import type { OnboardingAnimationProps } from './onboarding_animation_props';

/**
 * The onboarding's animation in the browser: the web player cannot follow a
 * progress value by itself, so each change of it sets the frame directly.
 * The box is drawn at once; the player, loaded at the first animation, draws into it.
 */
export function OnboardingAnimation({
  progress,
  onLoaded,
  style,
}: OnboardingAnimationProps): React.JSX.Element {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const loaded = useEffectEvent(() => onLoaded?.());

  useEffect(() => {
    if (!player) return undefined;
    const show = (value: number) => {
      if (!player.isLoaded || player.totalFrames <= 1) return;
      player.setFrame(Math.max(0, Math.min(1, value)) * (player.totalFrames - 1));
    };
    // The last value heard; the page starts every animation only once the player has loaded.
    let current = 0;
    const id = progress.addListener(({ value }) => {
      current = value;
      show(value);
    });
    const onLoad = () => {
      show(current);
      loaded();
    };
    if (player.isLoaded) onLoad();
    else player.addEventListener('load', onLoad);
    return () => {
      progress.removeListener(id);
      player.removeEventListener('load', onLoad);
    };
  }, [player, progress]);

  return (
    <View style={style} testID="onboarding-animation">
      <LazyDotLottie
        src={Asset.fromModule(LottieAssets.onboarding).uri}
        autoplay={false}
        loop={false}
        dotLottieRefCallback={setPlayer}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
