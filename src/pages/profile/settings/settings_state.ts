import { Equatable } from '../../../common/equatable';
import type { KestravonError } from '../../../utils/errors/kestravon_error';
import type { TranslationKey } from '../../../utils/translations';

/**
 * What an error dialog says, worded by the page: a title and a text as keys
 * (a refused permission), or a failed request's error, worded as on every
 * other page.
 */
export type SettingsError =
  | { readonly titleKey: TranslationKey; readonly bodyKey: TranslationKey }
  | { readonly failure: KestravonError };

export abstract class SettingsState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class InitialSettingsState extends SettingsState {}

export class SettingsLoadingState extends SettingsState {
  static readonly loading = new SettingsLoadingState(true);
  static readonly done = new SettingsLoadingState(false);

  constructor(readonly isLoading: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isLoading];
  }
}

export class SettingsErrorState extends SettingsState {
  constructor(readonly error: SettingsError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}

/** The system picker is in front; the page shows plain black under it. */
export class PickingAvatarState extends SettingsState {}

/** The server mails a link to confirm the change of the verified address. */
export class EmailVerificationRequestedState extends SettingsState {}
