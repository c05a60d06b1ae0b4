/*
 * Shows two text fields, for the API host and the proxy, whose text lives in the bloc's own field
 * data and not in React state. Pressing done in either field adds one submit event that carries no
 * values, since the bloc already holds both fields. When the bloc reaches its closing state, the
 * listener calls `onClose`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { tr } from '../../../../utils/translations';
import { KestravonTextField } from '../../../../widgets/inputs/kestravon_text_field';
import { SwitchApiBloc } from '../switch_api_bloc';
import { SwitchApiSubmittedEvent } from '../switch_api_event';
import { SwitchApiClosingState } from '../switch_api_state';

/** The server switch's content: the API host and the proxy; the keyboard's done stores both. */
export function SwitchApiWidget({ onClose }: { readonly onClose: () => void }): React.JSX.Element {
  const bloc = useBloc(SwitchApiBloc);
  // Closing waits for the bloc's state and not for the key press, so a submit that does not reach
  // the closing state leaves the widget open.
  useBlocListener(bloc, (state) => {
    if (state instanceof SwitchApiClosingState) onClose();
  });
  const submit = () => bloc.add(new SwitchApiSubmittedEvent());

  return (
    <View style={styles.column} testID="switch-api">
      <KestravonTextField
        data={bloc.hostData}
        hint={tr('pages.authorization.switchApiHost')}
        keyboardType="url"
        autocorrect={false}
        autofocus
        textInputAction="done"
        onSubmitted={submit}
        testID="switch-api-host"
      />
      <KestravonTextField
        data={bloc.proxyData}
        hint={tr('pages.authorization.switchApiProxy')}
        keyboardType="url"
        autocorrect={false}
        textInputAction="done"
        onSubmitted={submit}
        testID="switch-api-proxy"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 15, gap: 15 },
});
