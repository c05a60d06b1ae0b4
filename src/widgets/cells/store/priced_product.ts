/** What the price-showing cells read of a product (`Product`). */
export interface PricedProduct {
  /** The price to pay now, formatted; "" for a promotion without its price. */
  formatCurrencyPrice(): string;
  /** The regular price of a promotion, formatted; "" for a product not on promotion. */
  formatOldPrice(): string;
  /** Whether the price details (the platform's margin) can be opened. */
  readonly displayMargin: boolean;
}
