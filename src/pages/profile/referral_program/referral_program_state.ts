import { Equatable } from '../../../common/equatable';
import type { KestravonError } from '../../../utils/errors/kestravon_error';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import type { ReferralProgramDataModel } from './referral_program_data_model';

export abstract class ReferralProgramState extends Equatable {
  constructor(
    /** The member's figures; none for a non-member and before the first answer. */
    readonly data: ReferralProgramDataModel | null,
    readonly isFirstLoad: boolean,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.data, this.isFirstLoad];
  }
}

export class ReferralProgramInitialState extends ReferralProgramState {
  constructor() {
    super(null, false);
  }
}

/** A request runs; a transfer keeps the figures shown before it. */
export class ReferralProgramRequestInProgressState extends ReferralProgramState {}

export class ReferralProgramSuccessState extends ReferralProgramState {
  constructor(data: ReferralProgramDataModel) {
    super(data, false);
  }
}

/** The user has not joined the programme yet. */
export class ReferralProgramNotJoinedState extends ReferralProgramState {
  constructor() {
    super(null, false);
  }
}

/** Loading failed: the page shows the error container with a retry. */
export class ReferralProgramErrorState extends ReferralProgramState {
  constructor(readonly error: KestravonError) {
    super(null, false);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}

/** A join or transfer failed: an error dialog over the figures shown before. */
export class ReferralProgramDialogErrorState extends ReferralProgramState {
  constructor(
    readonly error: AlertDialogError,
    data: ReferralProgramDataModel | null,
  ) {
    super(data, false);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error, this.data];
  }
}
