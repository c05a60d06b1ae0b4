import { Equatable } from '../../common/equatable';

export abstract class DashboardEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** Load the sections and the bonuses, and count the load. */
export class DashboardGetRequestedEvent extends DashboardEvent {}

/** The social or tutorial chip was used or closed. */
export class DashboardCloseTappedEvent extends DashboardEvent {}
