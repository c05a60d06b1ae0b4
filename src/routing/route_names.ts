/*
 * Gives the route names as constants and tells at run time whether a value is one of them. The map
 * is tied to the `RouteName` type in both directions by the typecheck: `satisfies` refuses an
 * entry that is no route name, and the `Exclude` type finds a route that has no entry. The
 * run-time set is filled from the same map, so a new entry reaches `isRouteName` by itself.
 */
import type { RouteName } from '../global_navigator/navigator_api';

export type { RouteName };

/** Every named route of the root navigator; names are compared exactly. */
export const RouteNames = {
  splash: 'splash',
  main: '/',
  onboarding: 'onboarding',
  sign: 'sign',
  signUp: 'sign-up',
  checkMailbox: 'check-mailbox',
  signIn: 'sign-in',
  signInQrCode: 'sign-in-qr-code',
  twoFactorAuthentication: 'two-factor-authentication',
  pin: 'pin',
  newPin: 'new-pin',
  biometricUnlock: 'pin/biometric-unlock',
  miningStatistics: 'mining/statistics',
  miningCalculator: 'mining/calculator',
  searchList: 'search-list',
  walletReceive: 'wallet-receive',
  walletSend: 'wallet-send',
  walletSendQrCode: 'wallet-send/qr-code',
  walletSendSummary: 'wallet-send/summary',
  walletAutoWithdrawal: 'wallet-autowithdrawal',
  walletAutoWithdrawalSummary: 'wallet-autowithdrawal/summary',
  favouriteWallets: 'favourite-wallets',
  storeCategories: 'store-categories',
  storeSearch: 'store-search',
  storeFilters: 'store-filters',
  storeFiltersAvailability: 'store-filters-availability',
  shoppingProductDetails: 'shopping-product-details',
  shoppingPaymentSettings: 'shopping-payment-settings',
  shoppingWallets: 'shopping-wallets',
  shoppingSummary: 'shopping-summary',
  orders: 'orders',
  orderDetails: 'order-details',
  orderItemsPreview: 'order-items-preview',
  settings: 'settings',
  securitySettings: 'security-settings',
  changeEmail: 'change-email',
  changePassword: 'change-password',
  storeRegion: 'store-region',
  languages: 'languages',
  notificationsSettings: 'notifications-settings',
  agreements: 'agreements',
  sendFeedback: 'send-feedback',
  walletConnect: 'wallet-connect',
  referralProgram: 'referral-program',
  notifications: 'notifications',
  notificationDetails: 'NOTIFICATION_DETAILS',
} as const satisfies Record<string, RouteName>;

// Every route of the table has its entry here (checked by the typecheck).
type MissingFromRouteNames = Exclude<RouteName, (typeof RouteNames)[keyof typeof RouteNames]>;
/**
 * With no name missing the type is `true` and the assignment compiles. Without the `orders` entry
 * the type would be `'orders'`, which `true` does not fit, so the type error names the missing
 * route.
 */
const everyRouteNamed: [MissingFromRouteNames] extends [never] ? true : MissingFromRouteNames =
  true;
void everyRouteNamed;

const routeNames: ReadonlySet<string> = new Set(Object.values(RouteNames));

/**
 * Looks among the map's values, not its keys: `'sign-in'` is accepted, `'signIn'` is not.
 */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && routeNames.has(value);
}
