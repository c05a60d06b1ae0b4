import { Equatable } from '../../../common/equatable';
import type { OnboardingPageType } from './onboarding_page_type';

export abstract class OnboardingEvent extends Equatable {}

/** The page view now shows the page at `index`. */
export class OnboardingPageChanged extends OnboardingEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.index];
  }
}

/** The button of the page `pageType` was pressed. */
export class OnboardingButtonPressed extends OnboardingEvent {
  constructor(readonly pageType: OnboardingPageType) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.pageType];
  }
}
