import type { StoreDashboardBanner } from '../../networking/models/store/store_dashboard_banner';

/** Where a tapped banner leads. */
export type StoreBannerDestination =
  | { readonly kind: 'product'; readonly productId: number }
  | { readonly kind: 'category'; readonly categoryId: number; readonly categoryName: string | null }
  | null;

/** Its product when it names one, else its category; a banner naming neither leads nowhere. */
export function storeBannerDestination(
  banner: StoreDashboardBanner | undefined,
): StoreBannerDestination {
  if (!banner) return null;
  if (banner.productId !== null) return { kind: 'product', productId: banner.productId };
  if (banner.categoryId !== null) {
    return { kind: 'category', categoryId: banner.categoryId, categoryName: banner.categoryName };
  }
  return null;
}
