/*
 * Shows the registration form and connects it to the bloc it finds in its context. Typing goes
 * straight into the bloc's field data, while the consent and the button press are sent as events.
 * The resulting states come back along two paths: signUpView turns the current state into what is
 * drawn, and signUpReaction turns a new state into a one-time action, either navigation or an
 * error dialog. The page holds no form state of its own, so the bloc must be provided above it.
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
import { KestravonCheckbox } from '../../../widgets/inputs/kestravon_checkbox';
import { KestravonTextField } from '../../../widgets/inputs/kestravon_text_field';
import { SignUpBloc } from './sign_up_bloc';
import { SignUpMarketingTradingChangedEvent, SignUpPressed } from './sign_up_event';
import { signUpReaction, signUpView } from './sign_up_view';
import { SignUpAgreement } from './views/sign_up_agreement';

export interface SignUpPageProps {
  /** Absent: the root navigator. */
  readonly navigator?: GlobalNavigatorApi;
}

/** Creates an account: e-mail, login, password and the optional marketing consent. */
export function SignUpPage({ navigator }: SignUpPageProps): React.JSX.Element {
  // The bloc is only looked up here, not created, so closing it is left to whoever provides it.
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  // A function rather than a value, so the root navigator is looked up when a reaction needs it
  // and not on each render.
  const nav = () => navigator ?? rootNavigator();
  // Navigation and dialogs belong in the listener, not in the render below, where drawing the same
  // state again would repeat them. For typing or loading states the reaction is null and neither
  // branch runs.
  useBlocListener(bloc, (next) => {
    const reaction = signUpReaction(next);
    if (reaction?.kind === 'checkMailbox') {
      // The earlier pages leave the stack too: from "sign" and "sign-up" only "check-mailbox"
      // remains, so going back cannot return to a form whose account already exists.
      nav().pushNamedAndRemoveUntilLast('check-mailbox');
    } else if (reaction?.kind === 'showError') {
      ErrorModal.showErrorModal(nav(), reaction.error);
    }
  });
  const view = signUpView(state);

  // Submitting the e-mail moves the focus to the login, and submitting the login moves it to the
  // password. The password has no submit handler, so registration starts only from the button. The
  // checkbox value is compared with true, so anything else it may report counts as no consent and
  // the event always carries a boolean. One flag, isCreateEnabled, sets both the button's enabled
  // state and its text colour, which keeps the two in step.
  return (
    <KestravonKeyboardDismissArea style={styles.page}>
      <KestravonScaffoldWithInfo
        title={tr('pages.authorization.joinUs')}
        info={tr('pages.authorization.joinGreetings')}
        body={
          <View style={styles.body} testID="sign-up-page">
            <KestravonTextField
              data={bloc.emailData}
              label={tr('pages.authorization.email')}
              keyboardType="email-address"
              textInputAction="next"
              autocorrect={false}
              onSubmitted={() => bloc.loginData.focusNode.requestFocus()}
              testID="sign-up-email"
            />
            <KestravonTextField
              data={bloc.loginData}
              label={tr('pages.authorization.login')}
              textInputAction="next"
              autocorrect={false}
              onSubmitted={() => bloc.passwordData.focusNode.requestFocus()}
              testID="sign-up-login"
            />
            <KestravonTextField
              data={bloc.passwordData}
              label={tr('pages.authorization.password')}
              obscure
              textInputAction="done"
              testID="sign-up-password"
            />
            <KestravonCheckbox
              compact
              label={tr('pages.profile.wantToReceiveOffers')}
              value={view.wantsOffers}
              onChanged={(value) =>
                bloc.add(new SignUpMarketingTradingChangedEvent(value === true))
              }
              testID="sign-up-marketing"
            />
            <View style={styles.button}>
              <KestravonButton
                color={AppColors.white}
                enabled={view.isCreateEnabled}
                isLoading={view.isCreating}
                buttonCallback={() => bloc.add(new SignUpPressed())}
                accessibilityLabel={tr('pages.authorization.createAccount')}
                testID="sign-up-create"
              >
                <Text
                  style={[styles.buttonText, view.isCreateEnabled ? styles.dark : styles.disabled]}
                >
                  {tr('pages.authorization.createAccount')}
                </Text>
              </KestravonButton>
            </View>
            <SignUpAgreement />
          </View>
        }
      />
    </KestravonKeyboardDismissArea>
  );
}

/**
 * The dark and disabled entries differ only in colour and are laid over buttonText, so switching
 * between them does not move the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', gap: 25, paddingVertical: 24 },
  button: { width: '80%', alignSelf: 'center', marginTop: 25 },
  buttonText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  dark: { color: AppColors.card },
  disabled: { color: AppColors.grey },
});
