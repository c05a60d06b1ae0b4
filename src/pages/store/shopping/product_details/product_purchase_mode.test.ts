/*
 * Pins the table that maps a product's stock, launch data and notify-me flag to its availability
 * kind, the notify-me switch and the button's enabled state. Each row feeds JSON overrides through
 * Product.fromJson, so the parsing of these fields is covered along with the decision.
 */
import { Product } from '../../../../networking/models/product/product';
import { productJson } from '../../../../testing/asset_model_fixtures';
import { productPurchaseMode } from './product_purchase_mode';

const product = (overrides: Record<string, unknown>) => Product.fromJson(productJson(overrides));

describe('productPurchaseMode', () => {
  // The stock decides first: with 3 pieces left, the launch date in the last row is ignored, while
  // 0 left makes to_be_launched and launch_date count.
  it.each([
    ['pieces left: buy', { max_quantity: 5 }, 'available', false, true],
    ['no limit given: buy', { max_quantity: null }, 'available', false, true],
    ['sold out: notify me', { max_quantity: 0 }, 'unavailable', true, true],
    [
      'sold out with notify-me already set: the button rests',
      { max_quantity: 0, is_notify_me_set: true },
      'unavailable',
      true,
      false,
    ],
    [
      'sold out before its launch shows the launch date',
      { max_quantity: 0, to_be_launched: true, launch_date: '2027-01-10' },
      'launchDate',
      true,
      true,
    ],
    [
      'a launch without a date is unavailable',
      { max_quantity: 0, to_be_launched: true, launch_date: null },
      'unavailable',
      true,
      true,
    ],
    [
      'pieces left win over a coming launch',
      { max_quantity: 3, to_be_launched: true, launch_date: '2027-01-10' },
      'available',
      false,
      true,
    ],
  ] as const)('%s', (_case, overrides, availability, notifyMe, buttonEnabled) => {
    expect(productPurchaseMode(product(overrides))).toEqual({
      availability,
      notifyMe,
      buttonEnabled,
    });
  });
});
