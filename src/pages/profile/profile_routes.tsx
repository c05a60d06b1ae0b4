import type { AreaRoutes } from '../../routing/route_definition';
import { placeholderRoute, placeholderTab } from '../../routing/placeholder_routes';
import type { TabDefinition } from '../../routing/tab_navigator';
import { Tabs } from '../main/tabs';

/** Route name to arguments type (unknown: not built yet, any arguments taken). */
export interface ProfileRouteArguments {
  settings: unknown;
  'security-settings': unknown;
  'change-email': unknown;
  'change-password': unknown;
  'store-region': unknown;
  languages: unknown;
  'notifications-settings': unknown;
  agreements: unknown;
  'send-feedback': unknown;
  'referral-program': unknown;
  notifications: unknown;
  NOTIFICATION_DETAILS: unknown;
}

export const profileRoutes: AreaRoutes<ProfileRouteArguments> = [
  placeholderRoute('settings'),
  placeholderRoute('security-settings'),
  placeholderRoute('change-email'),
  placeholderRoute('change-password'),
  placeholderRoute('store-region'),
  placeholderRoute('languages'),
  placeholderRoute('notifications-settings'),
  placeholderRoute('agreements'),
  placeholderRoute('send-feedback'),
  placeholderRoute('referral-program'),
  placeholderRoute('notifications'),
  placeholderRoute('NOTIFICATION_DETAILS'),
];

export const profileTab: TabDefinition = placeholderTab(Tabs.profile);
