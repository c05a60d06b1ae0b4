/*
 * Draws the card where the next device is put together: a dashed plus badge, the choice boxes and
 * the footer with the add button. Each render takes the loaded calculator state, turns it into one
 * view object and hands parts of that to the boxes and the footer. Nothing is kept here: the add
 * button only sends an event to the bloc, and the card changes when a new state comes back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../../bloc/bloc_provider';
import { AppColors } from '../../../../styles/app_colors';
import { KestravonDashedBorder } from '../../../../widgets/images/kestravon_dashed_border';
import { CalculatorBloc } from '../calculator_bloc';
import { CalculatorDeviceAddedEvent } from '../calculator_event';
import type { CalculatorGetSuccessState } from '../calculator_state';
import { calculatorCardStyles } from './device_section';
import { DeviceFormBoxes } from './device_form_boxes';
import { DeviceFormFooter } from './device_form_footer';
import { deviceFormView } from './device_form_view';
import { useLoadedCalculator } from './use_loaded_calculator';

// The form shows the next device's choice; the price, the period and the currency are not in it.
const formChanged = (previous: CalculatorGetSuccessState, current: CalculatorGetSuccessState) =>
  previous.manufacturer !== current.manufacturer ||
  previous.model !== current.model ||
  previous.models !== current.models ||
  previous.quantity !== current.quantity ||
  previous.manufacturers !== current.manufacturers;

/** The form of the next device: manufacturer, model and count, and the add button. */
export function DeviceSectionStatic(): React.JSX.Element | null {
  const bloc = useBloc(CalculatorBloc);
  // A field that the form starts to read must also be compared in `formChanged`, otherwise the
  // card keeps showing its old value.
  const state = useLoadedCalculator(formChanged);
  // Both hooks stand above this return, because React needs the same hooks to run in the same
  // order on each render.
  if (!state) return null;
  const view = deviceFormView(state);
  return (
    <View style={calculatorCardStyles.card} testID="calculator-device-form">
      <View style={calculatorCardStyles.row}>
        <View style={calculatorCardStyles.iconBox}>
          <KestravonDashedBorder
            color={AppColors.grey}
            radius={20}
            dash={5}
            gap={3}
            strokeWidth={2}
            style={styles.plusCircle}
          >
            <Text style={styles.plus}>+</Text>
          </KestravonDashedBorder>
        </View>
        <DeviceFormBoxes bloc={bloc} view={view} manufacturers={state.manufacturers} />
      </View>
      <DeviceFormFooter
        canAdd={view.canAdd}
        onAdd={() => bloc.add(new CalculatorDeviceAddedEvent())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plusCircle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  plus: { color: AppColors.grey, fontWeight: 'bold', fontSize: 20 },
});
