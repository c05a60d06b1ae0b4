/*
 * Registers the analytics, version, language and update services, one shared object each. Nothing
 * is built here: each factory runs at the first lookup and pulls its own dependencies from the
 * container then.
 */
import { AnalyticsManager } from '../../analytics_manager';
import { Environment } from '../../environment';
import { UpdateRepository } from '../../networking/repository/update/update_repository';
import { AnalyticsServiceToken } from '../../platform/core_ports';
import { UpdateManager } from '../../update_manager';
import { PackageInfoToken } from '../../platform/platform_ports';
import { LanguageStorage } from '../../storage/language_storage';
import { AppLanguageManager } from '../../utils/app_language_manager';
import { AppVersionProvider } from '../../utils/app_version_provider';
import type { Container } from '../container';

export function initDomain(c: Container): void {
  c.registerSingleton(
    AnalyticsManager,
    () => new AnalyticsManager(c.resolve(AnalyticsServiceToken), c.resolve(Environment)),
  );
  // The shared HTTP client looks this up for its version header, so it has to be registered before
  // the first request goes out.
  c.registerSingleton(
    AppVersionProvider,
    () => new AppVersionProvider(c.resolve(Environment), c.resolve(PackageInfoToken)),
  );
  // The helpers group resolves this while init still runs, so the secure store under the language
  // storage must be attached before init.
  c.registerSingleton(AppLanguageManager, () => new AppLanguageManager(c.resolve(LanguageStorage)));
  // Repositories are new per lookup, but this singleton is handed one at its construction.
  c.registerSingleton(
    UpdateManager,
    () => new UpdateManager(c.resolve(AppVersionProvider), c.resolve(UpdateRepository)),
  );
}
