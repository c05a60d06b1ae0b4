import React from 'react';
import { StyleSheet } from 'react-native';

import { BlocProvider } from '../../../../bloc/bloc_provider';
import { Injector } from '../../../../di/injector';
import { Environment } from '../../../../environment';
import type { GlobalNavigatorApi } from '../../../../global_navigator/navigator_api';
import { closeOnce } from '../../../../modals/close_once';
import { DialogCard } from '../../../../modals/dialog_card';
import { EnvironmentStorage } from '../../../../storage/environment_storage';
import { SwitchApiBloc } from '../switch_api_bloc';
import { SwitchApiWidget } from './switch_api_widget';

function createFromInjector(): SwitchApiBloc {
  return new SwitchApiBloc(Injector.resolve(EnvironmentStorage), Injector.resolve(Environment));
}

/** The hidden server switch: a dialog whose state holder lives exactly as long as it is open. */
export const SwitchApiDialog = {
  /** Settles when the dialog has closed; closing it without submitting stores nothing. */
  show(
    navigator: GlobalNavigatorApi,
    create: () => SwitchApiBloc = createFromInjector,
  ): Promise<void> {
    return navigator
      .showDialog<void>((close) => {
        const closeDialog = closeOnce(close);
        return (
          <DialogCard style={styles.card} testID="switch-api-dialog">
            <BlocProvider type={SwitchApiBloc} create={create}>
              <SwitchApiWidget onClose={() => closeDialog()} />
            </BlocProvider>
          </DialogCard>
        );
      })
      .then(() => undefined);
  },
};

// The dialog frame already keeps 40 px from the sides and 24 from top and bottom.
const styles = StyleSheet.create({
  card: { width: 'auto', maxWidth: undefined, alignSelf: 'stretch' },
});
