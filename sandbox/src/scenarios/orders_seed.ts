/*
 * Creates the order history from a product list, a time, an id source and a BTC price. Each order
 * takes its product from a fixed list of ids and gets one to three items, whose redeem codes are
 * computed from their own ids. Ids are drawn in a set sequence, order first and then its items, so
 * the same id source yields the same codes.
 */
import { minutesBefore } from './asset_areas_support';
import type { SeedProduct } from './store_seed';

export interface SandboxItem {
  id: number;
  productId: number;
  kind: SeedProduct['codeKind'];
  /** The code; a link code is served under /redeem/. */
  code: string;
  isUsed: boolean;
  amountUsd: number;
  amountBtc: number;
}

export interface SandboxOrder {
  id: number;
  nr: number;
  amountUsd: number;
  amountBtc: number;
  items: SandboxItem[];
  relatedIds: number[] | null;
  createdAt: Date | null;
}

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A code of the product's kind, derived from the item id so runs repeat. */
export function codeFor(kind: SeedProduct['codeKind'], itemId: number): string {
  // The unsigned shift keeps the state within 32 bits, here and at each step, so one item id
  // repeats the same sequence.
  let n = (itemId * 2654435761) >>> 0;
  const next = () => {
    n = (Math.imul(n, 1103515245) + 12345) >>> 0;
    return n;
  };
  if (kind === 'barcode') {
    const digits = Array.from({ length: 12 }, () => next() % 10);
    // The check digit weights the 12 digits 1, 3, 1, 3 and so on, then fills up to a multiple of
    // ten: sum 47 gives 3, and the outer remainder turns 10 into 0 for sum 50.
    const sum = digits.reduce((acc, d, i) => acc + d * (i % 2 === 0 ? 1 : 3), 0);
    return [...digits, (10 - (sum % 10)) % 10].join('');
  }
  const group = () => Array.from({ length: 4 }, () => ALPHABET[next() % ALPHABET.length]).join('');
  return kind === 'link' ? `${group()}${group()}` : `${group()}-${group()}-${group()}`;
}

export function seedOrders(
  products: SeedProduct[],
  now: Date,
  nextId: () => number,
  btcUsd: number,
): SandboxOrder[] {
  const picks = [100, 108, 112, 115, 106, 101, 122, 110, 119, 116, 104, 123];
  return picks.map((productId, index) => {
    // An id missing from the list falls back to the first product, so the list must not be empty.
    const product = products.find((p) => p.id === productId) ?? products[0];
    // Item counts cycle 1, 2, 3 by position.
    const count = 1 + (index % 3);
    const unit =
      product.isPromo && product.promoPrice !== null ? product.promoPrice : product.price;
    const id = nextId();
    const items: SandboxItem[] = Array.from({ length: count }, (_, i) => {
      const itemId = nextId();
      return {
        id: itemId,
        productId: product.id,
        kind: product.codeKind,
        code: codeFor(product.codeKind, itemId),
        isUsed: index > 3 && i === 0,
        amountUsd: unit,
        amountBtc: Number((unit / btcUsd).toFixed(8)),
      };
    });
    // Totals are rounded from the full price, not summed from rounded items. Ages grow with the
    // index, from 90 minutes to 31,990, so the newest order comes first.
    return {
      id,
      nr: 10_400 + index,
      amountUsd: Number((unit * count).toFixed(2)),
      amountBtc: Number(((unit * count) / btcUsd).toFixed(8)),
      items,
      relatedIds: index % 2 === 0 ? [101, 109, 121].filter((r) => r !== product.id) : null,
      createdAt: minutesBefore(now, 90 + index * 2900),
    };
  });
}
