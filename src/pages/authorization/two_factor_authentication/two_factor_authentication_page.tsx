/*
 * Connects the code field to two blocs: one checks the code, the other receives the accepted
 * sign-in. A text change or a submit goes through `doAuth`, which adds an event once the code is
 * long enough; the bloc's states come back as the rendered view and as one-time reactions. The
 * code itself is not in the event, so the field must still hold it when the bloc handles the
 * event.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTwoFactorConfirmedEvent } from '../../../bloc/app/app_event';
import { AppBloc } from '../../../bloc/app/app_bloc';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { ErrorModal } from '../../../modals/alert_dialog/error_modal';
import { rootNavigator } from '../../../modals/root_navigator';
import { tr } from '../../../utils/translations';
import { KestravonScaffoldWithInfo } from '../../../widgets/frames/kestravon_scaffold_with_info';
import { TwoFactorAuthenticationBloc } from './two_factor_authentication_bloc';
import { TwoFactorAuthenticationCodeProvided } from './two_factor_authentication_event';
import {
  isTwoFactorCodeComplete,
  twoFactorAuthenticationReaction,
  twoFactorAuthenticationView,
} from './two_factor_authentication_view';
import { TwoFactorCodeField } from './views/two_factor_code_field';
import { TwoFactorStatus } from './views/two_factor_status';

/** "two-factor-authentication": the six-digit code that completes a login link. */
export function TwoFactorAuthenticationPage(): React.JSX.Element {
  const bloc = useBloc(TwoFactorAuthenticationBloc);
  const appBloc = useBloc(AppBloc);
  const state = useBlocState(bloc);
  // Passed as an initializer, so `rootNavigator` runs once on mount and later renders keep the
  // same navigator.
  const [navigator] = useState(rootNavigator);
  const codeData = bloc.codeData;
  const view = twoFactorAuthenticationView(state);

  const doAuth = useCallback(() => {
    if (!isTwoFactorCodeComplete(codeData.text)) return;
    codeData.focusNode.unfocus();
    bloc.add(new TwoFactorAuthenticationCodeProvided());
  }, [bloc, codeData]);

  // Every change of the code (typed or pasted) sends it once it is whole.
  useEffect(() => {
    // Starts from the current text, so a notification that brings no new text sends nothing.
    // `lastText` is updated before `doAuth` runs, so a repeat notification caused by the unfocus
    // is ignored too.
    let lastText = codeData.text;
    return codeData.controller.subscribe(({ text }) => {
      if (text === lastText) return;
      lastText = text;
      doAuth();
    });
  }, [codeData, doAuth]);

  // Reactions belong here and not in the render, which can run again for the same state and would
  // then confirm or show the error twice.
  useBlocListener(bloc, (next) => {
    const reaction = twoFactorAuthenticationReaction(next);
    if (reaction?.kind === 'confirmSignIn') {
      appBloc.add(new AppTwoFactorConfirmedEvent(reaction.signIn));
    } else if (reaction?.kind === 'showError') {
      ErrorModal.showErrorModal(navigator, reaction.error, undefined, {
        // `doAuth` dropped the focus, so it returns only when the dialog is gone and a new code
        // can be typed.
        onDialogDismiss: () => codeData.focusNode.requestFocus(),
      });
    }
  });

  return (
    <KestravonScaffoldWithInfo
      title={tr('pages.authorization.2FA')}
      info={tr('pages.authorization.confirmYourIdentity')}
      body={
        <View style={styles.body} testID="two-factor-page">
          <TwoFactorCodeField data={codeData} editable={!view.isLoading} onSubmit={doAuth} />
          <TwoFactorStatus isLoading={view.isLoading} hint={view.hint} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
