/*
 * Shows the unlock screen and starts a biometric check as soon as it mounts; pressing the symbol
 * starts another. The outcome goes to the bloc as a success or failure event, and the bloc's state
 * comes back through `biometricUnlockView` as the symbol's colour. The page never closes itself on
 * an outcome: its own pops are the PIN button's and the one that removes the unavailable alert.
 * `isShown` links the page's lifetime to a check that is still waiting.
 */
import { MaterialIcons } from '../../../widgets/pictures/material_icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { rootNavigator } from '../../../modals/root_navigator';
import type { RoutePageProps } from '../../../routing/route_definition';
import { AppFontCodePoint } from '../../../styles/app_font';
import { AppColors } from '../../../styles/app_colors';
import { AppDimensions } from '../../../styles/app_dimensions';
import { AppImages } from '../../../styles/app_images';
import { AppFontSizes } from '../../../styles/app_text_styles';
import { BiometricUtil } from '../../../modals/biometric_util';
import { tr } from '../../../utils/translations';
import { KestravonBackground } from '../../../widgets/frames/kestravon_background';
import { AppFontIcon } from '../../../widgets/pictures/app_font_icon';
import { AssetPicture } from '../../../widgets/pictures/asset_picture';
import { BiometricCheck } from './biometric_check';
import type { BiometricUnlockArguments } from './biometric_unlock_arguments';
import { BiometricUnlockBloc } from './biometric_unlock_bloc';
import {
  BiometricAuthenticationFailedEvent,
  BiometricAuthenticationSuccessEvent,
} from './biometric_unlock_event';
import { biometricUnlockView } from './biometric_unlock_view';

/** The full-screen biometric check of "pin/biometric-unlock". */
export function BiometricUnlockPage({
  args,
}: RoutePageProps<BiometricUnlockArguments>): React.JSX.Element {
  const bloc = useBloc(BiometricUnlockBloc);
  const state = useBlocState(bloc);
  // `rootNavigator` is passed as the initialiser, so it runs on the first render and the same
  // navigator serves the alert and both pops.
  const [navigator] = useState(rootNavigator);
  // One check lives as long as the page. Creating it on each render would lose track of a running
  // check, and repeated presses could then stack prompts.
  const [check] = useState(
    () => new BiometricCheck((onDenied) => BiometricUtil.authenticate(navigator, onDenied)),
  );
  // A ref, not state: the check reads it long after the render that started it, and changing it
  // needs no new render.
  const isShown = useRef(false);

  // The identity must stay stable. The effect below depends on this callback, so a new function
  // per render would run the effect again and prompt after each state change.
  const authenticate = useCallback(() => {
    void check.run({
      // Passed as a function so that the check sees the value at the moment it asks; a plain
      // boolean would stay true after the page has gone.
      isActive: () => isShown.current,
      onResult: (isAuthenticated) =>
        bloc.add(
          isAuthenticated
            ? new BiometricAuthenticationSuccessEvent()
            : new BiometricAuthenticationFailedEvent(),
        ),
      // Runs when the unavailable alert is confirmed. The denied check counts as a failure, but
      // only from this moment, so the caller hears nothing while the alert is open.
      onDenied: () => {
        bloc.add(new BiometricAuthenticationFailedEvent());
        // The top route is the unavailable alert that ran this.
        navigator.pop();
      },
    });
  }, [bloc, check, navigator]);

  useEffect(() => {
    // Set before `authenticate` so the check starts as active, and set again on a rerun of the
    // effect because the cleanup has cleared it.
    isShown.current = true;
    authenticate();
    return () => {
      // Leaving during the delay turns the waiting check inactive, so no system prompt appears
      // over the next screen.
      isShown.current = false;
    };
  }, [authenticate]);

  // Symbol and hint depend on the type alone and stay fixed; the colour follows the bloc's state.
  const view = biometricUnlockView(args.type, state);
  const size = AppDimensions.height.bigButton;

  return (
    <KestravonBackground>
      <View style={styles.center} testID="biometric-unlock-page">
        <View style={styles.column}>
          <AssetPicture source={AppImages.branding.logo} width="100%" style={styles.logo} />
          <Pressable
            onPress={authenticate}
            style={[styles.symbol, { width: size, height: size }]}
            accessibilityRole="button"
            accessibilityLabel={tr(view.hint)}
            testID="biometric-symbol"
          >
            {view.symbol === 'face' ? (
              <AppFontIcon codePoint={AppFontCodePoint.face} size={size} color={view.symbolColor} />
            ) : (
              <MaterialIcons name="fingerprint" size={size} color={view.symbolColor} />
            )}
          </Pressable>
          <Text style={styles.hint} testID="biometric-hint">
            {tr(view.hint)}
          </Text>
          <Pressable
            onPress={() => navigator.pop()}
            style={styles.pinButton}
            accessibilityRole="button"
            hitSlop={12}
            testID="biometric-log-in-with-pin"
          >
            <Text style={styles.pinText}>{tr('pages.profile.logInWithPin')}</Text>
          </Pressable>
        </View>
      </View>
    </KestravonBackground>
  );
}

/**
 * The column takes 60% by 50% of the space: in an area of 400 by 800 it is 240 by 400. The square
 * logo would then want 240 of the height, and `flexShrink` lets it give way so that symbol, hint
 * and PIN button still fit. The PIN button is at least 44 high, and its `hitSlop` of 12 above and
 * below asks for a touch height of 68.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    width: '60%',
    height: '50%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  logo: { aspectRatio: 1, flexShrink: 1 },
  symbol: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: AppColors.white, fontSize: AppFontSizes.body, textAlign: 'center' },
  pinButton: { marginTop: 5, minHeight: 44, justifyContent: 'center' },
  pinText: { color: AppColors.grey, fontSize: AppFontSizes.caption },
});
