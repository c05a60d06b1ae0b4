/*
 * Checks the two pure functions behind the device form without rendering anything. The first group
 * walks the form through its stages, from nothing chosen to a complete device. The second gives
 * each box an element and expects the matching event, or null when the element is of another kind.
 */
import { DevicesCard } from '../../../../networking/models/device/devices_card';
import { ManufacturerElement, ModelElement, QuantityElement } from '../calculator_elements';
import {
  CalculatorManufacturerChangedEvent,
  CalculatorModelChangedEvent,
  CalculatorQuantityChangedEvent,
} from '../calculator_event';
import { deviceChoiceEvent, deviceFormView } from './device_form_view';

const nvidia = new ManufacturerElement('NVIDIA');
const rtx = new ModelElement(new DevicesCard('RTX 4090', 'gpu', 'NVIDIA', 0.0001));
const one = new QuantityElement(1);
const three = new QuantityElement(3);

describe('deviceFormView', () => {
  // Each row gives a name, the choice, the expected manufacturer and model texts, then whether the
  // model box opens and whether a device can be added. The middle row shows that these two differ:
  // a manufacturer alone opens the models but does not allow adding.
  it.each([
    [
      'nothing chosen: the labels, the model box closed, no add',
      { manufacturer: null, model: null, models: null, quantity: one },
      { label: 'pages.mining.calculator.manufacturer' },
      { label: 'pages.mining.calculator.model' },
      false,
      false,
    ],
    [
      'a manufacturer: its models open, still no add',
      { manufacturer: nvidia, model: null, models: [rtx], quantity: one },
      { chosen: 'NVIDIA' },
      { label: 'pages.mining.calculator.model' },
      true,
      false,
    ],
    [
      'a manufacturer and a model: add',
      { manufacturer: nvidia, model: rtx, models: [rtx], quantity: three },
      { chosen: 'NVIDIA' },
      { chosen: 'RTX 4090' },
      true,
      true,
    ],
  ] as const)('%s', (_case, choice, manufacturer, model, canChooseModel, canAdd) => {
    const view = deviceFormView(choice);
    expect(view.manufacturer).toEqual(manufacturer);
    expect(view.model).toEqual(model);
    expect(view.models !== null).toBe(canChooseModel);
    expect(view.canAdd).toBe(canAdd);
    // The count has no label stage, so its text is the title in each row, including the first.
    expect(view.quantity).toBe(choice.quantity.title);
  });
});

describe('deviceChoiceEvent', () => {
  // Equality with a new event built from the same element also checks that the chosen element is
  // passed on.
  it.each([
    ['manufacturer', 'a manufacturer', nvidia, new CalculatorManufacturerChangedEvent(nvidia)],
    ['model', 'a model', rtx, new CalculatorModelChangedEvent(rtx)],
    ['quantity', 'a count', three, new CalculatorQuantityChangedEvent(three)],
    // An element of another list changes nothing.
    ['manufacturer', 'a model', rtx, null],
    ['model', 'a manufacturer', nvidia, null],
    ['quantity', 'a manufacturer', nvidia, null],
  ] as const)('the %s box given %s', (box, _kind, chosen, event) => {
    expect(deviceChoiceEvent(box, chosen)).toEqual(event);
  });
});
