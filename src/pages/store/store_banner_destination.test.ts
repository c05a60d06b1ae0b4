/*
 * Goes through the choices of storeBannerDestination as a table: product first, then category,
 * then nowhere. The rows also pin the edge cases of a zero id, a missing category name and a
 * missing banner.
 */
import { StoreDashboardBanner } from '../../networking/models/store/store_dashboard_banner';
import { storeBannerDestination } from './store_banner_destination';

/**
 * Nulls stand for what a banner does not name. The row with product id 0 fails if the null check
 * is ever turned into a truthiness check, as 0 would then fall through to null.
 */
const banner = (productId: number | null, categoryId: number | null, name: string | null = null) =>
  new StoreDashboardBanner('https://cdn.kestravon.test/banner.png', productId, categoryId, name);

describe('storeBannerDestination', () => {
  it.each([
    ['a product wins over a category', banner(5, 9, 'Shoes'), { kind: 'product', productId: 5 }],
    ['a product alone', banner(5, null), { kind: 'product', productId: 5 }],
    [
      'a category with its name',
      banner(null, 9, 'Shoes'),
      { kind: 'category', categoryId: 9, categoryName: 'Shoes' },
    ],
    [
      'a category without a name',
      banner(null, 9),
      { kind: 'category', categoryId: 9, categoryName: null },
    ],
    ['product id 0 is still a product', banner(0, null), { kind: 'product', productId: 0 }],
    ['neither: nowhere', banner(null, null), null],
    ['no banner at that index', undefined, null],
  ] as const)('%s', (_case, tapped, expected) => {
    expect(storeBannerDestination(tapped)).toEqual(expected);
  });
});
