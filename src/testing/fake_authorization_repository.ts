import type { HttpClient } from '../networking/http_client_token';
import type { HttpResponse } from '../networking/http_response';
import { AuthorizationResponse } from '../common/authorization_response';
import { LogOutResponse } from '../networking/models/authorization/log_out_response';
import type { LoginLinkRequest } from '../networking/models/authorization/login_link_request';
import type { RegisterRequest } from '../networking/models/authorization/register_request';
import type { RequestLoginLinkRequest } from '../networking/models/authorization/request_login_link_request';
import { AuthorizationRepository } from '../networking/repository/authorization/authorization_repository';

export const signedIn = new AuthorizationResponse('fresh-token', 'Bearer', null);

/**
 * The sign-in API for holder and page tests: records every call; each answer
 * is a function the test may replace (a value, a failure, a promise it
 * settles later), a success by default.
 */
export class FakeAuthorizationRepository extends AuthorizationRepository {
  readonly loginLinkCalls: RequestLoginLinkRequest[] = [];
  readonly registerCalls: RegisterRequest[] = [];
  readonly loginLinkUrlCalls: Array<{
    link: string;
    request: LoginLinkRequest;
    code?: string | null;
  }> = [];
  refreshTokenCalls = 0;
  logOutCalls = 0;
  loginLinkAnswer: () => Promise<HttpResponse> = async () => ({ status: 200 }) as HttpResponse;
  registerAnswer: () => Promise<AuthorizationResponse> = async () => signedIn;
  loginLinkUrlAnswer: () => Promise<AuthorizationResponse> = async () => signedIn;
  refreshTokenAnswer: () => Promise<AuthorizationResponse> = async () => signedIn;
  logOutAnswer: () => Promise<LogOutResponse> = async () => new LogOutResponse();

  register(request: RegisterRequest): Promise<AuthorizationResponse> {
    this.registerCalls.push(request);
    return this.registerAnswer();
  }

  loginLink(request: RequestLoginLinkRequest): Promise<HttpResponse> {
    this.loginLinkCalls.push(request);
    return this.loginLinkAnswer();
  }

  loginLinkUrl(
    link: string,
    request: LoginLinkRequest,
    code?: string | null,
  ): Promise<AuthorizationResponse> {
    this.loginLinkUrlCalls.push({ link, request, code });
    return this.loginLinkUrlAnswer();
  }

  refreshToken(_client: HttpClient): Promise<AuthorizationResponse> {
    this.refreshTokenCalls += 1;
    return this.refreshTokenAnswer();
  }

  logOut(): Promise<LogOutResponse> {
    this.logOutCalls += 1;
    return this.logOutAnswer();
  }
}
