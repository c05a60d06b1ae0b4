/*
 * Describes the phases of the add-address form: idle, checking, saving, saved or failed. The base
 * class carries the confirm flag, and subclasses with data of their own append it to the inherited
 * `props`, so that equality covers both.
 */
import { Equatable } from '../../../../common/equatable';
import type { WithdrawAddress } from '../../../../networking/models/wallet/withdraw_address';
import type { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';

/** Every state says whether "confirm" is offered (`isValid`). */
export abstract class AddAddressState extends Equatable {
  constructor(readonly isValid: boolean) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.isValid];
  }
}

/** The dialog's own initial state (a namesake of the address list's). */
export class AddAddressInitialState extends AddAddressState {
  constructor() {
    super(false);
  }
}

export class AddAddressWalletValidationInProgressState extends AddAddressState {
  constructor() {
    super(false);
  }
}

/**
 * Also reports validity changes that come from the name field, so it can carry either value.
 */
export class AddAddressWalletValidationDoneState extends AddAddressState {}

export class AddAddressWalletAddInProgressState extends AddAddressState {
  constructor() {
    super(false);
  }
}

export class AddAddressWalletAddSuccessState extends AddAddressState {
  constructor(readonly addresses: ReadonlyArray<WithdrawAddress>) {
    super(true);
  }

  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.addresses];
  }
}

/**
 * Invalid even when both fields are fine, which keeps confirm off until an edit produces a new
 * state.
 */
export class AddAddressWalletAddFailureState extends AddAddressState {
  constructor(readonly error: AlertDialogError) {
    super(false);
  }

  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.error];
  }
}
