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
import { type SignInGeneration, stampedSignIn } from '../sign_in_generation';
import type { UnauthorizedReporter } from '../unauthorized_reporter';
import type { HttpInterceptor } from './http_interceptor';
import { SKIP_PATHS } from './skip_paths';

// Besides the signed-out calls: the logout's answer never refreshes the sign-in it ends.
const NO_REFRESH_PATHS: ReadonlyArray<string> = [...SKIP_PATHS, '/auth/logout'];

export interface RefreshTokenDependencies {
  readonly tokenStorage: () => TokenStorage;
  readonly environment: Environment;
  readonly unauthorizedReporter: UnauthorizedReporter;
  readonly signInGeneration: SignInGeneration;
  /**
   * The short-lived client of one refresh, carrying the current token; its
   * call is abandoned when `signal` aborts.
   */
  readonly createRefreshClient: (token: string, signal: AbortSignal) => HttpClient;
  /** The longest a refresh may take, answer included; afterwards it counts as failed. */
  readonly refreshTimeoutMs: number;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * Keeps the sign-in alive: after a successful answer, when the stored token
 * expires within the refresh margin, one refresh posts "/auth/refresh" with the
 * still-valid token and stores the new one. Every answer that arrives while a
 * check or a refresh is under way waits for it and shares its outcome, success
 * or failure: at most one refresh is in flight, a failed or stalled one is not
 * started again by each waiting answer, and none of them waits longer than one
 * refresh time-out. An answer that arrives after a failed refresh ended may
 * try again. A refresh never fails the answer that started it.
 */
export class RefreshTokenInterceptor implements HttpInterceptor {
  isRefreshing = false;
  private current: Promise<void> | null = null;
  private readonly failures = new SerialQueue();
  private readonly now: () => number;

  constructor(private readonly deps: RefreshTokenDependencies) {
    this.now = deps.now ?? Date.now;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const path = response.config?.url ?? '';
    if (NO_REFRESH_PATHS.some((skip) => path.includes(skip))) return response;
    if (this.current) {
      await this.current;
      return response;
    }
    const check = this.refreshIfDue().finally(() => {
      if (this.current === check) this.current = null;
    });
    this.current = check;
    await check;
    return response;
  }

  /** Reports an expired sign-in; the failure itself passes on unchanged and nothing is retried. */
  onError(failure: unknown): Promise<unknown> {
    return this.failures.run(async () => {
      if (attachedKind(failure) instanceof UnauthorizedError && this.sentUnderCurrent(failure)) {
        this.reportUnauthorized();
      }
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
    const refreshed = await this.withDeadline((signal) => {
      const client = this.deps.createRefreshClient(token, signal);
      return new NetworkAuthorizationRepository(client).refreshToken(client);
    });
    if (this.deps.signInGeneration.current !== generation) return;
    // A logout or a new sign-in replaced the token while the refresh ran.
    if ((await tokenStorage.getToken()) !== token) return;
    if (this.deps.signInGeneration.current !== generation) return;
    await tokenStorage.storeAuthorizationResponse(refreshed);
  }

  private async refreshIfDue(): Promise<void> {
    const generation = this.deps.signInGeneration.current;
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
      // A refusal of a sign-in that has ended meanwhile (logout) is no expired sign-in.
      if (
        ErrorUtil.prepareError(failure) instanceof UnauthorizedError &&
        this.deps.signInGeneration.current === generation
      ) {
        this.reportUnauthorized();
      }
      this.isRefreshing = false;
    }
  }

  /** Runs the refresh call, abandoning it once the refresh time-out has passed. */
  private withDeadline<T>(call: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.deps.refreshTimeoutMs);
    return call(controller.signal).finally(() => clearTimeout(timer));
  }

  private sentUnderCurrent(failure: unknown): boolean {
    const config = (failure as { config?: object } | null)?.config;
    const stamp = stampedSignIn(config);
    return stamp === null || stamp === this.deps.signInGeneration.current;
  }

  private reportUnauthorized(): void {
    // Ends the sign-in for any refresh still in flight before anyone hears of it.
    this.deps.signInGeneration.advance();
    this.deps.unauthorizedReporter.report();
  }
}
