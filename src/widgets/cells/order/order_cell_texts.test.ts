import { CurrencyUtil } from '../../../utils/currency_util';
import { isActiveOrder, type OrderCellOrder, orderCellTexts } from './order_cell_texts';

const item = (productName: string, isUsed: boolean, productImage: string | null = null) => ({
  productName,
  isUsed,
  productImage,
});

const activeOrder: OrderCellOrder = {
  amountUsd: 1520.4,
  items: [
    item('Steam gift card 50 EUR', false, 'https://cdn.kestravon.example/steam.png'),
    item('Steam gift card 50 EUR', true),
    item('Steam gift card 50 EUR', false),
  ],
};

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
      imageUrl: 'https://cdn.kestravon.example/steam.png',
    });
  });
});

describe('order kinds', () => {
  it('is active while an item is unused, used once all are', () => {
    expect(isActiveOrder(activeOrder)).toBe(true);
    expect(isActiveOrder({ amountUsd: 5, items: [item('A', true), item('B', true)] })).toBe(false);
  });

  it('gives no picture when the first item has none', () => {
    expect(orderCellTexts({ amountUsd: 5, items: [item('A', true)] }).imageUrl).toBeUndefined();
  });
});
