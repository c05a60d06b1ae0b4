import type { NotificationDetailsArguments } from './notifications/notification_details/notification_details_arguments';
import type { ChangeEmailArguments } from './settings/change_email/change_email_arguments';

/** Route name to arguments type (undefined: no arguments). */
export interface ProfileRouteArguments {
  /** Whether the profile tab found a newer version of the application. */
  settings: boolean;
  'security-settings': undefined;
  /** Absent: the change of an unverified address; given: from a confirmation link. */
  'change-email': ChangeEmailArguments | undefined;
  'change-password': undefined;
  'store-region': undefined;
  languages: undefined;
  'notifications-settings': undefined;
  agreements: undefined;
  'send-feedback': undefined;
  'referral-program': undefined;
  notifications: undefined;
  NOTIFICATION_DETAILS: NotificationDetailsArguments;
}
