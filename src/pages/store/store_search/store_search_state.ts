import { Equatable } from '../../../common/equatable';
import type { Product } from '../../../networking/models/product/product';
import type { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';

export enum LoadingType {
  global = 'global',
  nextPage = 'nextPage',
}

export abstract class StoreSearchState extends Equatable {
  constructor(
    /** Null: the default title; the empty text stays empty. */
    readonly title: string | null,
    /** Null until a first page arrives. */
    readonly products: ReadonlyArray<Product> | null,
    readonly hasMore: boolean,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.title, this.products, this.hasMore];
  }
}

export class InitialState extends StoreSearchState {}

export class LoadingState extends StoreSearchState {
  constructor(
    title: string | null,
    products: ReadonlyArray<Product> | null,
    hasMore: boolean,
    readonly loadingType: LoadingType,
  ) {
    super(title, products, hasMore);
  }

  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.loadingType];
  }
}

export class DataLoadedState extends StoreSearchState {}

/**
 * A failed load. A failed first page replaces the list by the error view; a
 * failed next page keeps the list, and scrolling to its end asks again.
 */
export class ErrorState extends StoreSearchState {
  constructor(
    title: string | null,
    products: ReadonlyArray<Product> | null,
    hasMore: boolean,
    readonly error: ContainerWidgetError,
    readonly loadingType: LoadingType,
  ) {
    super(title, products, hasMore);
  }

  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.error, this.loadingType];
  }
}
