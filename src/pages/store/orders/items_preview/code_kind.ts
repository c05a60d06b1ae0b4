import type { Item } from '../../../../networking/models/order/item';
import { isAllowedLink } from '../../../../utils/link_allow_list';
import { type Code128Bars, code128Bars } from './code128_bars';

export type CodeKind =
  | { readonly kind: 'barcode'; readonly text: string; readonly bars: Code128Bars }
  | { readonly kind: 'link'; readonly text: string }
  | { readonly kind: 'text'; readonly text: string };

/** Whether the code is a web address to open (scheme included; "www.x.pl" is text). */
export function isUrl(text: string): boolean {
  return /^https?:\/\//.test(text) && isAllowedLink(text);
}

/**
 * How a bought code is shown: as a Code 128 barcode when the item asks for one
 * and its value can be drawn, as a link when it is a web address, else as text.
 */
export function codeKindOf(item: Item): CodeKind {
  const text = item.presentableValue ?? '';
  if (item.showAsBarcode) {
    const bars = code128Bars(text);
    if (bars) return { kind: 'barcode', text, bars };
  }
  if (isUrl(text)) return { kind: 'link', text };
  return { kind: 'text', text };
}
