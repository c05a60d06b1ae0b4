/*
 * Describes what the categories page can show: the categories, null before a load, and the two
 * markers for new content. Each state carries all three values, so the page can read them without
 * asking which state it has.
 */
import { Equatable } from '../../../common/equatable';
import type { StoreCategory } from '../../../networking/models/store/store_category';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';

export abstract class StoreCategoriesState extends Equatable {
  constructor(
    readonly categories: ReadonlyArray<StoreCategory> | null,
    readonly newestChanged: boolean,
    readonly promosChanged: boolean,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.categories, this.newestChanged, this.promosChanged];
  }
}

export class InitialStoreCategoriesState extends StoreCategoriesState {
  constructor() {
    super(null, false, false);
  }
}

/** Keeps the categories shown before, without markers. */
export class StoreCategoriesLoadingState extends StoreCategoriesState {
  constructor(categories: ReadonlyArray<StoreCategory> | null) {
    super(categories, false, false);
  }

  /**
   * Both markers are fixed at false here, so leaving them out loses nothing: loading states with
   * the same categories have equal props.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.categories, true];
  }
}

/**
 * The only state that can carry a true marker; the others pass false to the base.
 */
export class DataLoadedStoreCategoriesState extends StoreCategoriesState {}

export class StoreCategoriesErrorState extends StoreCategoriesState {
  constructor(
    categories: ReadonlyArray<StoreCategory> | null,
    readonly error: AlertDialogError,
  ) {
    super(categories, false, false);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.categories, this.error];
  }
}
