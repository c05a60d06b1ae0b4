/*
 * Defines the "onboarding" route by pairing the page with a holder for its bloc.
 */
import React from 'react';

import { Injector } from '../../../di/injector';
import { defineRoute, lazyHolder } from '../../../routing/route_definition';
import { Storage } from '../../../storage/storage';
import { OnboardingBloc } from './onboarding_bloc';
import { OnboardingPage } from './onboarding_page';

export const onboardingRoute = defineRoute({
  name: 'onboarding',
  // No navigator is passed, so the page falls back to the root navigator.
  page: () => React.createElement(OnboardingPage),
  holders: () => [lazyHolder(OnboardingBloc, () => new OnboardingBloc(Injector.resolve(Storage)))],
});
