/*
 * Checks the strings and picture address that an order is turned into for the order cells. One
 * order built from fixture JSON serves both locale cases; the number locale is shared through
 * CurrencyUtil, so each case sets its own and English is put back at the end.
 */
import { Order } from '../../../networking/models/order/order';
import { itemJson, orderJson } from '../../../testing/asset_model_fixtures';
import { CurrencyUtil } from '../../../utils/currency_util';
import { orderCellTexts } from './order_cell_texts';

const steam = 'https://api.kestravon.test/assets/products/steam.png';

// Three items of which one is used.
const activeOrder = Order.fromJson(
  orderJson({
    amount_usd: 1520.4,
    items: {
      data: [
        itemJson({ id: 1, product_name: 'Steam gift card 50 EUR' }),
        itemJson({ id: 2, is_used: true }),
        itemJson({ id: 3 }),
      ],
    },
  }),
);

describe.each([
  ['en', '$1,520.40'],
  ['pl', '$1\u00a0520,40'],
])('order cell texts in "%s"', (locale, price) => {
  beforeEach(() => CurrencyUtil.setNumberLocale(locale));
  afterAll(() => CurrencyUtil.setNumberLocale('en'));

  it('shows the first item, the unused count over all items and the USD amount', () => {
    expect(orderCellTexts(activeOrder)).toEqual({
      title: 'Steam gift card 50 EUR',
      subtitle: '2/3',
      caption: '',
      rightText: price,
      imageUrl: steam,
    });
  });
});

it('gives no picture when the first item has none', () => {
  // The second item keeps the fixture's default picture, so falling back to a later item's picture
  // would fail this test.
  const order = Order.fromJson(
    orderJson({ items: { data: [itemJson({ product_image: null }), itemJson({ id: 2 })] } }),
  );
  expect(orderCellTexts(order).imageUrl).toBeUndefined();
});
