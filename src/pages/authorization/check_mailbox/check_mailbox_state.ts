import { Equatable } from '../../../common/equatable';

export abstract class CheckMailboxState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class InitialCheckMailboxState extends CheckMailboxState {}

/** The token check is done; the go-to-app button shows exactly when `isGoToAppAvailable`. */
export class GoToAppAvailableCheckMailboxState extends CheckMailboxState {
  constructor(readonly isGoToAppAvailable: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isGoToAppAvailable];
  }
}
