/** The two product lists whose newest product marks new content. */
export enum StoreCategoryType {
  NEW = 'NEW',
  PROMOS = 'PROMOS',
}
