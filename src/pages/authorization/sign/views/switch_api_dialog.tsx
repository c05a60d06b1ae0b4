import React from 'react';
import { StyleSheet } from 'react-native';

import { BlocProvider } from '../../../../bloc/bloc_provider';
import { useService } from '../../../../di/use_service';
import { Environment } from '../../../../environment';
import type { GlobalNavigatorApi } from '../../../../global_navigator/navigator_api';
import { closeOnce } from '../../../../modals/close_once';
import { DialogCard } from '../../../../modals/dialog_card';
import { EnvironmentStorage } from '../../../../storage/environment_storage';
import { SwitchApiBloc } from '../switch_api_bloc';
import { SwitchApiWidget } from './switch_api_widget';

/** The dialog's holder: the given factory, else one over the registered storage and environment. */
function SwitchApiHolder(props: {
  readonly create?: () => SwitchApiBloc;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const environmentStorage = useService(EnvironmentStorage);
  const environment = useService(Environment);
  const create = props.create ?? (() => new SwitchApiBloc(environmentStorage, environment));
  return (
    <BlocProvider type={SwitchApiBloc} create={create}>
      {props.children}
    </BlocProvider>
  );
}

/** The hidden server switch: a dialog whose state holder lives exactly as long as it is open. */
export const SwitchApiDialog = {
  /** Settles when the dialog has closed; closing it without submitting stores nothing. */
  show(navigator: GlobalNavigatorApi, create?: () => SwitchApiBloc): Promise<void> {
    return navigator
      .showDialog<void>((close) => {
        const closeDialog = closeOnce(close);
        return (
          <DialogCard style={styles.card} testID="switch-api-dialog">
            <SwitchApiHolder create={create}>
              <SwitchApiWidget onClose={() => closeDialog()} />
            </SwitchApiHolder>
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
