import { Equatable } from '../../common/equatable';

export abstract class ProfileState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The only state: everything the tab shows comes from the app-wide holders. */
export class InitialProfileState extends ProfileState {}
