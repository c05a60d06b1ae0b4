import type { BaseListResponse } from '../../models/base/base_list_response';
import type { BaseResponse } from '../../models/base/base_response';
import type { Item } from '../../models/order/item';
import type { Order } from '../../models/order/order';
import type { OrderRequest } from '../../models/order/order_request';
import type { OrderSetUnusedRequest } from '../../models/order/order_set_unused_request';
import type { OrderSetUsedRequest } from '../../models/order/order_set_used_request';
import type { OrdersRequest } from '../../models/order/orders_request';
import type { SubmitOrderRequest } from '../../models/order/submit_order_request';

/** The user's orders and their codes. Calls fail with the client's failure or the parse failure. */
export abstract class OrdersRepository {
  /** A page of the orders: the first, or links.next unchanged (`NoNextPageError` without one). */
  abstract orders(request: OrdersRequest): Promise<BaseListResponse<Order>>;

  abstract order(request: OrderRequest): Promise<BaseResponse<Order>>;

  /** Buys; answers the new order with its items. */
  abstract submitOrder(request: SubmitOrderRequest): Promise<BaseResponse<Order>>;

  /** Answers the changed item. */
  abstract setUsed(request: OrderSetUsedRequest): Promise<BaseResponse<Item>>;

  abstract setUnused(request: OrderSetUnusedRequest): Promise<BaseResponse<Item>>;
}
