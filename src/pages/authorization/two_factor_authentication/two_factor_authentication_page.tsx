import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppTwoFactorConfirmedEvent } from '../../../bloc/app/app_event';
import { AppBloc } from '../../../bloc/app/app_bloc';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { Constants } from '../../../constants';
import { ErrorModal } from '../../../modals/alert_dialog/error_modal';
import { rootNavigator } from '../../../modals/root_navigator';
import { AppColors } from '../../../styles/app_colors';
import { AppFontSizes } from '../../../styles/app_text_styles';
import { kitPorts } from '../../../utils/kit_platform';
import { tr } from '../../../utils/translations';
import { KestravonScaffoldWithInfo } from '../../../widgets/frames/kestravon_scaffold_with_info';
import { KestravonTwoFactorCodeInput } from '../../../widgets/inputs/kestravon_two_factor_code_input';
import { readClipboardText } from '../../../widgets/inputs/read_clipboard_text';
import { TwoFactorCodePasteRow } from '../../../widgets/inputs/two_factor_code_paste_row';
import { KestravonProgressIndicator } from '../../../widgets/progress/kestravon_progress_indicator';
import { TwoFactorAuthenticationBloc } from './two_factor_authentication_bloc';
import { TwoFactorAuthenticationCodeProvided } from './two_factor_authentication_event';
import {
  TwoFactorAuthenticationErrorState,
  TwoFactorAuthenticationLoadingState,
  TwoFactorAuthenticationSuccessState,
} from './two_factor_authentication_state';
import { PasteMenu } from './views/paste_menu';

/** The menu opens this far above the code field's top-left corner. */
const pasteMenuOffset = 50;

/** "two-factor-authentication": the six-digit code that completes a login link. */
export function TwoFactorAuthenticationPage(): React.JSX.Element {
  const bloc = useBloc(TwoFactorAuthenticationBloc);
  const appBloc = useBloc(AppBloc);
  const state = useBlocState(bloc);
  const [navigator] = useState(rootNavigator);
  const codeData = bloc.codeData;
  const isLoading = state instanceof TwoFactorAuthenticationLoadingState;
  const inputBox = useRef<View>(null);
  const isShown = useRef(false);
  const [menuAnchor, setMenuAnchor] = useState<{ x: number; y: number } | null>(null);
  const [loadingOpacity] = useState(() => new Animated.Value(0));

  const doAuth = useCallback(() => {
    if (codeData.text.length < Constants.validation.twoFactorCodeLength) return;
    codeData.focusNode.unfocus();
    bloc.add(new TwoFactorAuthenticationCodeProvided());
  }, [bloc, codeData]);

  useEffect(() => {
    isShown.current = true;
    let lastText = codeData.text;
    const unsubscribe = codeData.controller.subscribe(({ text }) => {
      if (text === lastText) return;
      lastText = text;
      doAuth();
    });
    return () => {
      isShown.current = false;
      unsubscribe();
    };
  }, [codeData, doAuth]);

  useEffect(() => {
    Animated.timing(loadingOpacity, {
      toValue: isLoading ? 1 : 0,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [isLoading, loadingOpacity]);

  const pasteFromClipboard = async () => {
    const text = await readClipboardText();
    const before = codeData.text;
    if (text !== null) codeData.setText(text);
    // A taken paste has already submitted through the field's change; a
    // refused one submits what the field holds, if it is complete.
    if (codeData.text === before) doAuth();
  };

  const openPasteMenu = () => {
    void kitPorts().haptics.selection();
    inputBox.current?.measureInWindow((x, y) => {
      if (isShown.current) setMenuAnchor({ x, y: Math.max(0, y - pasteMenuOffset) });
    });
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof TwoFactorAuthenticationSuccessState) {
      appBloc.add(new AppTwoFactorConfirmedEvent(next.signIn));
    } else if (next instanceof TwoFactorAuthenticationErrorState) {
      ErrorModal.showErrorModal(navigator, next.error, undefined, {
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
          <TwoFactorCodePasteRow
            inputRef={inputBox}
            onPaste={() => void pasteFromClipboard()}
            pasteTestID="two-factor-paste"
          >
            <KestravonTwoFactorCodeInput
              data={codeData}
              editable={!isLoading}
              onLongPress={openPasteMenu}
              accessibilityLabel={tr('pages.authorization.enter2FAcode')}
            />
          </TwoFactorCodePasteRow>
          <View style={styles.status}>
            <Animated.Text
              style={[
                styles.hint,
                {
                  opacity: loadingOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                },
              ]}
              accessibilityElementsHidden={isLoading}
              testID="two-factor-hint"
            >
              {isLoading ? '' : tr('pages.authorization.enter2FAcode')}
            </Animated.Text>
            {isLoading ? (
              <Animated.View style={[styles.progress, { opacity: loadingOpacity }]}>
                <KestravonProgressIndicator color={AppColors.green} size={24} />
              </Animated.View>
            ) : null}
          </View>
          <PasteMenu
            anchor={menuAnchor}
            onPaste={() => void pasteFromClipboard()}
            onDismiss={() => setMenuAnchor(null)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  status: { marginTop: 40, height: 24, alignItems: 'center', justifyContent: 'center' },
  hint: { color: AppColors.grey, fontSize: AppFontSizes.body, textAlign: 'center' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
