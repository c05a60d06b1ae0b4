/*
 * Draws the e-mail sign-in from flags that `signInView` derives from the bloc's state, and acts on
 * states through `signInReaction`. Rendering and reacting are separate paths: the state hook
 * redraws the page, while the listener navigates or opens the error dialog. The button and the
 * keyboard's done key add the same event, and the typed text stays in the bloc's field data, so
 * the event carries nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import type { GlobalNavigatorApi } from '../../../global_navigator/navigator_api';
import { ErrorModal } from '../../../modals/alert_dialog/error_modal';
import { rootNavigator } from '../../../modals/root_navigator';
import { AppColors } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';
import { KestravonKeyboardDismissArea } from '../../../widgets/frames/kestravon_keyboard_dismiss_area';
import { KestravonScaffoldWithInfo } from '../../../widgets/frames/kestravon_scaffold_with_info';
import { KestravonTextField } from '../../../widgets/inputs/kestravon_text_field';
import { SignInBloc } from './sign_in_bloc';
import { SignInPressed } from './sign_in_event';
import { signInReaction, signInView } from './sign_in_view';

/**
 * Lets a test put its own navigator in place of the root one, for both navigation and the error
 * dialog.
 */
export interface SignInPageProps {
  /** Absent: the root navigator. */
  readonly navigator?: GlobalNavigatorApi;
}

/** Asks the platform to mail a login link to the typed address. */
export function SignInPage({ navigator }: SignInPageProps): React.JSX.Element {
  const bloc = useBloc(SignInBloc);
  const state = useBlocState(bloc);
  // Looked up at the moment of use, so rendering the page does not itself need a root navigator.
  const nav = () => navigator ?? rootNavigator();
  // Navigation and dialogs stay out of the render body, where a redraw for the same state would
  // repeat them. States that only change the look give a null reaction and fall through both
  // branches.
  useBlocListener(bloc, (next) => {
    const reaction = signInReaction(next);
    if (reaction?.kind === 'checkMailbox') {
      // Back from "check-mailbox" leaves the application instead of asking again.
      nav().pushNamedAndRemoveUntilLast('check-mailbox');
    } else if (reaction?.kind === 'showError') {
      ErrorModal.showErrorModal(nav(), reaction.error);
    }
  });
  // While a request runs for a valid address, `isSendEnabled` and `isSending` are both true and
  // `doneSendsLink` is false: the button keeps its enabled text colour and gets its loading flag,
  // and the done key does nothing.
  const view = signInView(state);

  return (
    <KestravonKeyboardDismissArea style={styles.page}>
      <KestravonScaffoldWithInfo
        title={tr('pages.authorization.signIn')}
        info={tr('pages.authorization.logInToAccount')}
        focusTitleOnOpen
        body={
          <View style={styles.body} testID="sign-in-page">
            <KestravonTextField
              data={bloc.emailData}
              label={tr('pages.authorization.email')}
              keyboardType="email-address"
              textInputAction="done"
              autocorrect={false}
              // The keyboard's done key (Enter) sends the link as the button does.
              onSubmitted={() => {
                // The field has no enabled flag like the button's, so this check is what keeps an
                // address such as `anna@example` from being sent by keyboard.
                if (view.doneSendsLink) bloc.add(new SignInPressed());
              }}
              testID="sign-in-email"
            />
            <View style={styles.buttons}>
              <KestravonButton
                color={AppColors.white}
                enabled={view.isSendEnabled}
                isLoading={view.isSending}
                buttonCallback={() => bloc.add(new SignInPressed())}
                accessibilityLabel={tr('pages.profile.sendMeLink')}
                testID="sign-in-send-link"
              >
                <Text
                  style={[styles.buttonText, view.isSendEnabled ? styles.dark : styles.disabled]}
                >
                  {tr('pages.profile.sendMeLink')}
                </Text>
              </KestravonButton>
              <KestravonButton
                color={AppColors.transparent}
                borderWidth={1}
                borderColor={AppColors.white}
                buttonCallback={() => void nav().pushNamed('sign-in-qr-code')}
                accessibilityLabel={tr('pages.authorization.useQr')}
                testID="sign-in-use-qr"
              >
                <Text style={[styles.buttonText, styles.light]}>
                  {tr('pages.authorization.useQr')}
                </Text>
              </KestravonButton>
            </View>
          </View>
        }
      />
    </KestravonKeyboardDismissArea>
  );
}

/**
 * `space-between` puts the field at the top of the body and the button group at its bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1, justifyContent: 'space-between', paddingVertical: 24 },
  buttons: { width: '80%', alignSelf: 'center', gap: 15 },
  buttonText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  dark: { color: AppColors.card },
  disabled: { color: AppColors.grey },
  light: { color: AppColors.white },
});
