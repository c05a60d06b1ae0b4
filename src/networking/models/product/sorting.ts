/** Sort orders of the product list, in the filters screen's order. */
export enum Sorting {
  NONE = 'NONE',
  PRICE_ASCENDING = 'PRICE_ASCENDING',
  PRICE_DESCENDING = 'PRICE_DESCENDING',
  NAME_ASCENDING = 'NAME_ASCENDING',
  NAME_DESCENDING = 'NAME_DESCENDING',
}

const SORT_VALUES: Readonly<Record<Sorting, string | null>> = {
  [Sorting.NONE]: null,
  [Sorting.PRICE_ASCENDING]: 'price_asc',
  [Sorting.PRICE_DESCENDING]: 'price_desc',
  [Sorting.NAME_ASCENDING]: 'name_asc',
  [Sorting.NAME_DESCENDING]: 'name_desc',
};

/** The "sort" value the API takes; null for no sorting. */
export function sortingValue(sorting: Sorting | null | undefined): string | null {
  return sorting ? SORT_VALUES[sorting] : null;
}
