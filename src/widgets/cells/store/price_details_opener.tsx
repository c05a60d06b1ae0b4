import { createContext, useContext } from 'react';

import type { Product } from '../../../networking/models/product/product';

/** Opens the price details of a product for a quantity (the price details dialog). */
export type PriceDetailsOpener = (product: Product, quantity: number) => void;

const PriceDetailsOpenerContext = createContext<PriceDetailsOpener | null>(null);

/** Replaces the price details dialog on the root navigator for the circles below (a nested navigator, tests). */
export const PriceDetailsOpenerProvider = PriceDetailsOpenerContext.Provider;

export function usePriceDetailsOpener(): PriceDetailsOpener | null {
  return useContext(PriceDetailsOpenerContext);
}
