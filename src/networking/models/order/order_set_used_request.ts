/**
 * Has the same two fields as `OrderSetUnusedRequest`, so TypeScript accepts either class for the
 * other.
 */
export class OrderSetUsedRequest {
  constructor(
    readonly orderId: number,
    readonly itemId: number,
  ) {}
}
