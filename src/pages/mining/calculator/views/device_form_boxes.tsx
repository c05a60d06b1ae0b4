/*
 * Draws the three boxes in which the next device is put together. The view says what each box
 * shows, and a tap opens the search picker with that box's elements. The element chosen there
 * becomes a calculator event added to the bloc, so this component keeps no choice of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { tr } from '../../../../utils/translations';
import { KestravonDropDownButton } from '../../../../widgets/animated/kestravon_drop_down_button';
import type { CalculatorBloc } from '../calculator_bloc';
import type { ManufacturerElement } from '../calculator_elements';
import type { SearchListElement } from '../search/search_list_element';
import { calculatorCardStyles } from './device_section';
import {
  type DeviceBox,
  type DeviceBoxText,
  type DeviceFormView,
  deviceBoxLabels,
  deviceChoiceEvent,
} from './device_form_view';
import { openSearchList } from './open_search_list';

export interface DeviceFormBoxesProps {
  readonly bloc: CalculatorBloc;
  readonly view: DeviceFormView;
  readonly manufacturers: ReadonlyArray<ManufacturerElement>;
}

/**
 * A chosen value is shown as it is; only a label is a translation key and goes through tr.
 */
function textOf(text: DeviceBoxText): string {
  return 'chosen' in text ? text.chosen : tr(text.label);
}

/** The manufacturer, model and count boxes of the next device, each opening its picker. */
export function DeviceFormBoxes({
  bloc,
  view,
  manufacturers,
}: DeviceFormBoxesProps): React.JSX.Element {
  const navigator = useService(GlobalNavigator);
  // Returns the tap handler instead of opening the picker, so calling pick during render does
  // nothing yet.
  const pick = (box: DeviceBox, elements: ReadonlyArray<SearchListElement>) => () =>
    openSearchList(navigator, tr(deviceBoxLabels[box]), elements, (chosen) => {
      // Null means the element does not belong to this box, and then no event is added.
      const event = deviceChoiceEvent(box, chosen);
      if (event) bloc.add(event);
    });
  // Null models leave the model box without a tap handler. An empty array still counts as present,
  // so its picker would open with no rows.
  return (
    <View style={calculatorCardStyles.boxes}>
      <KestravonDropDownButton
        text={textOf(view.manufacturer)}
        onTap={pick('manufacturer', manufacturers)}
      />
      <KestravonDropDownButton
        text={textOf(view.model)}
        onTap={view.models ? pick('model', view.models) : undefined}
      />
      <KestravonDropDownButton text={view.quantity} onTap={pick('quantity', bloc.quantityList)} />
    </View>
  );
}
