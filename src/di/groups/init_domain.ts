import { StoreCategoriesComparator } from '../../pages/store/store_categories/store_categories_comparator';
import { StoreCategoriesStorage } from '../../storage/store_categories_storage';
import type { Container } from '../container';

export function initDomain(c: Container): void {
  registerStoreDomain(c);
}

/** A new comparator per lookup, over a newly resolved storage. */
export function registerStoreDomain(c: Container): void {
  c.registerFactory(
    StoreCategoriesComparator,
    () => new StoreCategoriesComparator(c.resolve(StoreCategoriesStorage)),
  );
}
