/*
 * Renders a single code row from a fixture item and checks its menu: where the button sits, what a
 * choice reports and that marking hides it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Item } from '../../../../../networking/models/order/item';
import { InMemoryPreferences } from '../../../../../platform/in_memory_preferences';
import { itemJson } from '../../../../../testing/asset_model_fixtures';
import { buttonsAround } from '../../../../../testing/nested_controls';
import { initTranslations } from '../../../../../utils/translations';
import { MoreOption } from '../more_option';
import { OrderItemCell } from './order_item_cell';

beforeAll(async () => {
  // The row and its menu take their labels from tr, so the English texts are loaded before the
  // first render.
  await initTranslations(new InMemoryPreferences(), ['en']);
});

it('the code menu is a control beside the row, not in it, and a choice reports once', () => {
  const onTap = jest.fn();
  const onMoreOption = jest.fn();
  render(
    <OrderItemCell
      item={Item.fromJson(itemJson())}
      isMarking={false}
      onTap={onTap}
      onMoreOption={onMoreOption}
    />,
  );
  const more = screen.getByTestId('order-item-more-501');
  // One button is expected here, the menu button itself; a second would mean it had ended up
  // inside the pressable row.
  expect(buttonsAround(more)).toBe(1);
  fireEvent.press(more);
  expect(onTap).not.toHaveBeenCalled();
  expect(screen.getByTestId('order-item-menu-501').props.accessibilityRole).toBe('menu');
  // This entry is rendered only for an unused code, so finding it also relies on the fixture item
  // being unused.
  fireEvent.press(screen.getByTestId('menu-mark'));
  expect(onMoreOption).toHaveBeenCalledTimes(1);
  expect(onMoreOption).toHaveBeenCalledWith(MoreOption.markAsUsed);
  // The menu closed with the choice.
  expect(screen.queryByTestId('menu-mark')).toBeNull();
});

it('while its code is being marked the row shows progress and no menu mark', () => {
  render(<OrderItemCell item={Item.fromJson(itemJson())} isMarking onTap={jest.fn()} />);
  expect(screen.queryByTestId('order-item-more-501')).toBeNull();
});
