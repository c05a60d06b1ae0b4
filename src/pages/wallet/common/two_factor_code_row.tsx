/*
 * Shows the two-factor code entry and turns changes of the field's text into calls to the parent.
 * Typing and pasting both go through `codeData`; the subscription made in the effect compares each
 * notified text with the last one, closes the keyboard for a full code and then reports the text.
 * `paste` itself reports nothing, so a change reaches the parent by one path only.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextFieldData } from '../../../common/text_field_data/text_field_data';
import { Constants } from '../../../constants';
import { AppColors } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { KestravonTwoFactorCodeInput } from '../../../widgets/inputs/kestravon_two_factor_code_input';
import { readClipboardText } from '../../../widgets/inputs/read_clipboard_text';
import { TwoFactorCodePasteRow } from '../../../widgets/inputs/two_factor_code_paste_row';

const codeLength = Constants.validation.twoFactorCodeLength;

/**
 * The code entry of the withdrawal summaries: the caption, the six cells and
 * a paste button. Every change of the code is reported; a complete code
 * closes the keyboard.
 */
export function TwoFactorCodeRow({
  codeData,
  editable,
  onCodeChanged,
}: {
  readonly codeData: TextFieldData;
  readonly editable: boolean;
  readonly onCodeChanged: (code: string) => void;
}): React.JSX.Element {
  // Calls the newest `onCodeChanged` without being a dependency of the effect: a parent that
  // passes a new closure on every render does not cause a new subscription.
  const report = useEffectEvent((code: string) => onCodeChanged(code));

  useEffect(() => {
    // The text at subscription is the baseline. A notification that leaves the text as it was is
    // dropped, and a code already in the field at mount is not reported.
    let last = codeData.text;
    return codeData.controller.subscribe(({ text }) => {
      if (text === last) return;
      last = text;
      if (text.length >= codeLength) codeData.focusNode.unfocus();
      report(text);
    });
  }, [codeData]);

  const paste = async () => {
    // A null from the clipboard leaves the field untouched.
    const text = await readClipboardText();
    // Only a complete code of digits is taken; the field's change is reported above.
    if (text !== null) codeData.setText(text);
  };

  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{tr('pages.wallet.confirmWith2FA')}</Text>
      <TwoFactorCodePasteRow onPaste={() => void paste()} pasteTestID="withdrawal-code-paste">
        <KestravonTwoFactorCodeInput
          data={codeData}
          editable={editable}
          autoFocus={false}
          onLongPress={() => void paste()}
          accessibilityLabel={tr('pages.authorization.enter2FAcode')}
          testID="withdrawal-code-input"
        />
      </TwoFactorCodePasteRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 12 },
  caption: { color: AppColors.grey, fontSize: 11, marginBottom: 6 },
});
