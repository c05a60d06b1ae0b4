/** The onboarding's pages, in their order. */
export enum OnboardingPageType {
  exchange = 'exchange',
  control = 'control',
  pay = 'pay',
}

export const onboardingPageTypes: ReadonlyArray<OnboardingPageType> = [
  OnboardingPageType.exchange,
  OnboardingPageType.control,
  OnboardingPageType.pay,
];
