/**
 * Opens "shopping-product-details": the product to show and the route a
 * purchase started there returns to ("/" from the store tab and the
 * dashboard, "store-search", "order-details", "NOTIFICATION_DETAILS").
 */
export class ShoppingProductDetailsArguments {
  constructor(
    readonly productId: number,
    readonly backRouteName: string | null = null,
  ) {}
}
