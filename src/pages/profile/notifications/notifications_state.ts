import { Equatable } from '../../../common/equatable';

export abstract class NotificationsState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The only state: the list lives in the app-wide notifications holder. */
export class InitialNotificationsState extends NotificationsState {}
