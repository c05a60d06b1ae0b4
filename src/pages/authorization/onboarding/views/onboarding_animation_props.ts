import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface OnboardingAnimationProps {
  /** The animation's progress, 0 (start) to 1 (end). */
  readonly progress: Animated.Value;
  readonly onLoaded?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}
