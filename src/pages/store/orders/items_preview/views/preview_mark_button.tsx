/*
 * Draws the button that marks the shown code or takes the mark back, with its colours and wording
 * chosen by the used flag. It keeps no state and sends no request; the page's callback adds the
 * event to the bloc.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../styles/app_colors';
import { tr } from '../../../../../utils/translations';
import { KestravonButton } from '../../../../../widgets/buttons/kestravon_button';
import { markButtonKey } from '../order_items_preview_layout';

/** Half the width under the codes: black on green marks an unused code, white on dark undoes it. */
export function PreviewMarkButton({
  isUsed,
  isLoading,
  onPress,
}: {
  readonly isUsed: boolean;
  readonly isLoading: boolean;
  readonly onPress: () => void;
}): React.JSX.Element {
  // The button is enabled throughout, so isLoading alone tells it that a marking is running. One
  // key serves both label and text, which keeps them the same.
  return (
    <View style={styles.button}>
      <KestravonButton
        color={isUsed ? AppColors.card : AppColors.green}
        enabled
        isLoading={isLoading}
        buttonCallback={onPress}
        accessibilityLabel={tr(markButtonKey(isUsed))}
        testID="preview-mark"
      >
        <Text style={[styles.buttonText, isUsed ? styles.white : styles.black]}>
          {tr(markButtonKey(isUsed))}
        </Text>
      </KestravonButton>
    </View>
  );
}

/**
 * Half of the frame's width: 350 in a turned frame 700 wide.
 */
const styles = StyleSheet.create({
  button: { width: '50%', alignSelf: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  white: { color: AppColors.white },
  black: { color: AppColors.black },
});
