/*
 * Describes what a profile screen can be told: nothing yet, loading, loaded or failed. A fetch
 * emits loading first, then loaded or error unless a newer change made its answer outdated; an
 * update goes straight to loaded, and a removal returns to the initial state. Version and
 * languages travel with the profile.
 */
import { Equatable } from '../../common/equatable';
import type { Profile } from '../../networking/models/profile/profile';
import type { KestravonError } from '../../utils/errors/kestravon_error';

export abstract class ProfileDataState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class InitialProfileDataState extends ProfileDataState {}

export class ProfileLoadingDataState extends ProfileDataState {}

export class ProfileLoadedDataState extends ProfileDataState {
  constructor(
    readonly profile: Profile,
    /** The application's full version text. */
    readonly version: string,
    readonly language: string,
    readonly languages: ReadonlyArray<string>,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.profile, this.version, this.language, this.languages];
  }
}

export class ProfileErrorDataState extends ProfileDataState {
  constructor(readonly error: KestravonError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}
