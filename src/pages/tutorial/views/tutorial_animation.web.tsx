import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LottieAssets } from '../../../widgets/lottie/lottie_assets';
import { prepareLottiePlayer } from '../../../widgets/lottie/prepare_lottie_player';

/**
 * The tutorial's token animation in the browser, given to the web player by
 * its served address (the web image module cannot resolve a bundled asset id).
 */
export function TutorialAnimation({
  style,
}: {
  readonly style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  prepareLottiePlayer();
  return (
    <View style={style} testID="tutorial-animation">
      <DotLottieReact
        src={Asset.fromModule(LottieAssets.tutorial).uri}
        autoplay
        loop
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
