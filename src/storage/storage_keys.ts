/** Every key the application persists; only the owning storage class spells one. */
export const StorageKeys = {
  firstLaunch: 'key-first-launch',
  biometricsEnabled: 'key-biometrics_enabled',
  favouriteWallets: 'favourite-wallets-short-names',
  otherWallets: 'other-wallets-short-names',
  notificationReadIds: 'notification-read-ids',
  dashboardLaunchCounter: 'dashboard-launch-counter',
  referralProgram: 'referral-program-storage',
  environment: 'environment-object',
  locale: 'locale',
  token: 'key-token',
  pin: 'key-pin',
  language: 'key-language',
  profile: 'key-profile',
  pushNotificationToken: 'push-notification-token',
  storeCategories: 'store-categories',
} as const;
