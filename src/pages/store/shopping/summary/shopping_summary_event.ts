import { Equatable } from '../../../../common/equatable';

export abstract class ShoppingSummaryEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class SubmitOrderEvent extends ShoppingSummaryEvent {}

/** Look again whether an order whose answer was lost was placed. */
export class CheckOrderAgainEvent extends ShoppingSummaryEvent {}
