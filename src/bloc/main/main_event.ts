/*
 * Defines the inputs of the main bloc; only the tab change carries data.
 */
import { Equatable } from '../../common/equatable';
import { Tabs } from '../../routing/tabs';

export abstract class MainEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class ChangeTabEvent extends MainEvent {
  /**
   * Shared instances for common targets. Their tab is readonly, so the same object can be added
   * again and again.
   */
  static readonly dashboard = new ChangeTabEvent(Tabs.dashboard);
  static readonly wallet = new ChangeTabEvent(Tabs.wallet);

  constructor(readonly tab: Tabs) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.tab];
  }
}

export class CheckUpdateEvent extends MainEvent {}

export class CheckReferralProgramDialogEvent extends MainEvent {}
