/*
 * Gives availability and sorting values their translation keys. These are keys and not texts, so
 * whoever shows them has to translate them.
 */
import { Availability } from '../../../networking/models/product/availability';
import { Sorting } from '../../../networking/models/product/sorting';
import { type TranslationKey } from '../../../utils/translations';

/**
 * The Record type demands a key for each Availability, so a new value without one does not
 * compile. The sorting list below is a plain array and gives no such check.
 */
export const availabilityLabels: Readonly<Record<Availability, TranslationKey>> = {
  [Availability.ALL]: 'common.all',
  [Availability.AVAILABLE]: 'common.available',
  [Availability.UNAVAILABLE]: 'common.unavailable',
};

/** The sorting buttons in their order. */
export const sortingLabels: ReadonlyArray<readonly [Sorting, TranslationKey]> = [
  [Sorting.NONE, 'common.none'],
  [Sorting.PRICE_ASCENDING, 'pages.store.priceIncreasing'],
  [Sorting.PRICE_DESCENDING, 'pages.store.priceDecreasing'],
  [Sorting.NAME_ASCENDING, 'pages.store.nameAZ'],
  [Sorting.NAME_DESCENDING, 'pages.store.nameZA'],
];
