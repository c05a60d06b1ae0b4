/*
 * A base state with no values to compare, and one initial state shared as a single instance.
 */
import { Equatable } from '../../../common/equatable';

export abstract class FavouriteWalletsState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class InitialFavouriteWalletsState extends FavouriteWalletsState {
  static readonly instance = new InitialFavouriteWalletsState();
}
