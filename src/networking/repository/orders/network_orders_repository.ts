/*
 * Turns order requests into HTTP calls and parses the answers into orders and items. Each method
 * sends one request through the injected client, waits for it and hands `response.data` to a
 * response model. Nothing is caught, so a client or parse failure rejects the returned promise.
 * The repository keeps no state between calls; paging depends on the links the caller passes in.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import { BaseListResponse } from '../../models/base/base_list_response';
import { BaseResponse } from '../../models/base/base_response';
import { Item } from '../../models/order/item';
import { Order } from '../../models/order/order';
import type { OrderRequest } from '../../models/order/order_request';
import type { OrderSetUnusedRequest } from '../../models/order/order_set_unused_request';
import type { OrderSetUsedRequest } from '../../models/order/order_set_used_request';
import type { OrdersRequest } from '../../models/order/orders_request';
import type { SubmitOrderRequest } from '../../models/order/submit_order_request';
import { nextPageUrl } from '../next_page_url';
import { OrdersRepository } from './orders_repository';

export class NetworkOrdersRepository extends OrdersRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async orders(request: OrdersRequest): Promise<BaseListResponse<Order>> {
    // Without `links` this asks for the first page. Links whose `next` is null make `nextPageUrl`
    // throw, which in an async method arrives as a rejection, before any request is sent.
    const url = request.links ? nextPageUrl(request.links) : Endpoints.orders;
    const response = await this.client.get(url);
    return BaseListResponse.fromJson(response.data, Order);
  }

  async order(request: OrderRequest): Promise<BaseResponse<Order>> {
    const response = await this.client.get(Endpoints.order(request.orderId));
    return BaseResponse.fromJson(response.data, Order);
  }

  async submitOrder(request: SubmitOrderRequest): Promise<BaseResponse<Order>> {
    // Posts to the same address that `orders` reads from; the method alone separates buying from
    // listing.
    const response = await this.client.post(Endpoints.orders, request.toJson());
    return BaseResponse.fromJson(response.data, Order);
  }

  async setUsed(request: OrderSetUsedRequest): Promise<BaseResponse<Item>> {
    // Both ids travel in the path, so the post has no body.
    const response = await this.client.post(
      Endpoints.orderSetUsed(request.orderId, request.itemId),
    );
    return BaseResponse.fromJson(response.data, Item);
  }

  async setUnused(request: OrderSetUnusedRequest): Promise<BaseResponse<Item>> {
    const response = await this.client.post(
      Endpoints.orderSetUnused(request.orderId, request.itemId),
    );
    return BaseResponse.fromJson(response.data, Item);
  }
}
