/*
 * Requests to the bloc without data of their own: it takes the id from its arguments and the
 * product from its state.
 */
import { Equatable } from '../../../../common/equatable';

export abstract class ShoppingProductDetailsEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class ShoppingProductDetailsGetRequestedEvent extends ShoppingProductDetailsEvent {}

export class ShoppingProductDetailsNotifyMeRequestedEvent extends ShoppingProductDetailsEvent {}
