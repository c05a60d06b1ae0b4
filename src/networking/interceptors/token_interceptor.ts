import type { TokenStorage } from '../../storage/token_storage';
import { isSameOrigin } from '../request_url';
import { type SignInGeneration, stampSignIn } from '../sign_in_generation';
import type { HttpInterceptor } from './http_interceptor';
import { SKIP_PATHS } from './skip_paths';

export interface TokenInterceptorDependencies {
  /** A storage per request: nothing about the sign-in is cached in the client. */
  readonly tokenStorage: () => TokenStorage;
  readonly baseUrl: string;
  readonly signInGeneration?: SignInGeneration;
}

/**
 * Adds "Authorization: Bearer <token>" when a token is stored. Never to the
 * two signed-out calls, and never to an address whose origin, as the
 * transport reads it, is not the API's own: absolute addresses from answers
 * or from outside (login links, paging links) must not hand the token to
 * another host.
 */
export function tokenInterceptor(deps: TokenInterceptorDependencies): HttpInterceptor {
  return {
    async onRequest(config) {
      if (SKIP_PATHS.includes(config.url ?? '')) return config;
      if (!isSameOrigin(config, deps.baseUrl)) return config;
      const generation = deps.signInGeneration?.current ?? 0;
      const token = await deps.tokenStorage().getToken();
      if (token) {
        config.headers.set('Authorization', `Bearer ${token}`);
        stampSignIn(config, generation);
      }
      return config;
    },
  };
}
