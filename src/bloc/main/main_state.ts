/*
 * Describes the results of the main bloc, which serve separate concerns although they share one
 * stream. A tab change or dialog state can follow a loading state before the check has ended, so
 * the latest state alone does not tell whether a check still runs.
 */
import { deliveryStamp } from '../delivery_stamp';
import { Equatable } from '../../common/equatable';
import type { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import type { Tabs } from '../../routing/tabs';
import type { UpdateType } from '../../common/update_type';

export abstract class MainState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class InitialMainState extends MainState {}

/** The update check is running. */
export class LoadingMainState extends MainState {}

/**
 * Means that the check finished, not that it succeeded: updateType may itself be the error value.
 */
export class LoadedMainState extends MainState {
  constructor(readonly updateType: UpdateType) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.updateType];
  }
}

export class ErrorMainState extends MainState {
  constructor(readonly error: ContainerWidgetError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}

/** Delivered every time, also for the tab already shown (the mining tab reloads on it). */
export class ChangeTabState extends MainState {
  /**
   * Set once per instance, so a state stays equal to itself. Two changes to one tab within
   * millisecond 1000 get 1000 and 1000.001 and thus differ.
   */
  readonly emittedAt = deliveryStamp();

  constructor(readonly tab: Tabs) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.tab, this.emittedAt];
  }
}

export class ShowReferralProgramDialogState extends MainState {}
