import { Equatable } from '../../../../common/equatable';

/** The details screen's holder takes no events; the type exists for its signature. */
export abstract class NotificationDetailsEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}
