import { useEffect, useState } from 'react';

import type { TextFieldData } from '../../common/text_field_data/text_field_data';

/**
 * Whether the user has touched the field (left it once, or typed into it
 * with `validateWhileTyping`) and whether its text has changed from the one
 * it opened with.
 */
export function useTextFieldTouched(
  data: TextFieldData,
  initialText: string,
  validateWhileTyping: boolean,
): { readonly touched: boolean; readonly textChanged: boolean } {
  const [touched, setTouched] = useState(false);
  const [textChanged, setTextChanged] = useState(false);

  useEffect(
    () =>
      data.focusNode.subscribe((hasFocus) => {
        if (!hasFocus) setTouched(true);
      }),
    [data.focusNode],
  );

  useEffect(
    () =>
      data.controller.subscribe(({ text: next }) => {
        if (next !== initialText) setTextChanged(true);
        if (validateWhileTyping && next !== '') setTouched(true);
      }),
    [data.controller, initialText, validateWhileTyping],
  );

  return { touched, textChanged };
}
