/*
 * The states of the store dashboard, compared through their props. Only the loaded state carries a
 * dashboard; the initial, loading and error states pass null to the base.
 */
import { Equatable } from '../../common/equatable';
import type { StoreDashboard } from '../../networking/models/store/store_dashboard';
import type { KestravonError } from '../../utils/errors/kestravon_error';

export abstract class StoreState extends Equatable {
  constructor(readonly dashboard: StoreDashboard | null) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.dashboard];
  }
}

export class InitialStoreState extends StoreState {
  constructor() {
    super(null);
  }
}

/** Every loading state equals every other. */
export class StoreLoadingState extends StoreState {
  constructor() {
    super(null);
  }
}

export class DataLoadedStoreState extends StoreState {
  /**
   * Redeclares the field to narrow its type, so code that has checked for this class reads the
   * dashboard without a null check.
   */
  constructor(override readonly dashboard: StoreDashboard) {
    super(dashboard);
  }
}

export class StoreErrorState extends StoreState {
  constructor(readonly error: KestravonError) {
    super(null);
  }

  /**
   * Leaves the dashboard out, as it is null in every error state; the error alone tells two of
   * them apart.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}
