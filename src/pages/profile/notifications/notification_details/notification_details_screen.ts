/*
 * Ties the details page to its route arguments and its own bloc.
 */
import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import type { NotificationDetailsArguments } from './notification_details_arguments';
import { NotificationDetailsBloc } from './notification_details_bloc';
import { NotificationDetailsPage } from './notification_details_page';

export const notificationDetailsScreen = defineScreen<NotificationDetailsArguments>({
  page: NotificationDetailsPage,
  // Given as functions, so each call builds a new bloc instead of sharing one.
  holders: () => [lazyHolder(NotificationDetailsBloc, () => new NotificationDetailsBloc())],
});
