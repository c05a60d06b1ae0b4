import { Equatable } from '../../common/equatable';

export abstract class AppNotificationsEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class AppNotificationsGetRequestedEvent extends AppNotificationsEvent {}

/** The list reached its end: fetch the next (older) page, when there is one. */
export class AppNotificationsNextPageRequestedEvent extends AppNotificationsEvent {}

/** A notification was opened; `id` in decimal. */
export class AppNotificationsItemReadEvent extends AppNotificationsEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.id];
  }
}

/** Signed out: forget the list, so the next account starts clean. */
export class AppNotificationsResetEvent extends AppNotificationsEvent {}
