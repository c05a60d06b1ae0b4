import type { TranslationKey } from '../../../utils/translations';
import { OnboardingPageType, onboardingPageTypes } from './onboarding_page_type';
import {
  OnboardingContinueState,
  OnboardingNextPageState,
  OnboardingPageState,
  type OnboardingState,
} from './onboarding_state';

const titleKeys: Readonly<Record<OnboardingPageType, TranslationKey>> = {
  [OnboardingPageType.exchange]: 'pages.onboarding.sharePcPower',
  [OnboardingPageType.control]: 'pages.onboarding.manageYourFounds',
  [OnboardingPageType.pay]: 'pages.onboarding.purchaseViaFast',
};

/** The sentence of one onboarding page. */
export function onboardingTitleKey(pageType: OnboardingPageType): TranslationKey {
  return titleKeys[pageType];
}

/** The dot the indicator marks: the page the holder last reported, the first before that. */
export function onboardingIndicatorIndex(state: OnboardingState): number {
  return state instanceof OnboardingPageState ? onboardingPageTypes.indexOf(state.pageType) : 0;
}

/** What the page does when its holder reaches a state: slide on, or play out and leave. */
export type OnboardingReaction = 'nextPage' | 'leave' | null;

export function onboardingReaction(state: OnboardingState): OnboardingReaction {
  if (state instanceof OnboardingNextPageState) return 'nextPage';
  if (state instanceof OnboardingContinueState) return 'leave';
  return null;
}
