import { Equatable } from '../../../common/equatable';

/** The receive screen has no events: its holder only carries the wallet. */
export abstract class WalletReceiveEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}
