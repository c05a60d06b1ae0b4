/*
 * Checks the plain mappings from page type to title key and from state to dot and reaction,
 * without rendering anything. The tables also fix the page order: exchange, control and pay must
 * stay at 0, 1 and 2.
 */
import { OnboardingPageType, onboardingPageTypes } from './onboarding_page_type';
import {
  onboardingIndicatorIndex,
  onboardingReaction,
  onboardingTitleKey,
} from './onboarding_page_view';
import {
  OnboardingContinueState,
  OnboardingNextPageState,
  OnboardingPageState,
} from './onboarding_state';

describe('onboarding pages', () => {
  it('each page has its own sentence', () => {
    expect(onboardingPageTypes.map(onboardingTitleKey)).toEqual([
      'pages.onboarding.sharePcPower',
      'pages.onboarding.manageYourFounds',
      'pages.onboarding.purchaseViaFast',
    ]);
  });

  it.each([
    [new OnboardingPageState(OnboardingPageType.exchange), 0],
    [new OnboardingPageState(OnboardingPageType.control), 1],
    [new OnboardingPageState(OnboardingPageType.pay), 2],
    // No page's state (the page redraws only for those): the first dot.
    [new OnboardingNextPageState(), 0],
  ])('%o marks dot %d', (state, index) => {
    expect(onboardingIndicatorIndex(state)).toBe(index);
  });

  // A page state must give null: reporting the shown page neither moves the pager nor leaves the
  // onboarding.
  it.each([
    [new OnboardingNextPageState(), 'nextPage'],
    [new OnboardingContinueState(), 'leave'],
    [new OnboardingPageState(OnboardingPageType.pay), null],
  ])('%o leads to %s', (state, reaction) => {
    expect(onboardingReaction(state)).toBe(reaction);
  });
});
