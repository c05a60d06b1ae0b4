import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { droppable } from '../../../../bloc/transformers';
import { SubmitOrderRequest } from '../../../../networking/models/order/submit_order_request';
import type { OrdersRepository } from '../../../../networking/repository/orders/orders_repository';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import type { ShoppingArguments } from '../shopping_arguments';
import { type ShoppingSummaryEvent, SubmitOrderEvent } from './shopping_summary_event';
import {
  InitialShoppingSummaryState,
  type ShoppingSummaryState,
  SubmitOrderErrorState,
  SubmitOrderLoadingState,
  SubmitOrderSuccessState,
} from './shopping_summary_state';

/** The last purchase step: one order per confirmation. */
export class ShoppingSummaryBloc extends Bloc<ShoppingSummaryEvent, ShoppingSummaryState> {
  constructor(
    private readonly ordersRepository: OrdersRepository,
    private readonly shoppingArguments: ShoppingArguments,
  ) {
    super(new InitialShoppingSummaryState(shoppingArguments));
    // A second tap while the order is being placed would buy twice; the
    // overlay alone does not stop a tap that lands before it is drawn.
    this.on(SubmitOrderEvent, (_event, emit) => this.onSubmitOrder(emit), droppable());
  }

  private async onSubmitOrder(emit: Emitter<ShoppingSummaryState>): Promise<void> {
    const args = this.shoppingArguments;
    emit(new SubmitOrderLoadingState(args, true));
    try {
      const wallet = args.wallet;
      if (!wallet) {
        emit(new SubmitOrderErrorState(args, null));
        return;
      }
      const response = await this.ordersRepository.submitOrder(
        new SubmitOrderRequest(args.product.id, args.quantity, wallet.id, args.useOtherWallets),
      );
      emit(new SubmitOrderSuccessState(args, response.data));
    } catch (error) {
      if (emit.isClosed) return;
      emit(
        new SubmitOrderErrorState(
          args,
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    } finally {
      emit(new SubmitOrderLoadingState(args, false));
    }
  }
}
