/*
 * Fixes the asset and playback settings of the shared Lottie widget, so the dialog supplies only
 * size and placement through the style.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KestravonLottie } from '../../../../widgets/lottie/kestravon_lottie';

/** The tutorial's token animation, repeating from the start. */
export function TutorialAnimation({
  style,
}: {
  readonly style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <KestravonLottie name="tutorial" loop autoPlay style={style} testID="tutorial-animation" />
  );
}
