/**
 * The product-details route's arguments for a notification's product.
 * TODO(18): build the store's own arguments record once the store area defines it.
 */
export function productDetailsArguments(productId: number, backRouteName: string): unknown {
  return { productId, backRouteName };
}
