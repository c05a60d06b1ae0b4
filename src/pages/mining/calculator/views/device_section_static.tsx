import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { AppColors } from '../../../../styles/app_colors';
import { ExternalActionsUtil } from '../../../../utils/external_actions_util';
import { tr } from '../../../../utils/translations';
import { KestravonDropDownButton } from '../../../../widgets/animated/kestravon_drop_down_button';
import { KestravonButton } from '../../../../widgets/buttons/kestravon_button';
import { KestravonDashedBorder } from '../../../../widgets/images/kestravon_dashed_border';
import { CalculatorBloc } from '../calculator_bloc';
import { ManufacturerElement, ModelElement, QuantityElement } from '../calculator_elements';
import {
  CalculatorDeviceAddedEvent,
  CalculatorManufacturerChangedEvent,
  CalculatorModelChangedEvent,
  CalculatorQuantityChangedEvent,
} from '../calculator_event';
import { CalculatorGetSuccessState } from '../calculator_state';
import { openSearchList } from './open_search_list';
import { calculatorCardStyles } from './device_section';

/** The form of the next device: manufacturer, model and count, and the add button. */
export function DeviceSectionStatic(): React.JSX.Element | null {
  const bloc = useBloc(CalculatorBloc);
  const navigator = useService(GlobalNavigator);
  const state = useBlocState(bloc);
  if (!(state instanceof CalculatorGetSuccessState)) return null;
  const { manufacturer, model, models, quantity } = state;
  const canAdd = manufacturer !== null && model !== null;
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
        <View style={calculatorCardStyles.boxes}>
          <KestravonDropDownButton
            text={manufacturer?.title ?? tr('pages.mining.calculator.manufacturer')}
            onTap={() =>
              openSearchList(
                navigator,
                tr('pages.mining.calculator.manufacturer'),
                state.manufacturers,
                (chosen) => {
                  if (chosen instanceof ManufacturerElement) {
                    bloc.add(new CalculatorManufacturerChangedEvent(chosen));
                  }
                },
              )
            }
          />
          <KestravonDropDownButton
            text={model?.title ?? tr('pages.mining.calculator.model')}
            onTap={
              models
                ? () =>
                    openSearchList(
                      navigator,
                      tr('pages.mining.calculator.model'),
                      models,
                      (chosen) => {
                        if (chosen instanceof ModelElement)
                          bloc.add(new CalculatorModelChangedEvent(chosen));
                      },
                    )
                : undefined
            }
          />
          <KestravonDropDownButton
            text={quantity.title}
            onTap={() =>
              openSearchList(
                navigator,
                tr('pages.mining.calculator.quantity'),
                bloc.quantityList,
                (chosen) => {
                  if (chosen instanceof QuantityElement)
                    bloc.add(new CalculatorQuantityChangedEvent(chosen));
                },
              )
            }
          />
        </View>
      </View>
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
            buttonCallback={() => bloc.add(new CalculatorDeviceAddedEvent())}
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
    </View>
  );
}

const styles = StyleSheet.create({
  plusCircle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  plus: { color: AppColors.grey, fontWeight: 'bold', fontSize: 20 },
  addButton: { alignSelf: 'stretch', marginHorizontal: 4 },
  addText: { fontSize: 14, fontWeight: '600', textAlign: 'center', paddingHorizontal: 8 },
  enabledText: { color: AppColors.white },
  disabledText: { color: AppColors.grey },
});
