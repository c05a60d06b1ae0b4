import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

import type { FocusNode } from '../../common/text_field_data/focus_node';
import type {
  TextEditingController,
  TextEditingValue,
} from '../../common/text_field_data/text_editing_controller';
import { useObservableValue } from '../../common/use_observable_value';

/** An edit filter: the value the field takes after an edit (the old one to refuse it). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export interface BoundTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur'
> {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly inputFormatters?: ReadonlyArray<TextInputFormatter>;
}

/**
 * A text input that shows and edits a `TextEditingController` and follows a
 * `FocusNode` both ways: the user focusing the input focuses the node, and a
 * state holder focusing the node focuses the input.
 */
export const BoundTextInput = forwardRef<TextInput, BoundTextInputProps>(function BoundTextInput(
  { controller, focusNode, inputFormatters, onSelectionChange, ...props },
  forwardedRef,
) {
  const ref = useRef<TextInput>(null);
  useImperativeHandle(forwardedRef, () => ref.current as TextInput);
  const value = useObservableValue(controller);

  useEffect(
    () =>
      focusNode.subscribe((hasFocus) => {
        const input = ref.current;
        if (!input) return;
        if (hasFocus && !input.isFocused()) input.focus();
        if (!hasFocus && input.isFocused()) input.blur();
      }),
    [focusNode],
  );

  const onChangeText = useCallback(
    (text: string) => {
      const old = controller.value;
      // An edit puts the cursor after the typed text; the selection event corrects it where needed.
      const proposed: TextEditingValue = {
        text,
        selection: { start: text.length, end: text.length },
      };
      const next = (inputFormatters ?? []).reduce(
        (current, formatter) => formatter.formatEditUpdate(old, current),
        proposed,
      );
      controller.setEditingValue(next);
    },
    [controller, inputFormatters],
  );

  return (
    <TextInput
      {...props}
      // The underline shows the focus; the browser's own outline would draw a box around the text.
      style={[props.style, Platform.OS === 'web' ? webNoOutline : null]}
      ref={ref}
      value={value.text}
      onChangeText={onChangeText}
      onSelectionChange={(event) => {
        const { start, end } = event.nativeEvent.selection;
        if (controller.text === value.text) {
          controller.setEditingValue({ text: value.text, selection: { start, end } });
        }
        onSelectionChange?.(event);
      }}
      onFocus={() => focusNode.requestFocus()}
      onBlur={() => focusNode.unfocus()}
    />
  );
});

/** Whether the node has the focus; the view re-renders when it changes. */
export function useHasFocus(focusNode: FocusNode): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => focusNode.subscribe(() => onChange()),
    [focusNode],
  );
  const read = useCallback(() => focusNode.hasFocus, [focusNode]);
  return useSyncExternalStore(subscribe, read, read);
}

// react-native-web passes "none" through to the browser although the style types do not list it.
const webNoOutline = { outlineStyle: 'none' as 'solid', outlineWidth: 0 };
