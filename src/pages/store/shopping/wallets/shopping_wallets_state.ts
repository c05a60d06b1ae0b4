import { Equatable } from '../../../../common/equatable';

export abstract class ShoppingWalletsState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class InitialShoppingWalletsState extends ShoppingWalletsState {}

/** Equal to every other, so a second tap before the list closes closes it only once. */
export class WalletSelectedState extends ShoppingWalletsState {}
