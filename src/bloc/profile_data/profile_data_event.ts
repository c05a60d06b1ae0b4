/*
 * Describes the requests that ProfileDataBloc handles, one class for each registered handler.
 * Update and language events carry a value and list it in `props`, while fetch and remove inherit
 * the empty list. A language change ends by adding a fetch event itself.
 */
import { Equatable } from '../../common/equatable';
import type { Profile } from '../../networking/models/profile/profile';

export abstract class ProfileDataEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class FetchProfileDataEvent extends ProfileDataEvent {}

export class RemoveProfileDataEvent extends ProfileDataEvent {}

/** A profile the server returned after a change (push settings, consents). */
export class UpdateProfileDataEvent extends ProfileDataEvent {
  constructor(readonly profile: Profile) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.profile];
  }
}

export class ChangeLanguageDataEvent extends ProfileDataEvent {
  /** "en" or "pl". */
  constructor(readonly languageCode: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.languageCode];
  }
}
