import { Environment } from '../../environment';
import { StoreCategoriesComparator } from '../../pages/store/store_categories/store_categories_comparator';
import { PackageInfoToken } from '../../platform/platform_ports';
import { LanguageStorage } from '../../storage/language_storage';
import { StoreCategoriesStorage } from '../../storage/store_categories_storage';
import { AppLanguageManager } from '../../utils/app_language_manager';
import { AppVersionProvider } from '../../utils/app_version_provider';
import type { Container } from '../container';

export function initDomain(c: Container): void {
  c.registerSingleton(
    AppVersionProvider,
    () => new AppVersionProvider(c.resolve(Environment), c.resolve(PackageInfoToken)),
  );
  c.registerSingleton(AppLanguageManager, () => new AppLanguageManager(c.resolve(LanguageStorage)));
  registerStoreDomain(c);
}

/** A new comparator per lookup, over a newly resolved storage. */
export function registerStoreDomain(c: Container): void {
  c.registerFactory(
    StoreCategoriesComparator,
    () => new StoreCategoriesComparator(c.resolve(StoreCategoriesStorage)),
  );
}
