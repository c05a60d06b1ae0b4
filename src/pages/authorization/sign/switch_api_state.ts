import { Equatable } from '../../../common/equatable';

export abstract class SwitchApiState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class SwitchApiInitialState extends SwitchApiState {}

/** The new environment is stored: close the dialog. */
export class SwitchApiClosingState extends SwitchApiState {}
