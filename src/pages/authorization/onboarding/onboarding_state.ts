import { Equatable } from '../../../common/equatable';
import type { OnboardingPageType } from './onboarding_page_type';

export abstract class OnboardingState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The page shown. */
export class OnboardingPageState extends OnboardingState {
  constructor(readonly pageType: OnboardingPageType) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.pageType];
  }
}

/** Move to the next page. */
export class OnboardingNextPageState extends OnboardingState {}

/** The last page's button: finish the animation and go on to "sign". */
export class OnboardingContinueState extends OnboardingState {}
