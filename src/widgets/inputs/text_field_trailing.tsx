/*
 * Draws the 40 by 40 square at the end of a text field. The password case is decided first, so a
 * right widget passed together with `obscure` is not drawn. No state is kept here: a tap on the
 * eye only calls the owner, which must pass a new `isObscureText` for the icon and its label to
 * change.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { tr } from '../../utils/translations';
import { MaterialIcons } from '../pictures/material_icons';

export interface TextFieldTrailingProps {
  /** A password field: the eye that shows and hides the text, in place of `rightWidget`. */
  readonly obscure: boolean;
  /**
   * The eye's icon and label name what a tap will do, not the present state: true gives the
   * "visibility" icon and the show-password label.
   */
  readonly isObscureText: boolean;
  readonly onToggleObscure: () => void;
  readonly rightWidget?: React.ReactNode;
  readonly onRightTap?: () => void;
  readonly rightAccessibilityLabel?: string;
  readonly testID?: string;
}

/** The square at the end of a text field: a password's eye, the field's own widget, or nothing. */
export function TextFieldTrailing({
  obscure,
  isObscureText,
  onToggleObscure,
  rightWidget,
  onRightTap,
  rightAccessibilityLabel,
  testID,
}: TextFieldTrailingProps): React.JSX.Element | null {
  if (obscure) {
    return (
      <Pressable
        style={styles.square}
        onPress={onToggleObscure}
        accessibilityRole="button"
        accessibilityLabel={tr(isObscureText ? 'common.showPassword' : 'common.hidePassword')}
        testID={testID ? `${testID}-eye` : 'text-field-eye'}
      >
        <MaterialIcons
          name={isObscureText ? 'visibility' : 'visibility-off'}
          size={20}
          color={AppColors.grey}
        />
      </Pressable>
    );
  }
  // Any falsy widget, 0 and the empty string included, leaves no square and takes no room.
  if (!rightWidget) return null;
  // Without a tap handler the square is disabled and is not an accessibility element itself, so
  // the widget inside keeps its own accessibility.
  return (
    <Pressable
      style={styles.square}
      onPress={onRightTap}
      disabled={!onRightTap}
      accessible={!!onRightTap}
      accessibilityRole={onRightTap ? 'button' : undefined}
      accessibilityLabel={onRightTap ? rightAccessibilityLabel : undefined}
      testID={testID ? `${testID}-right` : undefined}
    >
      {rightWidget}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
