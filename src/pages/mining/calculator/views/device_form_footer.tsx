/*
 * Draws the row under the next device's boxes: a link to the FAQ on the left and the add button on
 * the right. It holds no state and does not build the device itself. The caller decides through
 * canAdd whether adding is possible, and onAdd does the work.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { ExternalActionsUtil } from '../../../../utils/external_actions_util';
import { tr } from '../../../../utils/translations';
import { KestravonButton } from '../../../../widgets/buttons/kestravon_button';
import { calculatorCardStyles } from './device_section';

export interface DeviceFormFooterProps {
  readonly canAdd: boolean;
  readonly onAdd: () => void;
}

/** Below the next device's boxes: where to read about devices not listed, and the add button. */
export function DeviceFormFooter({ canAdd, onAdd }: DeviceFormFooterProps): React.JSX.Element {
  // The button and its text each need canAdd: the button takes it as enabled, while the text
  // colour is picked here, white or grey. Both cells come from the shared card styles and take
  // half of the row each.
  return (
    <View style={calculatorCardStyles.footer}>
      <Pressable
        style={calculatorCardStyles.footerCell}
        onPress={() => ExternalActionsUtil.openFaqRequrements()}
        accessibilityRole="link"
        testID="calculator-cant-find"
      >
        <Text style={calculatorCardStyles.quietAction}>
          {tr('pages.mining.calculator.cantFindDevice')}
        </Text>
      </Pressable>
      <View style={calculatorCardStyles.footerCell}>
        <KestravonButton
          color={AppColors.green}
          disabledColor={AppColors.card}
          borderRadius={3}
          height={40}
          enabled={canAdd}
          buttonCallback={onAdd}
          accessibilityLabel={tr('pages.mining.calculator.addDevice')}
          testID="calculator-add-device"
          style={styles.addButton}
        >
          <Text style={[styles.addText, canAdd ? styles.enabledText : styles.disabledText]}>
            {tr('pages.mining.calculator.addDevice')}
          </Text>
        </KestravonButton>
      </View>
    </View>
  );
}

/**
 * The footer cell centres its children, so the button needs stretch to fill the cell's width, less
 * 4 on each side.
 */
const styles = StyleSheet.create({
  addButton: { alignSelf: 'stretch', marginHorizontal: 4 },
  addText: { fontSize: 14, fontWeight: '600', textAlign: 'center', paddingHorizontal: 8 },
  enabledText: { color: AppColors.white },
  disabledText: { color: AppColors.grey },
});
