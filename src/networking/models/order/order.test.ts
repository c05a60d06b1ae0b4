/*
 * Checks how an order is read and what it derives from its items: the unused count and the name,
 * image and description of the first one. The orders start from the `orderJson` and `itemJson`
 * fixtures, with only the keys under test changed.
 */
import { itemJson, orderJson, productJson } from '../../../testing/asset_model_fixtures';
import { Item } from './item';
import { Order } from './order';

/**
 * Makes one item per flag, with ids counting up from 600: withItems(true, false) gives a used item
 * 600 and an unused item 601, and no arguments give an empty list.
 */
const withItems = (...used: boolean[]) =>
  orderJson({ items: { data: used.map((is_used, i) => itemJson({ id: 600 + i, is_used })) } });

describe('Order', () => {
  it.each([
    [[true, false, false], '2/3'],
    [[true, true, true], '0/3'],
    [[false], '1/1'],
    [[], '0/0'],
  ])('itemsStatus of items used %j is %s', (used, status) => {
    expect(Order.fromJson(withItems(...used)).itemsStatus).toBe(status);
  });

  // The null image of 'A' must stay null; the getters do not go on to 'B' for a value.
  it('reads name, image and description from the first item', () => {
    const order = Order.fromJson(
      orderJson({
        items: {
          data: [
            itemJson({ product_name: 'A', product_image: null, product_description: null }),
            itemJson({ product_name: 'B' }),
          ],
        },
      }),
    );
    expect([order.name, order.image, order.description]).toEqual(['A', null, '']);
  });

  it('does not fail on an order without items', () => {
    const order = Order.fromJson(withItems());
    expect([order.name, order.image, order.description]).toEqual(['', null, '']);
  });

  it('reads ids leniently, related products when present, none when absent', () => {
    const order = Order.fromJson(
      orderJson({ id: '1001', nr: 10400.0, related: { data: [productJson()] } }),
    );
    expect([order.id, order.nr]).toEqual([1001, 10400]);
    expect(order.related?.map((p) => p.id)).toEqual([100]);
    expect(Order.fromJson(orderJson()).related).toBeNull();
    expect(Order.fromJson(orderJson({ created_at: null })).createdAt).toBeNull();
  });

  // A bare list is not a JSON object, so both envelopes reject it. A null flag is not a boolean,
  // and one such item fails the whole order.
  it.each([
    ['items that are not an envelope', { items: [itemJson()] }],
    ['related that is a list', { related: [] }],
    ['an item without the used flag', { items: { data: [itemJson({ is_used: null })] } }],
  ])('fails on %s', (_name, change) => {
    expect(() => Order.fromJson(orderJson(change))).toThrow(TypeError);
  });
});

describe('Item', () => {
  // An undefined value reads like a missing key, hence the '' description.
  it('reads the code, the barcode flag and an absent description as ""', () => {
    const item = Item.fromJson(
      itemJson({
        id: '17',
        product_description: undefined,
        show_as_barcode: true,
        presentable_value: '5901234123457',
      }),
    );
    expect(item).toMatchObject({
      id: 17,
      productDescription: '',
      showAsBarcode: true,
      presentableValue: '5901234123457',
    });
  });
});
