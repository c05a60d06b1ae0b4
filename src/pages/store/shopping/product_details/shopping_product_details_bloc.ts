/*
 * Loads the product named by the route arguments and handles notify-me requests for it. Both
 * handlers end in the same fetch, which turns the repository's answer into a success state or an
 * error state. The loaded product is kept only in the state: the notify-me handler reads it from
 * there and so needs a successful load before it.
 */
import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { droppable, restartable } from '../../../../bloc/transformers';
import type { ProductsRepository } from '../../../../networking/repository/products/products_repository';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import type { ShoppingProductDetailsArguments } from './shopping_product_details_arguments';
import {
  type ShoppingProductDetailsEvent,
  ShoppingProductDetailsGetRequestedEvent,
  ShoppingProductDetailsNotifyMeRequestedEvent,
} from './shopping_product_details_event';
import {
  ShoppingProductDetailsErrorState,
  ShoppingProductDetailsGetInProgressState,
  ShoppingProductDetailsGetSuccessState,
  ShoppingProductDetailsInitialState,
  ShoppingProductDetailsNotifyMeErrorState,
  type ShoppingProductDetailsState,
} from './shopping_product_details_state';

/** One product by its id, and the notify-me request for a sold-out one. */
export class ShoppingProductDetailsBloc extends Bloc<
  ShoppingProductDetailsEvent,
  ShoppingProductDetailsState
> {
  constructor(
    private readonly productsRepository: ProductsRepository,
    private readonly arguments_: ShoppingProductDetailsArguments,
  ) {
    // Reads the parameter and not the getter, because "this" can't be used before super returns.
    super(new ShoppingProductDetailsInitialState(null, arguments_.backRouteName));
    this.on(
      ShoppingProductDetailsGetRequestedEvent,
      (_e, emit) => this.onGetRequested(emit),
      restartable(),
    );
    // Dropping repeats while one is being handled means a double tap sends a single request.
    this.on(
      ShoppingProductDetailsNotifyMeRequestedEvent,
      (_e, emit) => this.onNotifyMeRequested(emit),
      droppable(),
    );
  }

  private get backRouteName(): string | null {
    return this.arguments_.backRouteName;
  }

  private async onGetRequested(emit: Emitter<ShoppingProductDetailsState>): Promise<void> {
    emit(new ShoppingProductDetailsGetInProgressState(null, this.backRouteName));
    await this.fetch(emit);
  }

  private async onNotifyMeRequested(emit: Emitter<ShoppingProductDetailsState>): Promise<void> {
    const product = this.state.product;
    // Before the first load has succeeded, and after a failed one, there is no product to ask for,
    // and the event ends without a new state.
    if (!product) return;
    // Keeps the product in the state so that the page stays filled while the request runs;
    // onGetRequested passes null instead.
    emit(new ShoppingProductDetailsGetInProgressState(product, this.backRouteName));
    try {
      await this.productsRepository.notifyMe(product.id);
    } catch (error) {
      // Once the emitter is closed nothing more can be shown, so a late failure ends here without
      // a dialog or a reload.
      if (emit.isClosed) return;
      emit(
        new ShoppingProductDetailsNotifyMeErrorState(
          product,
          this.backRouteName,
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    }
    // Either way the button then shows the server's current "is_notify_me_set".
    await this.fetch(emit);
  }

  private async fetch(emit: Emitter<ShoppingProductDetailsState>): Promise<void> {
    try {
      const response = await this.productsRepository.product(this.arguments_.productId);
      emit(new ShoppingProductDetailsGetSuccessState(response.data, this.backRouteName));
    } catch (error) {
      if (emit.isClosed) return;
      emit(new ShoppingProductDetailsErrorState(this.backRouteName, ErrorUtil.prepareError(error)));
    }
  }
}
