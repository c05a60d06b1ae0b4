/*
 * Lays a swipeable pager over one animation and a row of dots and keeps all three in step. The
 * pager reports a continuous position, which moves the dots and, through onboardingProgressAt, the
 * animation; it also reports whole page changes, which go to the bloc. Button presses go to the
 * bloc as well and come back as states: one slides the pager on, another plays the animation to
 * its end and then navigates to "sign". Refs hold what the callbacks must remember without causing
 * a redraw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import type { GlobalNavigatorApi } from '../../../global_navigator/navigator_api';
import { rootNavigator } from '../../../modals/root_navigator';
import { AppColors } from '../../../styles/app_colors';
import {
  INACTIVE_DOT_COLOR,
  KestravonPageIndicator,
} from '../../../widgets/animated/kestravon_page_indicator';
import { OnboardingBloc } from './onboarding_bloc';
import { OnboardingButtonPressed, OnboardingPageChanged } from './onboarding_event';
import { onboardingPageTypes } from './onboarding_page_type';
import { onboardingIndicatorIndex, onboardingReaction } from './onboarding_page_view';
import { OnboardingPageState } from './onboarding_state';
import { OnboardingAnimation } from './views/onboarding_animation';
import { OnboardingSlide } from './views/onboarding_slide';
import {
  WalkthroughPager,
  type WalkthroughPagerHandle,
} from '../../../widgets/walkthrough/walkthrough_pager';

/**
 * The final animation and the leave timer start together, so finalAnimationMs must not exceed
 * leaveAfterMs, or the page is left before the animation ends.
 */
export const OnboardingDurations = {
  initialAnimationMs: 4000,
  nextPageMs: 1500,
  finalAnimationMs: 1500,
  leaveAfterMs: 1500,
} as const;

/** The animation's resting progress on a page position: pages rest at 1/4, 2/4 and 3/4. */
export function onboardingProgressAt(pagePosition: number): number {
  // A half-finished swipe at position 0.5 gives 1.5 / 4 = 0.375. The last page rests at 0.75,
  // which leaves the final quarter for the play-out on leaving.
  return (pagePosition + 1) / (onboardingPageTypes.length + 1);
}

export interface OnboardingPageProps {
  /** Absent: the root navigator. */
  readonly navigator?: GlobalNavigatorApi;
}

/** The first-launch walkthrough: three pages over one animation that follows the swipe. */
export function OnboardingPage({ navigator }: OnboardingPageProps): React.JSX.Element {
  const bloc = useBloc(OnboardingBloc);
  // The other states are one-time commands for the listener below. Redrawing for them would put
  // the indicator back on the first dot, since onboardingIndicatorIndex gives 0 for them.
  const state = useBlocState(bloc, (_previous, next) => next instanceof OnboardingPageState);
  const progress = useState(() => new Animated.Value(0))[0];
  const pagePosition = useState(() => new Animated.Value(0))[0];
  const pager = useRef<WalkthroughPagerHandle | null>(null);
  const currentIndex = useRef(0);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A swipe or the final animation took the progress over: a late loading does not take it back.
  const progressTaken = useRef(false);
  // The pager fills the window's width; giving it at once keeps the titles still at the first frame.
  const { width: windowWidth } = useWindowDimensions();

  useEffect(
    () => () => {
      // Without this cleanup the timer could still navigate to "sign" after the page is gone.
      progress.stopAnimation();
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [progress],
  );

  const animateProgress = (toValue: number, duration: number) =>
    Animated.timing(progress, {
      toValue,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();

  useBlocListener(bloc, (state) => {
    const reaction = onboardingReaction(state);
    if (reaction === 'nextPage') {
      // The target counts from the last page the pager reported: from page 0 it slides to page 1.
      pager.current?.animateToPage(currentIndex.current + 1, OnboardingDurations.nextPageMs);
    } else if (reaction === 'leave') {
      // Set first, so that an animation that loads during the play-out does not pull the progress
      // back towards 0.25.
      progressTaken.current = true;
      animateProgress(1, OnboardingDurations.finalAnimationMs);
      // A second leave state keeps the timer already set, so the page navigates once.
      leaveTimer.current ??= setTimeout(() => {
        (navigator ?? rootNavigator()).pushNamedAndRemoveUntilLast('sign');
      }, OnboardingDurations.leaveAfterMs);
    }
  });

  const onPosition = (position: number) => {
    // A report of 0 leaves the opening animation free to start on load; a position off the first
    // page blocks it.
    if (position !== 0) progressTaken.current = true;
    pagePosition.setValue(position);
    // Setting the value stops a running animation: the swipe takes over.
    progress.setValue(onboardingProgressAt(position));
  };

  const pages = onboardingPageTypes.map((pageType, index) => (
    <OnboardingSlide
      key={pageType}
      pageType={pageType}
      index={index}
      onButtonPressed={() => bloc.add(new OnboardingButtonPressed(pageType))}
    />
  ));

  return (
    <SafeAreaView style={styles.screen} testID="onboarding">
      <View style={styles.animationLayer} pointerEvents="none">
        <OnboardingAnimation
          progress={progress}
          style={styles.animation}
          onLoaded={() => {
            if (!progressTaken.current) {
              animateProgress(onboardingProgressAt(0), OnboardingDurations.initialAnimationMs);
            }
          }}
        />
        <View style={styles.indicator}>
          <KestravonPageIndicator
            position={pagePosition}
            length={onboardingPageTypes.length}
            currentIndex={onboardingIndicatorIndex(state)}
            dotColor={INACTIVE_DOT_COLOR}
            activeDotColor={AppColors.white}
            dotSize={6}
          />
        </View>
      </View>
      <WalkthroughPager
        ref={pager}
        pages={pages}
        initialWidth={windowWidth}
        onPosition={onPosition}
        onPageChanged={(index) => {
          // Stored before the bloc hears of the change, so a next-page state that follows counts
          // from the right page.
          currentIndex.current = index;
          bloc.add(new OnboardingPageChanged(index));
        }}
        testID="onboarding-pager"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  animationLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  animation: { width: 320, height: 320 },
  indicator: { marginTop: 12 },
});
