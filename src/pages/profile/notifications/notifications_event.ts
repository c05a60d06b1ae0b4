import { Equatable } from '../../../common/equatable';

/** The list's holder takes no events; the type exists for its signature. */
export abstract class NotificationsEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}
