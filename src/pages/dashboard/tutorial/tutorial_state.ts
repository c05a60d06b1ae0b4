import { Equatable } from '../../../common/equatable';
import type { TutorialPageType } from './tutorial_page_type';

export abstract class TutorialState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The page shown. */
export class TutorialPageState extends TutorialState {
  constructor(readonly pageType: TutorialPageType) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.pageType];
  }
}

/** Move to the next page. */
export class TutorialNextPageState extends TutorialState {}

/** The last page's button: close the dialog. */
export class TutorialContinueState extends TutorialState {}

/** Open the dialog. */
export class TutorialVisibleState extends TutorialState {}
