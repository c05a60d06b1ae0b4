/*
 * Sends the sign-up, login-link, refresh and log-out calls and parses their answers into models,
 * except for the login-link request, whose raw answer is returned. The injected client carries the
 * calls, but a refresh goes out on the client its caller hands in. Failures pass through uncaught.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import type { HttpResponse } from '../../http_response';
import { AuthorizationResponse } from '../../../common/authorization_response';
import { LogOutResponse } from '../../models/authorization/log_out_response';
import type { LoginLinkRequest } from '../../models/authorization/login_link_request';
import type { RegisterRequest } from '../../models/authorization/register_request';
import type { RequestLoginLinkRequest } from '../../models/authorization/request_login_link_request';
import { linkUnderBaseUrl } from '../../../utils/deep_link_util';
import { AuthorizationRepository } from './authorization_repository';
import { ForeignLoginLinkError } from './foreign_login_link_error';

export class NetworkAuthorizationRepository extends AuthorizationRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async register(request: RegisterRequest): Promise<AuthorizationResponse> {
    const response = await this.client.post(Endpoints.authRegister, request.toJson());
    return AuthorizationResponse.fromJson(response.data);
  }

  loginLink(request: RequestLoginLinkRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.authRequestLoginLink, request.toJson());
  }

  async loginLinkUrl(
    link: string,
    request: LoginLinkRequest,
    twoFACode?: string | null,
  ): Promise<AuthorizationResponse> {
    // The link is matched against the client's own base URL before anything is posted; without a
    // match the call ends here and no request leaves.
    const target = linkUnderBaseUrl(link, this.client.defaults.baseURL ?? '');
    if (!target) throw new ForeignLoginLinkError();
    // Only undefined and null leave the parameter out. Axios appends it to a query the link
    // already has: token=abc with code 123456 becomes token=abc&2fa_code=123456.
    const params =
      twoFACode === undefined || twoFACode === null ? undefined : { '2fa_code': twoFACode };
    const response = await this.client.post(target.href, request.toJson(), { params });
    return AuthorizationResponse.fromJson(response.data);
  }

  async refreshToken(client: HttpClient): Promise<AuthorizationResponse> {
    const response = await client.post(Endpoints.authRefresh);
    return AuthorizationResponse.fromJson(response.data);
  }

  async logOut(): Promise<LogOutResponse> {
    const response = await this.client.post(Endpoints.authLogout);
    return LogOutResponse.fromJson(response.data);
  }
}
