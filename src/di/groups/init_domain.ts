import { Environment } from '../../environment';
import { PackageInfoToken } from '../../platform/platform_ports';
import { LanguageStorage } from '../../storage/language_storage';
import { AppLanguageManager } from '../../utils/app_language_manager';
import { AppVersionProvider } from '../../utils/app_version_provider';
import type { Container } from '../container';

export function initDomain(c: Container): void {
  c.registerSingleton(
    AppVersionProvider,
    () => new AppVersionProvider(c.resolve(Environment), c.resolve(PackageInfoToken)),
  );
  c.registerSingleton(AppLanguageManager, () => new AppLanguageManager(c.resolve(LanguageStorage)));
}
