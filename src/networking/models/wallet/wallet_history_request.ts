import type { Links } from '../base/links';

export type WalletHistoryType = 'received' | 'sent' | 'all';

/** The first page of one wallet's history by type, or the next page by the previous page's links. */
export class WalletHistoryRequest {
  constructor(
    readonly walletId?: number,
    readonly type?: WalletHistoryType,
    readonly links?: Links,
  ) {}

  static nextPage(links: Links): WalletHistoryRequest {
    return new WalletHistoryRequest(undefined, undefined, links);
  }

  /** The first page's query; the two null keys go out bare ("display_from&display_to"). */
  toQuery(): Record<string, unknown> {
    return { type: this.type ?? null, display_from: null, display_to: null };
  }
}
