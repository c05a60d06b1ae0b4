import { Equatable } from '../../../common/equatable';
import type { TutorialPageType } from './tutorial_page_type';

export abstract class TutorialEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** Asks for the tutorial dialog. */
export class ShowTutorialEvent extends TutorialEvent {}

/** The dialog's page view now shows the page at `index`. */
export class TutorialPageChanged extends TutorialEvent {
  constructor(readonly index: number) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.index];
  }
}

/** The button of the page `pageType` was pressed. */
export class TutorialButtonPressed extends TutorialEvent {
  constructor(readonly pageType: TutorialPageType) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.pageType];
  }
}
