import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { sharedLane } from '../../../../bloc/transformers';
import type { Order } from '../../../../networking/models/order/order';
import { OrdersRequest } from '../../../../networking/models/order/orders_request';
import { SubmitOrderRequest } from '../../../../networking/models/order/submit_order_request';
import type { OrdersRepository } from '../../../../networking/repository/orders/orders_repository';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { bookedSince, isLostAnswer } from '../../../../utils/errors/lost_answer';
import type { ShoppingArguments } from '../shopping_arguments';
import {
  CheckOrderAgainEvent,
  type ShoppingSummaryEvent,
  SubmitOrderEvent,
} from './shopping_summary_event';
import {
  InitialShoppingSummaryState,
  type ShoppingSummaryState,
  SubmitOrderCheckingState,
  SubmitOrderErrorState,
  SubmitOrderLoadingState,
  SubmitOrderNotPlacedState,
  SubmitOrderOutcomeUnknownState,
  SubmitOrderSuccessState,
} from './shopping_summary_state';

/**
 * The last purchase step: one order per confirmation. A lost answer is an
 * unknown outcome: the orders are searched for this purchase, and Confirm
 * buys again only once it is known not to have been placed.
 */
export class ShoppingSummaryBloc extends Bloc<ShoppingSummaryEvent, ShoppingSummaryState> {
  // When the order whose answer was lost was sent; null when no outcome is unknown.
  private lostSince: Date | null = null;

  constructor(
    private readonly ordersRepository: OrdersRepository,
    private readonly shoppingArguments: ShoppingArguments,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new InitialShoppingSummaryState(shoppingArguments));
    // A second tap while the order is being placed would buy twice; the
    // overlay alone does not stop a tap that lands before it is drawn.
    // Buying and checking take turns: neither starts while the other runs.
    const lane = sharedLane();
    this.on(SubmitOrderEvent, (_event, emit) => this.onSubmitOrder(emit), lane.droppable());
    this.on(CheckOrderAgainEvent, (_event, emit) => this.findOrder(emit), lane.droppable());
  }

  private async onSubmitOrder(emit: Emitter<ShoppingSummaryState>): Promise<void> {
    const args = this.shoppingArguments;
    // With an unknown outcome only checking is offered.
    if (this.lostSince) return;
    emit(new SubmitOrderLoadingState(args, true));
    const startedAt = this.now();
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
      if (isLostAnswer(error)) {
        this.lostSince = startedAt;
        await this.findOrder(emit);
        return;
      }
      emit(
        new SubmitOrderErrorState(
          args,
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    } finally {
      // An unknown outcome keeps its state: it offers only checking again.
      if (!this.lostSince) emit(new SubmitOrderLoadingState(args, false));
    }
  }

  /** Reads the newest orders and looks for this purchase, placed since its request started. */
  private async findOrder(emit: Emitter<ShoppingSummaryState>): Promise<void> {
    const since = this.lostSince;
    if (!since) return;
    const args = this.shoppingArguments;
    emit(new SubmitOrderCheckingState(args));
    let orders: ReadonlyArray<Order>;
    try {
      orders = (await this.ordersRepository.orders(new OrdersRequest())).data;
    } catch {
      emit(new SubmitOrderOutcomeUnknownState(args));
      return;
    }
    this.lostSince = null;
    const placed = orders.find(
      (order) =>
        bookedSince(order.createdAt, since) &&
        order.items.length === args.quantity &&
        order.items.every((item) => item.productName === args.product.name),
    );
    emit(placed ? new SubmitOrderSuccessState(args, placed) : new SubmitOrderNotPlacedState(args));
  }
}
