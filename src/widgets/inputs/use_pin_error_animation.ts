import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

// sin(v·10π)·15: five full swings of 15 points, ending at rest.
const samples = 41;
const shakeInput = Array.from({ length: samples }, (_, i) => i / (samples - 1));
const shakeOutput = shakeInput.map((v) => Math.sin(v * 10 * Math.PI) * 15);

/**
 * The PIN error's fade and the cells' shake: the error fades in and the
 * cells shake while it shows; it fades out and the shake stops when it goes.
 */
export function usePinErrorAnimation(
  errorVisible: boolean,
  errorText: string | null | undefined,
): {
  readonly opacity: Animated.Value;
  readonly translateX: Animated.AnimatedInterpolation<number>;
} {
  const [opacity] = useState(() => new Animated.Value(errorVisible ? 1 : 0));
  const [shake] = useState(() => new Animated.Value(0));
  const shakeValue = useRef(0);
  const firstRender = useRef(true);

  useEffect(() => {
    const id = shake.addListener(({ value }) => {
      shakeValue.current = value;
    });
    return () => shake.removeListener(id);
  }, [shake]);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
    } else {
      Animated.timing(opacity, {
        toValue: errorVisible ? 1 : 0,
        duration: 200,
        useNativeDriver: false,
      }).start();
    }
    if (errorVisible) {
      // Runs on from where it is: a running shake continues, a finished one stays finished.
      const remaining = 1 - shakeValue.current;
      if (remaining > 0) {
        Animated.timing(shake, {
          toValue: 1,
          duration: 500 * remaining,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      }
    } else {
      shake.stopAnimation();
      shake.setValue(0);
      shakeValue.current = 0;
    }
  }, [errorVisible, errorText, opacity, shake]);

  const translateX = shake.interpolate({ inputRange: shakeInput, outputRange: shakeOutput });
  return { opacity, translateX };
}
