import { Equatable } from '../../common/equatable';
import type { Bonus } from '../../networking/models/bonus/bonus';
import type { StoreDashboardSection } from '../../networking/models/store/store_dashboard_section';
import type { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';

export abstract class DashboardState extends Equatable {
  constructor(
    readonly sections: ReadonlyArray<StoreDashboardSection> | null,
    readonly bonuses: ReadonlyArray<Bonus> | null,
    /** Which app-bar chip is shown: 0 the tutorial, 1 to 4 the social channels; null none. */
    readonly socialStep: number | null,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.sections, this.bonuses, this.socialStep];
  }
}

export class DashboardInitialState extends DashboardState {
  static readonly instance = new DashboardInitialState();

  private constructor() {
    super(null, null, null);
  }
}

/** A load runs; the fields are those of the state current when it began. */
export class DashboardGetInProgressState extends DashboardState {}

export class DashboardGetSuccessState extends DashboardState {}

export class DashBoardGetFailureState extends DashboardState {
  constructor(readonly error: ContainerWidgetError) {
    super(null, null, null);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}
