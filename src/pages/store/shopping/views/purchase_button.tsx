/*
 * Wraps the shared button in a centred footer and fixes its green colour, so that purchase screens
 * supply only the text, the action and an optional icon. Pressing is handed straight to the
 * caller's callback; nothing here guards against repeated presses.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { KestravonButton } from '../../../../widgets/buttons/kestravon_button';

export interface PurchaseButtonProps {
  readonly label: string;
  /**
   * Left out, it counts as true, so a screen passes it only when the button may have to be
   * disabled.
   */
  readonly enabled?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  /** Drawn before the label. */
  readonly icon?: React.ReactNode;
}

/** The main button of a purchase screen: black on green, 65 % of the width. */
export function PurchaseButton({
  label,
  enabled = true,
  onPress,
  testID,
  icon,
}: PurchaseButtonProps): React.JSX.Element {
  // The label is also the accessibility label, so the button is announced by its text whether or
  // not an icon stands before it. Without an icon the text is the direct child and gets no left
  // gap.
  return (
    <View style={styles.footer}>
      <KestravonButton
        color={AppColors.green}
        enabled={enabled}
        buttonCallback={onPress}
        accessibilityLabel={label}
        testID={testID}
      >
        {icon ? (
          <View style={styles.row}>
            {icon}
            <Text style={[styles.label, styles.iconGap]}>{label}</Text>
          </View>
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </KestravonButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '65%', alignSelf: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.black, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  iconGap: { marginLeft: 7 },
});
