/** Opens "store-search"; the page's mode follows the exact kind. */
export abstract class SearchArguments {}

/** Free-text search, or one category's products when both id and name are given. */
export class StoreSearchArguments extends SearchArguments {
  constructor(
    readonly categoryId: number | null = null,
    readonly categoryName: string | null = null,
    readonly autofocus: boolean | null = null,
  ) {
    super();
  }
}

/** The newest products. */
export class NewStoreSearchArguments extends SearchArguments {}

/** The products on promotion. */
export class PromosStoreSearchArguments extends SearchArguments {}
