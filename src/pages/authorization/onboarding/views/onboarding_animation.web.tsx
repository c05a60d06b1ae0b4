import type { DotLottie } from '@lottiefiles/dotlottie-react';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { LottieAssets } from '../../../../widgets/lottie/lottie_assets';
import { LazyDotLottie } from '../../../../widgets/lottie/lazy_dotlottie';
import type { OnboardingAnimationProps } from './onboarding_animation_props';

/** The person's first touch, click, key or wheel turn on the page; the callback runs once. */
function onFirstAct(act: () => void): () => void {
  const kinds = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;
  const once = () => {
    stop();
    act();
  };
  const stop = () => kinds.forEach((kind) => window.removeEventListener(kind, once, true));
  kinds.forEach((kind) => window.addEventListener(kind, once, { capture: true, passive: true }));
  return stop;
}

/**
 * The onboarding's animation in the browser: the web player cannot follow a
 * progress value by itself, so each change of it sets the frame directly.
 * The box is drawn at once with the animation's first frame, which draws
 * nothing (every layer starts hidden; a test of the asset keeps it so). The
 * player and its renderer, most of what a first launch would fetch, are
 * fetched only once the person acts on the page; then it draws into the same
 * box, so nothing around it moves.
 */
export function OnboardingAnimation({
  progress,
  onLoaded,
  style,
}: OnboardingAnimationProps): React.JSX.Element {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [hasActed, setHasActed] = useState(false);
  const loaded = useEffectEvent(() => onLoaded?.());
  // The last value heard, also before the player is there: a swipe may come first.
  const latest = useRef(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      latest.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (hasActed) return undefined;
    const act = () => setHasActed(true);
    const stopListening = onFirstAct(act);
    // A swipe or a button moves the progress; either is the person acting.
    const id = progress.addListener(({ value }) => {
      if (value !== 0) act();
    });
    return () => {
      stopListening();
      progress.removeListener(id);
    };
  }, [hasActed, progress]);

  useEffect(() => {
    if (!player) return undefined;
    const show = (value: number) => {
      if (!player.isLoaded || player.totalFrames <= 1) return;
      player.setFrame(Math.max(0, Math.min(1, value)) * (player.totalFrames - 1));
    };
    const id = progress.addListener(({ value }) => show(value));
    const onLoad = () => {
      show(latest.current);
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
      {hasActed ? (
        <LazyDotLottie
          src={Asset.fromModule(LottieAssets.onboarding).uri}
          autoplay={false}
          loop={false}
          dotLottieRefCallback={setPlayer}
          style={styles.fill}
          startDelayMs={0}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
