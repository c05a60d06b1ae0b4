import type { Wallet } from '../../../networking/models/wallet/wallet';

/** The page of `wallet` (by id): the first page when there is none or it is not in the list. */
export function indexOfWallet(
  wallets: ReadonlyArray<Wallet>,
  wallet: Wallet | null | undefined,
): number {
  if (!wallet) return 0;
  const index = wallets.findIndex((w) => w.id === wallet.id);
  return index < 0 ? 0 : index;
}

/**
 * The page a scroll came to rest on, when it is one to report: the nearest
 * page to the offset, kept within the pages, and only when it is not the
 * page last reported. Null before the pager has a width.
 */
export function settledPage(
  offset: number,
  pageWidth: number,
  pageCount: number,
  reported: number,
): number | null {
  if (pageWidth <= 0) return null;
  const index = Math.max(0, Math.min(pageCount - 1, Math.round(offset / pageWidth)));
  return index === reported ? null : index;
}
