import type { HttpResponse } from '../../http_response';
import type { BaseListResponse } from '../../models/base/base_list_response';
import type { BaseResponse } from '../../models/base/base_response';
import type { Product } from '../../models/product/product';
import type { SearchProductsRequest } from '../../models/product/search_products_request';

/**
 * The store's products. A request with `links` asks for links.next unchanged
 * (`NoNextPageError` without one). Calls fail with the client's failure or the
 * parse failure; nothing is caught.
 */
export abstract class ProductsRepository {
  /** The newest products; unset filters are left out of the query. */
  abstract newProducts(request: SearchProductsRequest): Promise<BaseListResponse<Product>>;

  /** The products on promotion; unset filters are left out of the query. */
  abstract promosProducts(request: SearchProductsRequest): Promise<BaseListResponse<Product>>;

  /** The search: text, filters and sort travel as the body of every page, unset ones as null. */
  abstract searchProducts(request: SearchProductsRequest): Promise<BaseListResponse<Product>>;

  abstract product(productId: number): Promise<BaseResponse<Product>>;

  /** Asks to be told when the product is back; the answer is not read. */
  abstract notifyMe(productId: number): Promise<HttpResponse>;
}
