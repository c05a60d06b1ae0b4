/*
 * Defines what the store region holder can report to its page. The states are told apart by class,
 * which the page tests with `instanceof`, and share the region list, so a loading or failed state
 * can still draw the rows.
 */
import { Equatable } from '../../../../common/equatable';
import type { Region } from '../../../../networking/models/profile/region';
import type {
  AlertDialogError,
  ContainerWidgetError,
} from '../../../../utils/errors/kestravon_ui_error';

/** Every state carries the last region list (none before the first answer). */
export abstract class StoreRegionState extends Equatable {
  constructor(readonly regions: ReadonlyArray<Region> | null) {
    super();
  }

  /**
   * The values `Equatable` works with; a subclass that adds a field has to list it as well, as the
   * two error states do.
   */
  get props(): ReadonlyArray<unknown> {
    return [this.regions];
  }
}

/**
 * Null marks that nothing was answered yet, whereas an answered list without regions is an empty
 * array.
 */
export class InitialState extends StoreRegionState {
  constructor() {
    super(null);
  }
}

/** A request runs. */
export class LoadingState extends StoreRegionState {}

export class DataLoadedState extends StoreRegionState {}

export class FetchDataErrorState extends StoreRegionState {
  constructor(
    regions: ReadonlyArray<Region> | null,
    readonly error: ContainerWidgetError,
  ) {
    super(regions);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.regions, this.error];
  }
}

/** The server accepted the new region; the application reloads. */
export class UpdateRegionSuccessState extends StoreRegionState {}

/**
 * Separate from the fetch error because the page opens a dialog for it and keeps the rows.
 */
export class UpdateRegionErrorState extends StoreRegionState {
  constructor(
    regions: ReadonlyArray<Region> | null,
    readonly error: AlertDialogError,
  ) {
    super(regions);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.regions, this.error];
  }
}
