/*
 * Shows the number of pieces with a sign on either side to change it. The component keeps no count
 * of its own: a tap calls back to the parent, and the new number returns as a prop. Whether a sign
 * works is also decided outside, so the limits stay in one place.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../styles/app_colors';
import { tr } from '../../../../../utils/translations';

/** The pieces between a "-" and a "+"; a sign that cannot be used is grey and does nothing. */
export function PaymentQuantitySection({
  quantity,
  canSubtract,
  canAdd,
  onSubtract,
  onAdd,
}: {
  readonly quantity: number;
  readonly canSubtract: boolean;
  readonly canAdd: boolean;
  readonly onSubtract: () => void;
  readonly onAdd: () => void;
}): React.JSX.Element {
  return (
    <>
      <Text style={[styles.header, styles.centre]}>{tr('pages.store.pcs')}</Text>
      <View style={styles.quantityRow}>
        <QuantitySign
          sign="-"
          active={canSubtract}
          label={tr('pages.store.fewerPieces')}
          onPress={onSubtract}
        />
        <Text style={styles.quantity} testID="payment-quantity">
          {quantity}
        </Text>
        <QuantitySign
          sign="+"
          active={canAdd}
          label={tr('pages.store.morePieces')}
          onPress={onAdd}
        />
      </View>
    </>
  );
}

/**
 * One tappable sign; `active` steers its tap, its colour and its accessibility state together.
 */
function QuantitySign({
  sign,
  active,
  label,
  onPress,
}: {
  /**
   * Also picks the test id: '+' gives `payment-quantity-add`, any other sign
   * `payment-quantity-subtract`.
   */
  readonly sign: string;
  readonly active: boolean;
  readonly label: string;
  readonly onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.sign}
      onPress={() => {
        // This check is what stops the tap. The accessibility state below just announces the sign
        // as disabled, and the Pressable itself stays enabled.
        if (active) onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      testID={`payment-quantity-${sign === '+' ? 'add' : 'subtract'}`}
    >
      <Text style={[styles.signText, active ? styles.light : styles.grey]}>{sign}</Text>
    </Pressable>
  );
}

/**
 * The sign's 48 by 48 box gives the 28-point character a larger area to tap.
 */
const styles = StyleSheet.create({
  header: { color: AppColors.grey, fontSize: 12, marginBottom: 8 },
  centre: { textAlign: 'center' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sign: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  signText: { fontSize: 28 },
  quantity: { color: AppColors.white, fontSize: 28, marginHorizontal: 20 },
  light: { color: AppColors.light },
  grey: { color: AppColors.grey },
});
