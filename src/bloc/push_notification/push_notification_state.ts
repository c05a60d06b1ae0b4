/*
 * Describes the results of push handling: registration done or undone, a tap, or an error text.
 * The bloc starts in the initial state, and a registration that had nothing to send emits none of
 * these.
 */
import { deliveryStamp } from '../delivery_stamp';
import { Equatable } from '../../common/equatable';
import type { AppNotification } from '../../networking/models/app_notifications/app_notification';

export abstract class PushNotificationState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class PushNotificationInitialState extends PushNotificationState {}

export class PushNotificationRegisterSuccessState extends PushNotificationState {}

export class PushNotificationUnregisterSuccessState extends PushNotificationState {}

/** A notification was tapped; every tap is delivered, also of the same notification again. */
export class PushNotificationClickState extends PushNotificationState {
  /**
   * Taken once per instance and listed in `props`, so two taps on notification 42 are told apart
   * by their stamps although the ids match.
   */
  readonly emittedAt = deliveryStamp();

  constructor(readonly notification: AppNotification) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.notification.id, this.emittedAt];
  }
}

export class MessagingErrorState extends PushNotificationState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.message];
  }
}
