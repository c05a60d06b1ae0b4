/*
 * Fetches product lists and single products, and posts searches and notify requests. The newest
 * and promoted products share `listing`, which pages with GET, while the search pages with POST
 * and repeats its body. In both cases `request.links` decides between the first page and the next
 * one.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import type { HttpResponse } from '../../http_response';
import { BaseListResponse } from '../../models/base/base_list_response';
import { BaseResponse } from '../../models/base/base_response';
import { Product } from '../../models/product/product';
import type { SearchProductsRequest } from '../../models/product/search_products_request';
import { nextPageUrl } from '../next_page_url';
import { ProductsRepository } from './products_repository';

export class NetworkProductsRepository extends ProductsRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  newProducts(request: SearchProductsRequest): Promise<BaseListResponse<Product>> {
    return this.listing(Endpoints.latestProducts, request);
  }

  promosProducts(request: SearchProductsRequest): Promise<BaseListResponse<Product>> {
    return this.listing(Endpoints.saleProducts, request);
  }

  async searchProducts(request: SearchProductsRequest): Promise<BaseListResponse<Product>> {
    // The next-page address carries only the page: without the body, page 2
    // would lose the text, filters and sort of page 1.
    const url = request.links ? nextPageUrl(request.links) : Endpoints.productsSearch;
    // The body goes out for the first page and for a next link alike, so callers must keep the
    // filters on the request when they add links.
    const response = await this.client.post(url, request.toJson());
    return BaseListResponse.fromJson(response.data, Product);
  }

  async product(productId: number): Promise<BaseResponse<Product>> {
    const response = await this.client.get(Endpoints.product(productId));
    return BaseResponse.fromJson(response.data, Product);
  }

  notifyMe(productId: number): Promise<HttpResponse> {
    // Passes the client's promise on unparsed; the product id in the path is all that is sent.
    return this.client.post(Endpoints.productNotifyMe(productId));
  }

  private async listing(
    path: string,
    request: SearchProductsRequest,
  ): Promise<BaseListResponse<Product>> {
    // The filters are added as a query for the first page only. A link such as
    // ?sort=name_asc&page=2 already holds them, and adding `toQuery()` again could send sort
    // twice.
    const response = request.links
      ? await this.client.get(nextPageUrl(request.links))
      : await this.client.get(path, { params: request.toQuery() });
    return BaseListResponse.fromJson(response.data, Product);
  }
}
