/*
 * Draws the card of a device already added, and holds the card styles that the form for the next
 * device shares. The card takes its device as a prop and uses the bloc to send the delete event.
 * The estimate sits in a component of its own that listens to the bloc's state, so a new price,
 * period or currency can redraw that text without redrawing the card.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { AppColors } from '../../../../styles/app_colors';
import { AppImages } from '../../../../styles/app_images';
import { useLanguage } from '../../../../utils/localization_root';
import { tr } from '../../../../utils/translations';
import { KestravonDropDownButton } from '../../../../widgets/animated/kestravon_drop_down_button';
import { AssetPicture } from '../../../../widgets/pictures/asset_picture';
import { CalculatorBloc } from '../calculator_bloc';
import { getEarningsString } from '../calculator_earnings';
import type { ChoseDevice } from '../calculator_elements';
import { CalculatorDeviceDeletedEvent } from '../calculator_event';
import { CalculatorGetSuccessState, type CalculatorState } from '../calculator_state';

/** The icon of a device type; any type but a processor or a mining machine draws as a graphics card. */
export function deviceIcon(type: string): string {
  // The match is exact, case included, so "CPU" would fall to the default and draw as a graphics
  // card.
  switch (type) {
    case 'cpu':
      return AppImages.icons.cpu;
    case 'asic':
      return AppImages.icons.asic;
    default:
      return AppImages.icons.gpu;
  }
}

/**
 * One added device: what it is, its count, its estimate and the delete
 * action. Only the estimate follows the price, the period and the currency.
 */
export const DeviceSection = React.memo(function DeviceSection({
  device,
}: {
  readonly device: ChoseDevice;
}): React.JSX.Element {
  useLanguage();
  // Taken for adding events; the state is not read here, which keeps the card out of estimate
  // updates.
  const bloc = useBloc(CalculatorBloc);
  // The drop-down buttons get no onTap because an added device is shown, not edited; changing one
  // means deleting it and adding another. The delete event carries the same device object the card
  // was given.
  return (
    <View style={calculatorCardStyles.card} testID="calculator-device">
      <View style={calculatorCardStyles.row}>
        <View style={calculatorCardStyles.iconBox}>
          <AssetPicture
            source={deviceIcon(device.card.type)}
            width={32}
            height={32}
            color={AppColors.white}
          />
        </View>
        <View style={calculatorCardStyles.boxes}>
          <KestravonDropDownButton text={device.card.manufacturer} />
          <KestravonDropDownButton text={device.card.model} />
          <KestravonDropDownButton text={String(device.quantity)} />
        </View>
      </View>
      <View style={calculatorCardStyles.footer}>
        <Pressable
          style={calculatorCardStyles.footerCell}
          onPress={() => bloc.add(new CalculatorDeviceDeletedEvent(device))}
          accessibilityRole="button"
          testID="calculator-delete-device"
        >
          <Text style={calculatorCardStyles.quietAction}>
            {tr('pages.mining.calculator.deleteDevice')}
          </Text>
        </Pressable>
        <View style={calculatorCardStyles.footerCell}>
          <DeviceEstimate device={device} />
        </View>
      </View>
    </View>
  );
});

/**
 * Any state but success gives an empty text, so the estimate is blank while loading or after a
 * failure.
 */
const estimateOf = (state: CalculatorState, device: ChoseDevice) =>
  state instanceof CalculatorGetSuccessState ? getEarningsString(state, device) : '';

function DeviceEstimate({ device }: { readonly device: ChoseDevice }): React.JSX.Element {
  // Compares the finished texts rather than the states, so a change that leaves this device's
  // formatted estimate the same, such as choosing a model for the next device, does not render it
  // again.
  const state = useBlocState(
    useBloc(CalculatorBloc),
    (previous, current) => estimateOf(previous, device) !== estimateOf(current, device),
  );
  return (
    <Text style={styles.estimate} testID="calculator-device-estimate">
      {estimateOf(state, device)}
    </Text>
  );
}

/**
 * Also used by the boxes and the footer of the next device's form, so a change here alters those
 * as well as the added devices. The footer cells share the width equally and are at least 44 high,
 * which keeps their text easy to tap.
 */
export const calculatorCardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.card,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 56, alignItems: 'center', justifyContent: 'center' },
  boxes: { flex: 1, gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  footerCell: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  quietAction: { color: AppColors.grey, fontWeight: 'bold', textAlign: 'center', fontSize: 13 },
});

const styles = StyleSheet.create({
  estimate: { color: AppColors.green, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
