import type { HttpClient } from '../../http_client_token';
import type { HttpResponse } from '../../http_response';
import type { AuthorizationResponse } from '../../../common/authorization_response';
import type { LogOutResponse } from '../../models/authorization/log_out_response';
import type { LoginLinkRequest } from '../../models/authorization/login_link_request';
import type { RegisterRequest } from '../../models/authorization/register_request';
import type { RequestLoginLinkRequest } from '../../models/authorization/request_login_link_request';

/**
 * Signing up, asking for and redeeming login links, refreshing the token and
 * logging out. Every call fails with the HTTP client's failure (its kind
 * attached) or with the parse failure of the answer; nothing is caught here.
 */
export abstract class AuthorizationRepository {
  /** POST "/auth/register"; the bare answer is the new sign-in. */
  abstract register(request: RegisterRequest): Promise<AuthorizationResponse>;

  /** POST "/auth/request-login-link/": the platform mails a login link. */
  abstract loginLink(request: RequestLoginLinkRequest): Promise<HttpResponse>;

  /**
   * Redeems a mailed or scanned login link: POSTs to the link itself, with
   * "2fa_code" in the query when a code is given. A link outside the API's base
   * URL is not posted and fails at once with `ForeignLoginLinkError`; a 402
   * answer fails with `TwoFARequiredError` attached.
   */
  abstract loginLinkUrl(
    link: string,
    request: LoginLinkRequest,
    twoFACode?: string | null,
  ): Promise<AuthorizationResponse>;

  /** POST "/auth/refresh" on the given client, which carries the current token. */
  abstract refreshToken(client: HttpClient): Promise<AuthorizationResponse>;

  /** POST "/auth/logout". */
  abstract logOut(): Promise<LogOutResponse>;
}
