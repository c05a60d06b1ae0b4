/*
 * Snapshots the bloc emits, all with a nullable product and the back route. The class tells the
 * page what is going on, while the product tells it whether there is anything to fill the rows
 * with. The two error classes differ in that: a failed load drops the product, a failed notify-me
 * request keeps the one it was given.
 */
import { Equatable } from '../../../../common/equatable';
import type { Product } from '../../../../networking/models/product/product';
import type { KestravonError } from '../../../../utils/errors/kestravon_error';
import type { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';

/** Every state carries the arguments' `backRouteName`. */
export abstract class ShoppingProductDetailsState extends Equatable {
  constructor(
    readonly product: Product | null,
    readonly backRouteName: string | null,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.product, this.backRouteName];
  }
}

export class ShoppingProductDetailsInitialState extends ShoppingProductDetailsState {}

/** No product while the product is fetched; the shown one while a notify-me request runs. */
export class ShoppingProductDetailsGetInProgressState extends ShoppingProductDetailsState {}

export class ShoppingProductDetailsGetSuccessState extends ShoppingProductDetailsState {}

export class ShoppingProductDetailsErrorState extends ShoppingProductDetailsState {
  constructor(
    backRouteName: string | null,
    readonly error: KestravonError,
  ) {
    super(null, backRouteName);
  }

  /**
   * Leaves out the product, which is null in every instance, and adds the error, so that different
   * failures can be told apart.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.error, this.backRouteName];
  }
}

export class ShoppingProductDetailsNotifyMeErrorState extends ShoppingProductDetailsState {
  constructor(
    product: Product | null,
    backRouteName: string | null,
    readonly error: AlertDialogError,
  ) {
    super(product, backRouteName);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error, this.product, this.backRouteName];
  }
}
