import { Bloc } from '../../../../bloc/bloc';
import type { NotificationDetailsEvent } from './notification_details_event';
import {
  NotificationDetailsInitial,
  type NotificationDetailsState,
} from './notification_details_state';

/** The details screen's own holder; the notification comes with the route's arguments. */
export class NotificationDetailsBloc extends Bloc<
  NotificationDetailsEvent,
  NotificationDetailsState
> {
  constructor() {
    super(new NotificationDetailsInitial());
  }
}
