import type { AppVersionSource } from '../app_version_source';
import type { HttpInterceptor } from './http_interceptor';

export interface MobileRequiredHeaderDependencies {
  /** The current interface language code ("en", "pl"); read on every request. */
  readonly languageCode: () => string;
  readonly appVersion: AppVersionSource;
}

/** Adds the headers every API call carries: what the app accepts, its language and its version. */
export function mobileRequiredHeader(deps: MobileRequiredHeaderDependencies): HttpInterceptor {
  return {
    async onRequest(config) {
      const language = deps.languageCode();
      const version = await deps.appVersion.getSimpleVersion();
      config.headers.set('Accept', 'application/json');
      config.headers.set('Accept-Language', language);
      config.headers.set('X-Kestravon-Mobile-App-Version', version);
      return config;
    },
  };
}
