import type { HttpResponse } from '../../../networking/http_response';
import { BaseListResponse } from '../../../networking/models/base/base_list_response';
import { BaseResponse } from '../../../networking/models/base/base_response';
import { Links } from '../../../networking/models/base/links';
import { Item } from '../../../networking/models/order/item';
import { Order } from '../../../networking/models/order/order';
import type { OrderRequest } from '../../../networking/models/order/order_request';
import type { OrderSetUnusedRequest } from '../../../networking/models/order/order_set_unused_request';
import type { OrderSetUsedRequest } from '../../../networking/models/order/order_set_used_request';
import type { OrdersRequest } from '../../../networking/models/order/orders_request';
import type { SubmitOrderRequest } from '../../../networking/models/order/submit_order_request';
import { Product } from '../../../networking/models/product/product';
import type { SearchProductsRequest } from '../../../networking/models/product/search_products_request';
import type { StoreCategory } from '../../../networking/models/store/store_category';
import type { StoreDashboard } from '../../../networking/models/store/store_dashboard';
import { OrdersRepository } from '../../../networking/repository/orders/orders_repository';
import { ProductsRepository } from '../../../networking/repository/products/products_repository';
import { StoreRepository } from '../../../networking/repository/store/store_repository';
import { itemJson, orderJson, productJson } from '../../../testing/asset_model_fixtures';

type Json = Record<string, unknown>;

/**
 * The builders go through fromJson, so overrides use the JSON field names, such as is_used, and
 * not the model's property names.
 */
export const product = (overrides: Json = {}) => Product.fromJson(productJson(overrides));
export const item = (overrides: Json = {}) => Item.fromJson(itemJson(overrides));
export const order = (overrides: Json = {}) => Order.fromJson(orderJson(overrides));

/** A page of a list with the given next address (none: the last page). */
export function page<T>(data: ReadonlyArray<T>, next: string | null = null): BaseListResponse<T> {
  return new BaseListResponse(data, new Links(next));
}

/**
 * Answers are functions of the call, so a test decides each request's fate
 * (a value, a failure, a promise it settles later); calls are recorded in order.
 */
type Answer<Req, Res> = (request: Req, call: number) => Promise<Res>;

/**
 * The default for calls a test has not prepared. It returns a rejected promise instead of
 * throwing, so the code under test meets it as a failed request, and the name in the message tells
 * which answer was missing.
 */
function never<Req, Res>(name: string): Answer<Req, Res> {
  return () => Promise.reject(new Error(`unexpected call of ${name}`));
}

export class FakeStoreRepository extends StoreRepository {
  dashboardCalls = 0;
  categoriesCalls = 0;
  dashboardAnswer: Answer<void, BaseResponse<StoreDashboard>> = never('dashboard');
  categoriesAnswer: Answer<void, BaseListResponse<StoreCategory>> = never('categories');

  dashboard(): Promise<BaseResponse<StoreDashboard>> {
    // The post-increment passes the old count: the first call is answered as number 0 and leaves
    // dashboardCalls at 1. The count goes up before the answer runs, so a rejected call is counted
    // too.
    return this.dashboardAnswer(undefined, this.dashboardCalls++);
  }

  categories(): Promise<BaseListResponse<StoreCategory>> {
    return this.categoriesAnswer(undefined, this.categoriesCalls++);
  }
}

export class FakeProductsRepository extends ProductsRepository {
  /**
   * The three list methods share this record and its numbering. A newProducts call followed by a
   * searchProducts call is answered as 0 and then 1, and method tells them apart.
   */
  readonly calls: Array<{ readonly method: string; readonly request: SearchProductsRequest }> = [];
  readonly productCalls: number[] = [];
  readonly notifyMeCalls: number[] = [];
  /**
   * Unless replaced, a list request finds nothing and reports no further page, so a test that
   * needs products must set this.
   */
  listAnswer: Answer<SearchProductsRequest, BaseListResponse<Product>> = async () => page([]);
  /**
   * Echoes the requested id, so the default product matches whatever was asked for.
   */
  productAnswer: Answer<number, BaseResponse<Product>> = async (id) =>
    new BaseResponse(product({ id }));
  /**
   * The cast lets a bare status stand for the whole response; an answer whose other fields are
   * read has to supply them.
   */
  notifyMeAnswer: Answer<number, HttpResponse> = async () => ({ status: 200 }) as HttpResponse;

  newProducts(request: SearchProductsRequest) {
    return this.list('newProducts', request);
  }

  promosProducts(request: SearchProductsRequest) {
    return this.list('promosProducts', request);
  }

  searchProducts(request: SearchProductsRequest) {
    return this.list('searchProducts', request);
  }

  product(productId: number): Promise<BaseResponse<Product>> {
    this.productCalls.push(productId);
    // The call is pushed first, so length - 1 is its own index. Inside the answer, productCalls
    // already includes the current call.
    return this.productAnswer(productId, this.productCalls.length - 1);
  }

  notifyMe(productId: number): Promise<HttpResponse> {
    this.notifyMeCalls.push(productId);
    return this.notifyMeAnswer(productId, this.notifyMeCalls.length - 1);
  }

  private list(method: string, request: SearchProductsRequest) {
    this.calls.push({ method, request });
    return this.listAnswer(request, this.calls.length - 1);
  }
}

export class FakeOrdersRepository extends OrdersRepository {
  readonly ordersCalls: OrdersRequest[] = [];
  readonly orderCalls: OrderRequest[] = [];
  readonly submitCalls: SubmitOrderRequest[] = [];
  /**
   * Both directions of marking are kept in one list, in call order, with used telling setUsed from
   * setUnused.
   */
  readonly markCalls: Array<{
    readonly used: boolean;
    readonly orderId: number;
    readonly itemId: number;
  }> = [];
  ordersAnswer: Answer<OrdersRequest, BaseListResponse<Order>> = async () => page([]);
  /**
   * Takes the id from the request, so the default order is the one asked for; submitAnswer has no
   * id to echo and returns the fixture order.
   */
  orderAnswer: Answer<OrderRequest, BaseResponse<Order>> = async (request) =>
    new BaseResponse(order({ id: request.orderId }));
  submitAnswer: Answer<SubmitOrderRequest, BaseResponse<Order>> = async () =>
    new BaseResponse(order());
  /**
   * Returns the item already in the requested state, as if the change had succeeded. A test of a
   * failed or refused change replaces this answer.
   */
  markAnswer: Answer<{ used: boolean; itemId: number }, BaseResponse<Item>> = async (request) =>
    new BaseResponse(item({ id: request.itemId, is_used: request.used }));

  orders(request: OrdersRequest): Promise<BaseListResponse<Order>> {
    this.ordersCalls.push(request);
    return this.ordersAnswer(request, this.ordersCalls.length - 1);
  }

  order(request: OrderRequest): Promise<BaseResponse<Order>> {
    this.orderCalls.push(request);
    return this.orderAnswer(request, this.orderCalls.length - 1);
  }

  submitOrder(request: SubmitOrderRequest): Promise<BaseResponse<Order>> {
    this.submitCalls.push(request);
    return this.submitAnswer(request, this.submitCalls.length - 1);
  }

  setUsed(request: OrderSetUsedRequest): Promise<BaseResponse<Item>> {
    return this.mark(true, request);
  }

  setUnused(request: OrderSetUnusedRequest): Promise<BaseResponse<Item>> {
    return this.mark(false, request);
  }

  /**
   * Joins setUsed and setUnused into one answer with a flag. The order id is recorded but not
   * passed on, so an answer that depends on it must read it from markCalls.
   */
  private mark(used: boolean, request: { orderId: number; itemId: number }) {
    this.markCalls.push({ used, orderId: request.orderId, itemId: request.itemId });
    return this.markAnswer({ used, itemId: request.itemId }, this.markCalls.length - 1);
  }
}
