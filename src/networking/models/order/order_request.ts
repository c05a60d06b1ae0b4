/**
 * Carries the id of one order and defines no `toJson`.
 */
export class OrderRequest {
  constructor(readonly orderId: number) {}
}
