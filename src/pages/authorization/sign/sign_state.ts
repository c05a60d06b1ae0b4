import { Equatable } from '../../../common/equatable';

/** `count`: the taps on the hidden area counted so far. */
export abstract class SignState extends Equatable {
  constructor(readonly count: number) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.count];
  }
}

export class InitialSignState extends SignState {
  constructor() {
    super(0);
  }
}

export class SignBumpingState extends SignState {}

/** Open the server switch; counting starts again. */
export class SignShowDialogState extends SignState {
  constructor() {
    super(0);
  }
}
