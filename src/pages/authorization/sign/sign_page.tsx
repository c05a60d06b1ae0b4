/*
 * Shows the logo and two buttons that push the sign-in and sign-up routes, and hides a small tap
 * area in the bottom left corner. Each tap there goes to the SignBloc as an event. The bloc does
 * the counting and answers with states; the page merely listens for the one that asks for the
 * dialog and opens the server switch. The counts never reach the screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import type { GlobalNavigatorApi } from '../../../global_navigator/navigator_api';
import { rootNavigator } from '../../../modals/root_navigator';
import { AppColors } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';
import { KestravonBackground } from '../../../widgets/frames/kestravon_background';
import { KestravonLogo } from '../../../widgets/pictures/kestravon_logo';
import { SignBloc } from './sign_bloc';
import { SignTapEvent } from './sign_event';
import { SignShowDialogState } from './sign_state';
import { SwitchApiDialog } from './views/switch_api_dialog';

/**
 * Tests pass a navigator of their own here.
 */
export interface SignPageProps {
  /** Absent: the root navigator. */
  readonly navigator?: GlobalNavigatorApi;
}

/** The entry page of a signed-out user: sign in or create an account. */
export function SignPage({ navigator }: SignPageProps): React.JSX.Element {
  // Needs a SignBloc provided above the page; the route and the screen definitions both supply one
  // as a holder.
  const bloc = useBloc(SignBloc);
  // A function, not a value, so the root navigator is looked up when a button is pressed or the
  // dialog opens, not while rendering.
  const nav = () => navigator ?? rootNavigator();
  // Opening a dialog is a side effect, so it belongs in a listener and not in the render, where a
  // repeated render could open it again. The page doesn't wait for the dialog to close. The dialog
  // state carries a count of 0, so another seven taps are needed to open it again.
  useBlocListener(bloc, (state) => {
    if (state instanceof SignShowDialogState) void SwitchApiDialog.show(nav());
  });

  // The hidden area comes after the column, so it lies on top of it and receives the taps in its
  // corner. The two flexible views share the free height equally, which keeps the logo and the
  // buttons centred between them.
  return (
    <KestravonBackground>
      <View style={styles.column} testID="sign-page">
        <View style={styles.flexible} />
        <KestravonLogo widthShare={0.6} testID="sign-logo" />
        <View style={styles.logoGap} />
        <KestravonButton
          color={AppColors.transparent}
          borderWidth={1}
          borderColor={AppColors.white}
          buttonCallback={() => void nav().pushNamed('sign-in')}
          accessibilityLabel={tr('pages.authorization.signIn')}
          testID="sign-sign-in"
        >
          <Text style={[styles.buttonText, styles.light]}>{tr('pages.authorization.signIn')}</Text>
        </KestravonButton>
        <View style={styles.buttonGap} />
        <KestravonButton
          color={AppColors.white}
          buttonCallback={() => void nav().pushNamed('sign-up')}
          accessibilityLabel={tr('pages.authorization.createAccount')}
          testID="sign-create-account"
        >
          <Text style={[styles.buttonText, styles.dark]}>
            {tr('pages.authorization.createAccount')}
          </Text>
        </KestravonButton>
        <View style={styles.flexible} />
      </View>
      {/* The server switch's hidden area: deliberately unlabelled and not announced. */}
      <Pressable
        style={styles.hiddenArea}
        onPress={() => bloc.add(new SignTapEvent())}
        accessible={false}
        focusable={false}
        testID="sign-hidden-area"
      />
    </KestravonBackground>
  );
}

/**
 * The column's side padding of 68 exceeds the hidden area's width of 40, which keeps the buttons
 * out from under it. Check both numbers when changing either.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 68, justifyContent: 'center' },
  flexible: { flex: 1 },
  logoGap: { height: 80 },
  buttonGap: { height: 15 },
  buttonText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  light: { color: AppColors.white },
  dark: { color: AppColors.card },
  hiddenArea: { position: 'absolute', left: 0, bottom: 0, width: 40, height: 70 },
});
