/**
 * Supplies the relative paths that callers hand to the HTTP client, which puts its base URL in
 * front. Fixed paths are constants, while paths containing an id come from static builders that
 * pass the number through this helper. It cuts the fraction toward zero before turning the number
 * into text, so 42.9 becomes "42". Nothing here keeps state or sends a request, so the builders
 * can be called in any order.
 */
function id(value: number): string {
  return String(Math.trunc(value));
}

/** The API's paths, relative to `Environment.baseUrl`; builders write every id in decimal. */
export class Endpoints {
  /**
   * Keeps outside code from creating instances; all members are static.
   */
  private constructor() {}

  static readonly authRegister = '/auth/register';
  static readonly authRequestLoginLink = '/auth/request-login-link/';
  static readonly authRefresh = '/auth/refresh';
  /**
   * The error interceptor compares a failed request's URL with its own copy of this exact string.
   * If the two differ, a 401 on a logout sent with a bearer token counts as an ended sign-in.
   */
  static readonly authLogout = '/auth/logout';
  /** The path every mailed login link has after the API's base URL. */
  static readonly authLoginLink = '/auth/login-link';

  static readonly profileAddDeviceToken = '/profile/add-device-token';
  static readonly profileResendActivationMail = '/profile/resend-activation-mail';
  static readonly profileRegions = '/profile/regions';
  static readonly profileChangeUnverifiedEmail = '/profile/change-unverified-email';
  static readonly profileResetEmail = '/profile/reset-email';
  static readonly profileChangeVerifiedEmail = '/profile/change-verified-email';
  static readonly profilePushSettings = '/profile/push-settings';
  static readonly profilePrivacySettings = '/profile/privacy-settings';
  static readonly profileRemove = '/profile/remove';
  static readonly profileCancelRemove = '/profile/cancel-remove';
  static readonly profileChangeAvatar = '/profile/change-avatar';
  static readonly profileChangePin = '/profile/change-pin';

  static readonly referralPrograms = '/referral-programs';
  /**
   * A suffix, not a path of its own: pass it as the action of `referralProgram`, so slug "gold"
   * gives "/referral-programs/gold/join".
   */
  static readonly referralProgramJoin = '/join';
  static readonly referralProgramTransferPending = '/transfer-pending';
  static readonly appNotifications = '/app-notifications';
  static readonly tickets = '/tickets';

  static readonly wallets = '/wallets';
  static readonly web3Init = '/auth/web3/init';
  static readonly web3Verify = '/auth/web3/verify';

  static readonly categories = '/categories';
  static readonly shopDashboard = '/shop-dashboard';
  static readonly latestProducts = '/category/latest-products';
  static readonly saleProducts = '/category/sale-products';
  static readonly productsSearch = '/products/search';
  static readonly products = '/products';
  static readonly orders = '/orders';

  static readonly me = '/me';
  static readonly meStats = '/me/stats';
  static readonly meWorkers = '/me/workers';
  /**
   * Already holds a query, so axios joins further params with "&"; a path segment appended here
   * would land inside the query.
   */
  static readonly devices = '/devices?currencies=1';
  static readonly dashboard = '/dashboard';
  static readonly miningBonuses = '/mining-bonuses';

  static readonly mobileVersionCheck = '/mobile-version-check';

  static order(orderId: number): string {
    return `/orders/${id(orderId)}`;
  }

  /**
   * Order id first, then item id: (12, 3) gives "/orders/12/items/3/set-used". Both are plain
   * numbers, so the compiler does not notice a swap.
   */
  static orderSetUsed(orderId: number, itemId: number): string {
    return `/orders/${id(orderId)}/items/${id(itemId)}/set-used`;
  }

  static orderSetUnused(orderId: number, itemId: number): string {
    return `/orders/${id(orderId)}/items/${id(itemId)}/set-unused`;
  }

  static product(productId: number): string {
    return `${Endpoints.products}/${id(productId)}`;
  }

  static productNotifyMe(productId: number): string {
    return `${Endpoints.products}/${id(productId)}/notify-me`;
  }

  static walletsSendCrypto(walletId: number): string {
    return `${Endpoints.wallets}/${id(walletId)}/send-crypto-v2`;
  }

  static walletsAutoWithdraw(walletId: number): string {
    return `${Endpoints.wallets}/${id(walletId)}/auto-withdraw`;
  }

  static walletsGetFee(walletId: number): string {
    return `${Endpoints.wallets}/${id(walletId)}/get-fee`;
  }

  static walletsHistory(walletId: number): string {
    return `${Endpoints.wallets}/${id(walletId)}/history`;
  }

  static walletsGenerateAddress(walletId: number): string {
    return `${Endpoints.wallets}/${id(walletId)}/generate-address`;
  }

  static walletsGetWithdrawAddresses(walletId: number): string {
    return `${Endpoints.wallets}/${id(walletId)}/withdraw-addresses`;
  }

  /**
   * Extends the path of `walletsGetWithdrawAddresses` by one segment; the HTTP method is the
   * caller's choice.
   */
  static walletsDeleteWithdrawAddress(walletId: number, addressId: number): string {
    return `${Endpoints.wallets}/${id(walletId)}/withdraw-addresses/${id(addressId)}`;
  }

  static meWorkersNotify(workerId: number): string {
    return `/me/workers/${id(workerId)}/set-notify`;
  }

  /** "/referral-programs/<slug>" and, for its actions, that path followed by the action. */
  static referralProgram(slug: string, action = ''): string {
    // Encoding keeps the slug one segment ("a/b" becomes "a%2Fb"). The action is appended
    // unencoded because its leading slash must survive.
    return `${Endpoints.referralPrograms}/${encodeURIComponent(slug)}${action}`;
  }
}
