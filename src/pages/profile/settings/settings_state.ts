import { Equatable } from '../../../common/equatable';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';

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
  constructor(readonly error: AlertDialogError) {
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
