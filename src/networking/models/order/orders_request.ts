import type { Links } from '../base/links';

/** The first page of the orders, or the page after `links`. */
export class OrdersRequest {
  constructor(readonly links: Links | null = null) {}
}
