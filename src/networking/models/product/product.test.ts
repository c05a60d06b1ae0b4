/*
 * Checks how products and store entries are read and how a search is written out. The reading
 * tests start from the `productJson` and `categoryJson` fixtures and change only the keys under
 * test, which shows field by field what has a default and what fails the answer. The request tests
 * go the other way, from typed filters to the JSON body or the query text.
 */
import { categoryJson, productJson } from '../../../testing/asset_model_fixtures';
import { serializeQuery } from '../../query_string';
import { Links } from '../base/links';
import { StoreCategory } from '../store/store_category';
import { StoreDashboardProduct } from '../store/store_dashboard_product';
import { Availability } from './availability';
import { Product } from './product';
import { SearchProductsRequest } from './search_products_request';
import { Sorting } from './sorting';

describe('Product reading', () => {
  it('reads absent or null texts and flags as their defaults', () => {
    const json = productJson({ name: null, description: undefined, display_margin: null });
    // Deleting the key covers real absence, beside the null and undefined values set above.
    delete json.is_notify_me_set;
    const product = Product.fromJson(json);
    expect([
      product.name,
      product.description,
      product.displayMargin,
      product.isNotifyMeSet,
    ]).toEqual(['', '', false, false]);
  });

  // The text '0' must become the number 0 and null must stay null, so a maximum of zero is not
  // confused with an absent one.
  it('reads integers leniently where the API sends them as text', () => {
    expect(Product.fromJson(productJson({ max_quantity: '0' })).maxQuantity).toBe(0);
    expect(Product.fromJson(productJson({ max_quantity: null })).maxQuantity).toBeNull();
  });

  // The category and the gallery are not kept, but a broken one fails the answer.
  it.each([
    ['no category', { category: undefined }],
    ['a category without an integer id', { category: categoryJson({ id: '11' }) }],
    ['a category without its image', { category: categoryJson({ image: null }) }],
    [
      'a category without the special flag',
      { category: categoryJson({ special_category: undefined }) },
    ],
    ['no images envelope', { images: undefined }],
    ['a text price flag', { is_promo: 'false' }],
  ])('fails on %s', (_name, change) => {
    // The category id '11' fails even though `max_quantity` takes a text: ids of categories are
    // read strictly.
    expect(() => Product.fromJson(productJson(change))).toThrow(TypeError);
  });

  // The promotion flag alone decides. When it is false the promo price 9 is ignored and there is
  // no old price; when it is true 11.2 moves to `oldPrice`, and a null promo price leaves
  // `currentPrice` null instead of falling back to 11.2.
  it.each([
    ['no promotion', { price: 11.2, is_promo: false, promo_price: 9 }, 11.2, null],
    ['a promotion', { price: 11.2, is_promo: true, promo_price: 9.5 }, 9.5, 11.2],
    [
      'a promotion without its price',
      { price: 11.2, is_promo: true, promo_price: null },
      null,
      11.2,
    ],
  ])('prices with %s', (_name, change, current, old) => {
    const product = Product.fromJson(productJson(change));
    expect([product.currentPrice, product.oldPrice]).toEqual([current, old]);
  });

  // A null price is shown as '' and not as a zero amount, and 9.5 gets two decimals. The last row
  // sets no price, so its '$11.20' comes from the fixture.
  it.each([
    ['no promotion', { price: 11.2, is_promo: false, promo_price: 9 }, '$11.20', ''],
    ['a promotion', { price: 11.2, is_promo: true, promo_price: 9.5 }, '$9.50', '$11.20'],
    ['a promotion without its price', { is_promo: true, promo_price: null }, '', '$11.20'],
  ])('formats the prices with %s', (_name, change, price, oldPrice) => {
    const product = Product.fromJson(productJson(change));
    expect([product.formatCurrencyPrice, product.formatOldPrice]).toEqual([price, oldPrice]);
  });
});

describe('StoreCategory', () => {
  // Null and an empty list stay distinct: only an envelope that is there gives a list.
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['an empty list', { data: [] }, []],
  ])('children %s', (_name, children, expected) => {
    expect(StoreCategory.fromJson(categoryJson({ children })).children).toEqual(expected);
  });

  it('reads nested children in order and a missing name as ""', () => {
    // Categories 10, 12 and 13 sit one inside the other, so reaching 13 shows that children are
    // read at every level of this tree.
    const tree = StoreCategory.fromJson(
      categoryJson({
        id: 10,
        children: {
          data: [
            categoryJson({ id: 12, name: null, children: { data: [categoryJson({ id: 13 })] } }),
          ],
        },
      }),
    );
    expect(tree.children?.[0].name).toBe('');
    expect(tree.children?.[0].children?.[0].id).toBe(13);
    // Children need the {"data": [...]} envelope; a bare list throws.
    expect(() => StoreCategory.fromJson(categoryJson({ children: [] }))).toThrow(TypeError);
  });
});

describe('StoreDashboardProduct label colour', () => {
  // Only the JSON kind of the colour is checked, so a colour name and even an empty text pass.
  it.each(['#1A2B3C', 'red', ''])('accepts the text "%s" without failing', (label_color) => {
    const json = {
      id: 1,
      image: 'https://x/p.png',
      label: 'HOT',
      label_color,
      product: productJson(),
    };
    expect(StoreDashboardProduct.fromJson(json).label).toBe('HOT');
  });

  it('fails on a colour that is not text', () => {
    // A hex literal is a plain number in JavaScript, which the text check refuses.
    const json = {
      id: 1,
      image: 'https://x/p.png',
      label: 'HOT',
      label_color: 0x1a2b3c,
      product: productJson(),
    };
    expect(() => StoreDashboardProduct.fromJson(json)).toThrow(TypeError);
  });
});

describe('SearchProductsRequest', () => {
  // `Sorting.NONE` and an unset sorting both come out as null.
  it.each([
    [Sorting.NONE, null],
    [Sorting.PRICE_ASCENDING, 'price_asc'],
    [Sorting.PRICE_DESCENDING, 'price_desc'],
    [Sorting.NAME_ASCENDING, 'name_asc'],
    [Sorting.NAME_DESCENDING, 'name_desc'],
    [null, null],
  ])('writes sorting %s as %s', (sorting, sort) => {
    expect(new SearchProductsRequest(null, sorting).toJson().sort).toBe(sort);
  });

  // False asks for unavailable products and null for no filter, so the two must not be merged.
  it.each([
    [Availability.ALL, null],
    [Availability.AVAILABLE, true],
    [Availability.UNAVAILABLE, false],
    [null, null],
  ])('writes availability %s as %s', (availability, avail) => {
    expect(new SearchProductsRequest(null, null, null, null, availability).toJson().avail).toBe(
      avail,
    );
  });

  it('sends all six keys to the search but leaves unset ones out of a list query', () => {
    const empty = new SearchProductsRequest();
    // Comparing the text also fixes the key order and proves that unset filters are real nulls,
    // since `JSON.stringify` would leave out undefined ones.
    expect(JSON.stringify(empty.toJson())).toBe(
      '{"q":null,"sort":null,"min_price":null,"max_price":null,"avail":null,"category":null}',
    );
    expect(serializeQuery(empty.toQuery())).toBe('');
    const some = new SearchProductsRequest(
      'steam',
      Sorting.NAME_ASCENDING,
      5,
      null,
      Availability.UNAVAILABLE,
      11,
    );
    // The unset maximum price is left out, but avail=false stays: only unset values may be
    // dropped, not every falsy one.
    expect(serializeQuery(some.toQuery())).toBe(
      'q=steam&sort=name_asc&min_price=5&avail=false&category=11',
    );
  });

  it('keeps the search with the next page links', () => {
    const first = new SearchProductsRequest('steam', Sorting.PRICE_DESCENDING);
    const next = first.withLinks(new Links('https://x/search?page=2'));
    // Equal bodies show that the filters are carried over and that the links are not written into
    // the JSON.
    expect(next.toJson()).toEqual(first.toJson());
    expect(next.links?.next).toBe('https://x/search?page=2');
  });
});
