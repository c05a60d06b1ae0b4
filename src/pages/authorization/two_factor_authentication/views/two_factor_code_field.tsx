/*
 * Wraps the code input with two ways to paste, a button and a long-press menu, which share
 * `pasteFromClipboard`. The text lives in the caller's `data`; this component keeps only the
 * menu's position. Typed codes are not submitted from here, since whoever owns `data` watches its
 * changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { kitPorts } from '../../../../utils/kit_platform';
import { tr } from '../../../../utils/translations';
import type { TextFieldData } from '../../../../common/text_field_data/text_field_data';
import { KestravonTwoFactorCodeInput } from '../../../../widgets/inputs/kestravon_two_factor_code_input';
import { readClipboardText } from '../../../../widgets/inputs/read_clipboard_text';
import { TwoFactorCodePasteRow } from '../../../../widgets/inputs/two_factor_code_paste_row';
import { pasteMenuAnchor, pasteSendsCode } from '../two_factor_authentication_view';
import { PasteMenu } from './paste_menu';

export interface TwoFactorCodeFieldProps {
  readonly data: TextFieldData;
  readonly editable: boolean;
  /** Sends the code the field holds, when it is whole. */
  readonly onSubmit: () => void;
}

/** The six-digit field with its paste button and the long press's paste menu. */
export function TwoFactorCodeField({
  data,
  editable,
  onSubmit,
}: TwoFactorCodeFieldProps): React.JSX.Element {
  const inputBox = useRef<View>(null);
  // A ref, because the measuring callback can arrive after unmount and has to see the current
  // value.
  const isShown = useRef(false);
  const [menuAnchor, setMenuAnchor] = useState<{ x: number; y: number } | null>(null);

  useEffect(() => {
    // Set in the effect and not just as the initial value, so it is true again if React reruns the
    // effect after a cleanup.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const pasteFromClipboard = async () => {
    const text = await readClipboardText();
    // Read after the await, so digits typed during the clipboard read don't count as a change made
    // by the paste.
    const before = data.text;
    // A null clipboard leaves the text alone, so the next line submits what the field holds.
    if (text !== null) data.setText(text);
    if (pasteSendsCode(before, data.text)) onSubmit();
  };

  const openPasteMenu = () => {
    void kitPorts().haptics.selection();
    // The position is measured at each long press, so the menu follows a field that has moved. A
    // field at y 120 opens it at 70.
    inputBox.current?.measureInWindow((x, y) => {
      if (isShown.current) setMenuAnchor(pasteMenuAnchor(x, y));
    });
  };

  return (
    <>
      <TwoFactorCodePasteRow
        inputRef={inputBox}
        onPaste={() => void pasteFromClipboard()}
        pasteTestID="two-factor-paste"
      >
        <KestravonTwoFactorCodeInput
          data={data}
          editable={editable}
          onLongPress={openPasteMenu}
          accessibilityLabel={tr('pages.authorization.enter2FAcode')}
        />
      </TwoFactorCodePasteRow>
      <PasteMenu
        anchor={menuAnchor}
        onPaste={() => void pasteFromClipboard()}
        onDismiss={() => setMenuAnchor(null)}
      />
    </>
  );
}
