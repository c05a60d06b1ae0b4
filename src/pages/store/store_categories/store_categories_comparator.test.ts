/*
 * Checks how StoreCategoriesComparator tells a changed list from a known one: it compares the id
 * of the product on top with the one stored for that list. Both ids share a single stored record,
 * so the tests watch that writing one keeps the other, and that a damaged record counts as no
 * record at all.
 */
import { Product } from '../../../networking/models/product/product';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { SecureStorage } from '../../../storage/secure_storage';
import { StorageKeys } from '../../../storage/storage_keys';
import { StoreCategoriesCache } from '../../../storage/store_categories_cache';
import { StoreCategoriesStorage } from '../../../storage/store_categories_storage';
import { productJson } from '../../../testing/asset_model_fixtures';
import { StoreCategoriesComparator } from './store_categories_comparator';
import { StoreCategoryType } from './store_category_type';

const product = (id: number) => Product.fromJson(productJson({ id }));

/**
 * Exposes the raw store next to the storage, so that a test can plant text which
 * StoreCategoriesStorage would not write itself.
 */
function setUp() {
  const secureStore = new InMemorySecureStore();
  const storage = new StoreCategoriesStorage(new SecureStorage(secureStore));
  return { secureStore, storage, comparator: new StoreCategoriesComparator(storage) };
}

describe('StoreCategoriesComparator', () => {
  it('counts a list as changed while nothing is remembered for it', async () => {
    const { storage, comparator } = setUp();
    expect(await comparator.hasChanged(StoreCategoryType.NEW, product(5))).toBe(true);
    // The first argument belongs to the newest list, the second to the promos. With only promos
    // remembered as 9, product 5 still counts as new while product 9 does not.
    await storage.updateStoreCategories(new StoreCategoriesCache('', '9'));
    expect(await comparator.hasChanged(StoreCategoryType.NEW, product(5))).toBe(true);
    expect(await comparator.hasChanged(StoreCategoryType.PROMOS, product(9))).toBe(false);
  });

  it('remembers each list apart and compares the id as decimal text', async () => {
    const { storage, comparator } = setUp();
    // The number 120 is stored as the text '120', and later comparisons must turn the id into text
    // in the same way.
    await comparator.updateNewestProduct(StoreCategoryType.NEW, product(120));
    expect(await storage.fetchStoreCategories()).toEqual(new StoreCategoriesCache('120', ''));
    await comparator.updateNewestProduct(StoreCategoryType.PROMOS, product(7));
    // The second write keeps '120', so an update has to read the current record first and replace
    // only its own half.
    expect(await storage.fetchStoreCategories()).toEqual(new StoreCategoriesCache('120', '7'));
    expect(await comparator.hasChanged(StoreCategoryType.NEW, product(120))).toBe(false);
    // Any other id counts as a change; nothing here depends on it being higher.
    expect(await comparator.hasChanged(StoreCategoryType.NEW, product(121))).toBe(true);
    expect(await comparator.hasChanged(StoreCategoryType.PROMOS, product(7))).toBe(false);
  });

  it.each([
    ['damaged text', '{"newId":'],
    ['a wrong shape', '{"newId": 5, "promosId": "7"}'],
  ])('reads a record of %s as none and replaces it on the next write', async (_case, text) => {
    const { secureStore, storage, comparator } = setUp();
    await secureStore.setItem(StorageKeys.storeCategories, text);
    // In the second row promosId is a valid "7" and matches the product, yet the answer is true:
    // the numeric newId spoils the whole record, not just its own half.
    expect(await comparator.hasChanged(StoreCategoryType.PROMOS, product(7))).toBe(true);
    await comparator.updateNewestProduct(StoreCategoryType.NEW, product(3));
    // Only the 3 just written remains. The "7" from the damaged record is not carried over,
    // because the update started from an empty record.
    expect(await storage.fetchStoreCategories()).toEqual(new StoreCategoriesCache('3', ''));
  });
});
