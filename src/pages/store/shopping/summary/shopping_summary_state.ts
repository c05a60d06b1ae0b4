import { Equatable } from '../../../../common/equatable';
import type { Order } from '../../../../networking/models/order/order';
import type { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import type { ShoppingArguments } from '../shopping_arguments';

export abstract class ShoppingSummaryState extends Equatable {
  constructor(readonly arguments_: ShoppingArguments) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.arguments_];
  }
}

export class InitialShoppingSummaryState extends ShoppingSummaryState {}

export class SubmitOrderLoadingState extends ShoppingSummaryState {
  constructor(
    arguments_: ShoppingArguments,
    readonly isLoading: boolean,
  ) {
    super(arguments_);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.arguments_, this.isLoading];
  }
}

export class SubmitOrderSuccessState extends ShoppingSummaryState {
  constructor(
    arguments_: ShoppingArguments,
    readonly order: Order,
  ) {
    super(arguments_);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.arguments_, this.order];
  }
}

/** `error` is null when no wallet was chosen, so nothing was sent. */
export class SubmitOrderErrorState extends ShoppingSummaryState {
  constructor(
    arguments_: ShoppingArguments,
    readonly error: AlertDialogError | null,
  ) {
    super(arguments_);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.arguments_, this.error];
  }
}

/** The order's answer was lost: the orders are searched for it; the overlay stays. */
export class SubmitOrderCheckingState extends ShoppingSummaryState {}

/**
 * The answer was lost and the orders could not be read either: whether the
 * order was placed is not known yet; checking again is offered, buying is not.
 */
export class SubmitOrderOutcomeUnknownState extends ShoppingSummaryState {}

/** The answer was lost and no such order exists: nothing was bought, and Confirm may be pressed again. */
export class SubmitOrderNotPlacedState extends ShoppingSummaryState {}
