import { Equatable } from '../../../common/equatable';

export abstract class CheckMailboxEvent extends Equatable {}

/** Whether an access token is stored (after sign-up it is). */
export class IsUserLoggedStatusChanged extends CheckMailboxEvent {
  constructor(readonly isUserLogged: boolean) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.isUserLogged];
  }
}
