/*
 * Fixes the look of a `KestravonButton` for use as a list row and passes the caller's press
 * handler, accessibility values and test id straight through to it.
 */
import React from 'react';

import { AppColors } from '../../styles/app_colors';
import { Platform } from '../../widgets/buttons/button_platform';
import { KestravonButton } from '../../widgets/buttons/kestravon_button';

export interface PickerRowProps {
  /**
   * Closing the picker is up to this callback, as the row itself closes nothing.
   */
  readonly onPressed: () => void;
  readonly children: React.ReactNode;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: 'button' | 'radio';
  /**
   * Goes with the `radio` role; when left out it stays undefined and is not turned into false.
   */
  readonly checked?: boolean;
  readonly testID?: string;
}

/** One full-width row of a picker dialog: 54 high, square corners, on the card colour. */
export function PickerRow({
  onPressed,
  children,
  accessibilityLabel,
  accessibilityRole,
  checked,
  testID,
}: PickerRowProps): React.JSX.Element {
  return (
    <KestravonButton
      platform={Platform.adaptive}
      height={54}
      shape="rectangle"
      borderRadius={0}
      color={AppColors.card}
      enabled
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      checked={checked}
      testID={testID}
      buttonCallback={onPressed}
    >
      {children}
    </KestravonButton>
  );
}
