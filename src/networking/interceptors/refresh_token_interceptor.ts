import type { AxiosResponse } from 'axios';

import { Constants } from '../../constants';
import type { Environment } from '../../environment';
import type { TokenStorage } from '../../storage/token_storage';
import { ErrorUtil } from '../../utils/errors/error_util';
import { UnauthorizedError } from '../../utils/errors/kestravon_error';
import { attachedKind } from '../http_client_error';
import type { HttpClient } from '../http_client_token';
import { NetworkAuthorizationRepository } from '../repository/authorization/network_authorization_repository';
import { SerialQueue } from '../../common/serial_queue';
import type { SignInGeneration } from '../sign_in_generation';
import type { UnauthorizedReporter } from '../unauthorized_reporter';
import type { HttpInterceptor } from './http_interceptor';
import { SKIP_PATHS } from './skip_paths';

export interface RefreshTokenDependencies {
  readonly tokenStorage: () => TokenStorage;
  readonly environment: Environment;
  readonly unauthorizedReporter: UnauthorizedReporter;
  readonly signInGeneration: SignInGeneration;
  /** The short-lived client of one refresh, carrying the current token. */
  readonly createRefreshClient: (token: string) => HttpClient;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * Keeps the sign-in alive: after a successful answer, when the stored token
 * expires within the refresh margin, one refresh posts "/auth/refresh" with the
 * still-valid token and stores the new one. Answers and failures pass one at a
 * time, so answers that arrive while a refresh runs wait behind it and then
 * find the fresh token: at most one refresh is in flight. A refresh never
 * fails the answer that started it.
 */
export class RefreshTokenInterceptor implements HttpInterceptor {
  isRefreshing = false;
  private readonly responses = new SerialQueue();
  private readonly failures = new SerialQueue();
  private readonly now: () => number;

  constructor(private readonly deps: RefreshTokenDependencies) {
    this.now = deps.now ?? Date.now;
  }

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    return this.responses.run(async () => {
      await this.refreshIfDue(response);
      return response;
    });
  }

  /** Reports an expired sign-in; the failure itself passes on unchanged and nothing is retried. */
  onError(failure: unknown): Promise<unknown> {
    return this.failures.run(async () => {
      if (attachedKind(failure) instanceof UnauthorizedError) this.reportUnauthorized();
      return failure;
    });
  }

  /** Refreshes with `token` and stores the answer, unless the sign-in ended or changed meanwhile. */
  async refreshRequest(
    tokenStorage: TokenStorage,
    token: string,
    _environment: Environment,
  ): Promise<void> {
    const generation = this.deps.signInGeneration.current;
    const client = this.deps.createRefreshClient(token);
    const refreshed = await new NetworkAuthorizationRepository(client).refreshToken(client);
    if (this.deps.signInGeneration.current !== generation) return;
    // A logout or a new sign-in replaced the token while the refresh ran.
    if ((await tokenStorage.getToken()) !== token) return;
    if (this.deps.signInGeneration.current !== generation) return;
    await tokenStorage.storeAuthorizationResponse(refreshed);
  }

  private async refreshIfDue(response: AxiosResponse): Promise<void> {
    const path = response.config?.url ?? '';
    if (SKIP_PATHS.some((skip) => path.includes(skip))) return;
    try {
      const tokenStorage = this.deps.tokenStorage();
      const stored = await tokenStorage.getAuthorizationResponse();
      if (!stored || stored.expiresIn === null) return;
      const expiryMs = stored.expiresIn * 1000;
      const marginMs = Constants.networking.tokenRefreshMinutes * 60 * 1000;
      if (Math.trunc(this.now()) < expiryMs - marginMs) return;
      const token = await tokenStorage.getToken();
      if (!token || this.isRefreshing) return;
      this.isRefreshing = true;
      try {
        await this.refreshRequest(tokenStorage, token, this.deps.environment);
      } finally {
        this.isRefreshing = false;
      }
    } catch (failure) {
      if (ErrorUtil.prepareError(failure) instanceof UnauthorizedError) this.reportUnauthorized();
      this.isRefreshing = false;
    }
  }

  private reportUnauthorized(): void {
    // Ends the sign-in for any refresh still in flight before anyone hears of it.
    this.deps.signInGeneration.advance();
    this.deps.unauthorizedReporter.report();
  }
}
