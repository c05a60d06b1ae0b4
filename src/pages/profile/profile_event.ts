import { Equatable } from '../../common/equatable';

/** The profile tab's holder takes no events; the type exists for its signature. */
export abstract class ProfileEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}
