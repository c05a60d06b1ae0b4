import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import React, { useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KestravonLottieProps } from './kestravon_lottie_props';
import { LazyDotLottie } from './lazy_dotlottie';
import { LottieAssets } from './lottie_assets';

/**
 * One of the application's Lottie animations in the browser: the box is
 * drawn at once and the player (loaded at the first animation) draws into it.
 */
export function KestravonLottie({
  name,
  loop = true,
  autoPlay = true,
  style,
  onLoaded,
  ref,
  testID,
  startDelayMs,
}: KestravonLottieProps): React.JSX.Element {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const loaded = useEffectEvent(() => onLoaded?.());

  useEffect(() => {
    if (!player) return undefined;
    if (player.isLoaded) {
      loaded();
      return undefined;
    }
    const onLoad = () => loaded();
    player.addEventListener('load', onLoad);
    return () => player.removeEventListener('load', onLoad);
  }, [player]);

  // Calls made before the player has loaded do nothing, as with the native player before it has its view.
  useImperativeHandle(
    ref,
    () => ({
      play: (from?: number) => {
        if (!player) return;
        if (from !== undefined) player.setFrame(from);
        player.play();
      },
      pause: () => player?.pause(),
      resume: () => player?.play(),
      reset: () => player?.setFrame(0),
    }),
    [player],
  );

  return (
    <View style={style} testID={testID}>
      <LazyDotLottie
        // The web image module cannot resolve a bundled asset id: the player gets the served address.
        src={Asset.fromModule(LottieAssets[name]).uri}
        autoplay={autoPlay}
        loop={loop}
        dotLottieRefCallback={setPlayer}
        style={styles.fill}
        startDelayMs={startDelayMs}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
