import { Equatable } from '../../../common/equatable';

export abstract class SignEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** One tap on the hidden area of the sign page. */
export class SignTapEvent extends SignEvent {}
