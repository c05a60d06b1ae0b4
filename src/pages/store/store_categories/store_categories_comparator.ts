import type { Product } from '../../../networking/models/product/product';
import { StoreCategoriesCache } from '../../../storage/store_categories_cache';
import type { StoreCategoriesStorage } from '../../../storage/store_categories_storage';
import { StoreCategoryType } from './store_category_type';

/**
 * Whether the newest and the promotions list hold something the user has not
 * seen: each list's first product id is remembered on the device (not per
 * account) when the product search loads it.
 */
export class StoreCategoriesComparator {
  constructor(private readonly storage: StoreCategoriesStorage) {}

  /** True unless the remembered id of the list is this product's; nothing remembered counts as new. */
  async hasChanged(type: StoreCategoryType, product: Product): Promise<boolean> {
    const stored = await this.readStored();
    const remembered = stored ? idOf(stored, type) : '';
    if (remembered === '') return true;
    return remembered !== String(product.id);
  }

  /** Remembers `product` as the list's newest, keeping the other list's id; rejects when the write fails. */
  async updateNewestProduct(type: StoreCategoryType, product: Product): Promise<void> {
    const stored = await this.readStored();
    const id = String(product.id);
    const next =
      type === StoreCategoryType.NEW
        ? new StoreCategoriesCache(id, stored?.promosId ?? '')
        : new StoreCategoriesCache(stored?.newId ?? '', id);
    await this.storage.updateStoreCategories(next);
  }

  // A record that cannot be read (damaged text, a failing secure store) counts
  // as none: the markers light up, and the next list load writes a good one.
  private async readStored(): Promise<StoreCategoriesCache | null> {
    try {
      return await this.storage.fetchStoreCategories();
    } catch {
      return null;
    }
  }
}

function idOf(cache: StoreCategoriesCache, type: StoreCategoryType): string {
  return (type === StoreCategoryType.NEW ? cache.newId : cache.promosId) ?? '';
}
