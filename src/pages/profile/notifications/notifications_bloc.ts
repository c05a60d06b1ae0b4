import { Bloc } from '../../../bloc/bloc';
import type { NotificationsEvent } from './notifications_event';
import { InitialNotificationsState, type NotificationsState } from './notifications_state';

/** The list screen's own holder; the screen reads and drives the app-wide one. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor() {
    super(new InitialNotificationsState());
  }
}
