/**
 * Pairs an order id with an item id; both are plain numbers, so their order matters.
 */
export class OrderSetUnusedRequest {
  constructor(
    readonly orderId: number,
    readonly itemId: number,
  ) {}
}
