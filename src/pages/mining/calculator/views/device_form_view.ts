import type { TranslationKey } from '../../../../utils/translations';
import { ManufacturerElement, ModelElement, QuantityElement } from '../calculator_elements';
import {
  type CalculatorEvent,
  CalculatorManufacturerChangedEvent,
  CalculatorModelChangedEvent,
  CalculatorQuantityChangedEvent,
} from '../calculator_event';
import type { CalculatorChoice } from '../calculator_state';
import type { SearchListElement } from '../search/search_list_element';

/** A box's text: the value chosen, or the box's label until one is. */
export type DeviceBoxText = { readonly chosen: string } | { readonly label: TranslationKey };

export type DeviceBox = 'manufacturer' | 'model' | 'quantity';

/** What the form of the next device shows and allows. */
export interface DeviceFormView {
  readonly manufacturer: DeviceBoxText;
  readonly model: DeviceBoxText;
  readonly quantity: string;
  /** The models to pick from; none (the box cannot be opened) until a manufacturer is chosen. */
  readonly models: ReadonlyArray<ModelElement> | null;
  /** A device can be added once both its manufacturer and its model are chosen. */
  readonly canAdd: boolean;
}

/** Each box's label: its text until a value is chosen, and always its picker's title. */
export const deviceBoxLabels: Readonly<Record<DeviceBox, TranslationKey>> = {
  manufacturer: 'pages.mining.calculator.manufacturer',
  model: 'pages.mining.calculator.model',
  quantity: 'pages.mining.calculator.quantity',
};

function boxText(chosen: { readonly title: string } | null, box: DeviceBox): DeviceBoxText {
  return chosen ? { chosen: chosen.title } : { label: deviceBoxLabels[box] };
}

export function deviceFormView(
  choice: Pick<CalculatorChoice, 'manufacturer' | 'model' | 'models' | 'quantity'>,
): DeviceFormView {
  const { manufacturer, model, models, quantity } = choice;
  return {
    manufacturer: boxText(manufacturer, 'manufacturer'),
    model: boxText(model, 'model'),
    quantity: quantity.title,
    models,
    canAdd: manufacturer !== null && model !== null,
  };
}

/** The event a choice in a box's picker gives; none for an element of another list. */
export function deviceChoiceEvent(
  box: DeviceBox,
  chosen: SearchListElement,
): CalculatorEvent | null {
  switch (box) {
    case 'manufacturer':
      return chosen instanceof ManufacturerElement
        ? new CalculatorManufacturerChangedEvent(chosen)
        : null;
    case 'model':
      return chosen instanceof ModelElement ? new CalculatorModelChangedEvent(chosen) : null;
    case 'quantity':
      return chosen instanceof QuantityElement ? new CalculatorQuantityChangedEvent(chosen) : null;
  }
}
