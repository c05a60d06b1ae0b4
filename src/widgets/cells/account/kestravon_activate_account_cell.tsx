import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  ActivationEmailActivationState,
  type EmailActivationState,
  LoadingEmailActivationState,
} from '../../../bloc/email_activation/email_activation_state';
import type { EmailActivationBloc } from '../../../bloc/email_activation/email_activation_bloc';
import { ResendActivationEmailEvent } from '../../../bloc/email_activation/email_activation_event';
import { useBlocState } from '../../../bloc/bloc_hooks';
import type { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { ProfileLoadedDataState } from '../../../bloc/profile_data/profile_data_state';
import { ActivationBarState, KestravonActivateAccountBar } from './kestravon_activate_account_bar';

export interface KestravonActivateAccountCellProps {
  readonly profileDataBloc: ProfileDataBloc;
  readonly emailActivationBloc: EmailActivationBloc;
  readonly padding?: StyleProp<ViewStyle>;
}

/** How the bar shows an activation state: any failure or an unsuccessful answer brings the link back. */
export function activationBarState(state: EmailActivationState): ActivationBarState {
  if (state instanceof LoadingEmailActivationState) return ActivationBarState.loading;
  if (state instanceof ActivationEmailActivationState && state.sent)
    return ActivationBarState.resent;
  return ActivationBarState.idle;
}

function ActivationBar({
  emailActivationBloc,
  padding,
}: Omit<KestravonActivateAccountCellProps, 'profileDataBloc'>): React.JSX.Element {
  const state = useBlocState(emailActivationBloc);
  return (
    <KestravonActivateAccountBar
      state={activationBarState(state)}
      padding={padding}
      onResend={() => emailActivationBloc.add(new ResendActivationEmailEvent())}
    />
  );
}

/**
 * The bar that asks to activate the account, shown only while a loaded
 * profile is not verified (not while it loads, nor when it failed to load).
 */
export function KestravonActivateAccountCell({
  profileDataBloc,
  emailActivationBloc,
  padding,
}: KestravonActivateAccountCellProps): React.JSX.Element | null {
  const profileState = useBlocState(profileDataBloc);
  const isUnverified =
    profileState instanceof ProfileLoadedDataState && !profileState.profile.verified;
  if (!isUnverified) return null;
  return <ActivationBar emailActivationBloc={emailActivationBloc} padding={padding} />;
}
