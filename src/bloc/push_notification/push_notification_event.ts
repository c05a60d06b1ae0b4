/*
 * Describes what PushNotificationBloc can be asked to do: request permission, register or
 * unregister the device, or report a tap. The register and clicked events are also added by the
 * bloc itself, the latter with the parsed notification.
 */
import { Equatable } from '../../common/equatable';
import type { AppNotification } from '../../networking/models/app_notifications/app_notification';

export abstract class PushNotificationEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class PushNotificationPermissionRequestedEvent extends PushNotificationEvent {}

export class PushNotificationRegisterRequestedEvent extends PushNotificationEvent {}

export class PushNotificationUnregisterRequestedEvent extends PushNotificationEvent {}

export class PushNotificationClickedEvent extends PushNotificationEvent {
  constructor(readonly notification: AppNotification) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.notification];
  }
}
