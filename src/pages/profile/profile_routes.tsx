/*
 * Ties each route name of the profile area to a screen loader and, where the route takes
 * arguments, to a reader for them; the tab's own entry follows. Loaders use dynamic `import()`, so
 * a screen's module is evaluated at the first call and later calls get the same module. The two
 * argument classes are imported at the top because the readers need them as values when the table
 * is built.
 */
import {
  argumentsMatching,
  optionalArguments,
  requiredArguments,
} from '../../routing/route_arguments';
import type { AreaRoutes } from '../../routing/route_definition';
import type { TabDefinition } from '../../routing/tab_navigator';
import { TAB_NAMES, Tabs } from '../../routing/tabs';
import { NotificationDetailsArguments } from './notifications/notification_details/notification_details_arguments';
import { ChangeEmailArguments } from './settings/change_email/change_email_arguments';
import type { ProfileRouteArguments } from './profile_route_arguments';

/**
 * Tests the type and not the truth of the value, since false is a proper argument: the profile
 * page pushes `settings` with it when no update was found.
 */
const isBoolean = (raw: unknown): raw is boolean => typeof raw === 'boolean';

/** The profile, its settings, the notifications and the referral programme; every screen loads when first opened. */
export const profileRoutes: AreaRoutes<ProfileRouteArguments> = [
  {
    name: 'settings',
    readArguments: argumentsMatching(isBoolean, 'whether an update is available'),
    load: async () => (await import('./settings/settings_screen')).settingsScreen,
  },
  {
    name: 'security-settings',
    // There is no `readArguments` here, matching `undefined` in `ProfileRouteArguments`; a route
    // that starts to take arguments needs a change in both places.
    load: async () =>
      (await import('./settings/security_settings/security_settings_screen'))
        .securitySettingsScreen,
  },
  {
    name: 'change-email',
    readArguments: optionalArguments(ChangeEmailArguments),
    load: async () =>
      (await import('./settings/change_email/change_email_screen')).changeEmailScreen,
  },
  {
    name: 'change-password',
    load: async () =>
      (await import('./settings/change_password/change_password_screen')).changePasswordScreen,
  },
  {
    name: 'store-region',
    load: async () =>
      (await import('./settings/store_region/store_region_screen')).storeRegionScreen,
  },
  {
    name: 'languages',
    load: async () => (await import('./settings/language/language_screen')).languageScreen,
  },
  {
    name: 'notifications-settings',
    load: async () =>
      (await import('./settings/notifications_settings/notifications_settings_screen'))
        .notificationsSettingsScreen,
  },
  {
    name: 'agreements',
    load: async () => (await import('./settings/agreements/agreements_screen')).agreementsScreen,
  },
  {
    name: 'send-feedback',
    load: async () =>
      (await import('./settings/send_feedback/send_feedback_screen')).sendFeedbackScreen,
  },
  {
    name: 'referral-program',
    load: async () =>
      (await import('./referral_program/referral_program_screen')).referralProgramScreen,
  },
  {
    name: 'notifications',
    load: async () => (await import('./notifications/notifications_screen')).notificationsScreen,
  },
  {
    name: 'NOTIFICATION_DETAILS',
    readArguments: requiredArguments(NotificationDetailsArguments),
    load: async () =>
      (await import('./notifications/notification_details/notification_details_screen'))
        .notificationDetailsScreen,
  },
];

export const profileTab: TabDefinition = {
  name: TAB_NAMES[Tabs.profile],
  // The tab is exported apart from the route list, but its screen module is deferred in the same
  // way.
  load: async () => (await import('./profile_screen')).profileTabScreen,
};
