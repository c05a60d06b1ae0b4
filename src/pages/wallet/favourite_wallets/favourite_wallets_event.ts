import { Equatable } from '../../../common/equatable';

/** The favourite-wallets page has no events of its own; the app-wide holder does the work. */
export abstract class FavouriteWalletsEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}
