/*
 * Draws the splash screen from its bloc's state and leaves it through the root navigation once
 * that state is ok. States flow down from SplashPage to SplashContent, which picks a message
 * screen or the animation; taps come back up as callbacks. A retry and a return to the foreground
 * both end in the same refresh event, while the link buttons leave the bloc alone and go to the
 * external actions. The page adds no event on mount, so the first check has to be started
 * elsewhere.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../bloc/bloc_hooks';
import { useBloc } from '../../bloc/bloc_provider';
import { useService } from '../../di/use_service';
import { CorePortsToken } from '../../platform/core_ports';
import { AppColors } from '../../styles/app_colors';
import { AppImages } from '../../styles/app_images';
import { useLanguage } from '../../utils/localization_root';
import { tr } from '../../utils/translations';
import { KestravonButton } from '../../widgets/buttons/kestravon_button';
import { KestravonScaffold } from '../../widgets/frames/kestravon_scaffold';
import { KestravonLottie } from '../../widgets/lottie/kestravon_lottie';
import { AssetPicture } from '../../widgets/pictures/asset_picture';
import { useRootNavigation } from '../app/root_navigation_context';
import { SplashBloc } from './splash_bloc';
import { SplashGetRequestedEvent } from './splash_event';
import {
  SplashErrorState,
  SplashMaintenanceState,
  SplashOkState,
  type SplashState,
  SplashUpdateNeededState,
} from './splash_state';

/**
 * The links of the maintenance and update screens, fetched when one is
 * tapped: a start that finds the service running never needs them.
 */
function withExternalActions(
  act: (actions: typeof import('../../utils/external_actions_util').ExternalActionsUtil) => unknown,
): void {
  // The act result is returned into the chain, so the catch covers a failed import, an exception
  // thrown by act and a rejected promise it returns. Callers get nothing back and need not handle
  // errors.
  import('../../utils/external_actions_util')
    .then(({ ExternalActionsUtil }) => act(ExternalActionsUtil))
    // Offline the link could not open either; the screen stays for another tap.
    .catch((error: unknown) => console.warn('The link could not be opened', error));
}

/** The first screen: the service status decides what comes next. */
export function SplashPage(): React.JSX.Element {
  useLanguage();
  const bloc = useBloc(SplashBloc);
  const state = useBlocState(bloc);
  const rootNavigation = useRootNavigation();
  const { lifecycle } = useService(CorePortsToken);

  // Back in the foreground: a maintenance, update or network-problem screen checks again.
  useEffect(
    () =>
      lifecycle.subscribe((next) => {
        // Sent whatever state is on screen, the animation included; the page does no filtering of
        // its own. The value returned by subscribe becomes the effect's cleanup, which ties the
        // subscription to this bloc and lifecycle.
        if (next === 'foreground') bloc.add(new SplashGetRequestedEvent());
      }),
    [bloc, lifecycle],
  );

  // Covers an ok state that arrives while the page is mounted. Navigation is a side effect, so it
  // belongs here and not in the render below.
  useBlocListener(bloc, (next) => {
    if (next instanceof SplashOkState) rootNavigation.splashFinished(next.route);
  });
  // A decision made before this page subscribed still counts.
  useEffect(() => {
    // Reads the bloc directly and leaves `state` out of the dependencies. Were `state` listed, an
    // ok state arriving later would run this effect as well as the listener and report the route
    // twice.
    if (bloc.state instanceof SplashOkState) rootNavigation.splashFinished(bloc.state.route);
  }, [bloc, rootNavigation]);

  return (
    <KestravonScaffold
      body={
        <View style={styles.page} testID="splash-page">
          <SplashContent state={state} onRetry={() => bloc.add(new SplashGetRequestedEvent())} />
        </View>
      }
    />
  );
}

/**
 * Tests the three message states and lets everything else fall through to the animation. That
 * includes the ok state, so the animation stays up until the navigation replaces the screen. A new
 * state that needs its own screen must get a branch before the final return.
 */
function SplashContent({
  state,
  onRetry,
}: {
  readonly state: SplashState;
  readonly onRetry: () => void;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  if (state instanceof SplashErrorState) {
    return (
      <MessageScreen
        testID="splash-network-problem"
        picture={AppImages.drawings.rocket}
        title={tr('splash.networkProblemTitle')}
        text={tr('splash.networkProblemBody')}
        action={{ label: tr('common.refresh'), onPress: onRetry }}
      />
    );
  }
  if (state instanceof SplashMaintenanceState) {
    // A null or empty url gives a null action, and the message then appears without a button.
    const url = state.url;
    return (
      <MessageScreen
        testID="splash-maintenance"
        picture={AppImages.icons.maintenance}
        title={tr('splash.maintenanceTitle')}
        text={tr('splash.maintenanceBody')}
        action={
          url
            ? {
                label: tr('splash.maintenanceButton'),
                onPress: () => withExternalActions((actions) => actions.openUrl(url)),
              }
            : null
        }
      />
    );
  }
  // The state brings its own translation keys for the text and the button, so the wording can
  // differ by store while the title stays the same.
  if (state instanceof SplashUpdateNeededState) {
    return (
      <MessageScreen
        testID="splash-update"
        picture={AppImages.icons.update}
        title={tr('update.hardUpdateTitle')}
        text={tr(state.message)}
        action={{
          label: tr(state.action),
          onPress: () => withExternalActions((actions) => actions.openAppMarketKestravon()),
        }}
      />
    );
  }
  // A square of 30% of the window width: 120 points on a 400-point window. It is recomputed when
  // the window size changes.
  const side = width * 0.3;
  return (
    <View style={styles.centre} testID="splash-loading">
      <KestravonLottie
        name="splash"
        style={{ width: side, height: side }}
        // A splash that finds the service within a second needs no animation (on the web,
        // where the player would be fetched for it, delaying the next screen).
        startDelayMs={SPLASH_ANIMATION_DELAY_MS}
      />
    </View>
  );
}

/**
 * Shared layout of the message states: the picture and texts are centred in the free space and the
 * optional button sits below them. The button's testID is derived from the screen's, as in
 * "splash-update-action", so renaming a screen's testID renames its button's too.
 */
function MessageScreen(props: {
  readonly testID: string;
  readonly picture: string;
  readonly title: string;
  readonly text: string;
  readonly action: { readonly label: string; readonly onPress: () => void } | null;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Leaves the margin on both sides and caps the picture at 240 points. A 300-point window gives
  // 300 - 80 = 220; from 320 points upwards the cap applies.
  const side = Math.min(width - 2 * MARGIN, 240);
  return (
    <View style={styles.message} testID={props.testID}>
      <View style={styles.middle}>
        <AssetPicture source={props.picture} width={side} height={side} color={AppColors.light} />
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Text style={styles.text}>{props.text}</Text>
      </View>
      {props.action ? (
        <KestravonButton
          color={AppColors.green}
          buttonCallback={props.action.onPress}
          accessibilityLabel={props.action.label}
          testID={`${props.testID}-action`}
        >
          <Text style={styles.buttonLabel}>{props.action.label}</Text>
        </KestravonButton>
      ) : null}
    </View>
  );
}

/**
 * Used both as the message's margin and in the picture's width calculation, so the two stay in
 * step when it changes.
 */
const MARGIN = 40;
const SPLASH_ANIMATION_DELAY_MS = 1000;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, margin: MARGIN },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 40,
    color: AppColors.light,
    fontSize: 24,
    textAlign: 'center',
  },
  text: {
    marginTop: 20,
    color: AppColors.grey,
    fontSize: 14,
    textAlign: 'center',
  },
  buttonLabel: { color: AppColors.card, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
