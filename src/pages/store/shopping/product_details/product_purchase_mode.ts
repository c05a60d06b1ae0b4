import type { Product } from '../../../../networking/models/product/product';

export type AvailabilityKind = 'available' | 'launchDate' | 'unavailable';

/**
 * How the product details present a product. An absent "max_quantity" means
 * no limit: the product is available and can be bought, as the payment
 * settings treat it (no upper bound on the pieces).
 */
export interface ProductPurchaseMode {
  readonly availability: AvailabilityKind;
  /** Notify-me for a sold-out product (0 left), buy otherwise. */
  readonly notifyMe: boolean;
  readonly buttonEnabled: boolean;
}

export function productPurchaseMode(product: Product): ProductPurchaseMode {
  const max = product.maxQuantity;
  const availability: AvailabilityKind =
    max !== 0
      ? 'available'
      : product.toBeLaunched && product.launchDate !== null
        ? 'launchDate'
        : 'unavailable';
  const notifyMe = max === 0;
  const buttonEnabled = notifyMe ? !product.isNotifyMeSet : max === null || max > 0;
  return { availability, notifyMe, buttonEnabled };
}
