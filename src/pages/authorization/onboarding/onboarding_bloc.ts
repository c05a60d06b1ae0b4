/*
 * Turns page reports and button presses into states for the walkthrough. A press only asks for the
 * next page; the current page changes when the page view reports its new index.
 */
import { Bloc } from '../../../bloc/bloc';
import type { Storage } from '../../../storage/storage';
import { StorageKeys } from '../../../storage/storage_keys';
import {
  OnboardingButtonPressed,
  type OnboardingEvent,
  OnboardingPageChanged,
} from './onboarding_event';
import { OnboardingPageType, onboardingPageTypes } from './onboarding_page_type';
import {
  OnboardingContinueState,
  OnboardingNextPageState,
  OnboardingPageState,
  type OnboardingState,
} from './onboarding_state';

/**
 * The first-launch walkthrough. Creating it clears the first-launch flag, so
 * the onboarding is never shown again, even when the user leaves it early.
 */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(storage: Storage) {
    super(new OnboardingPageState(OnboardingPageType.exchange));
    this.on(OnboardingPageChanged, (event, emit) => {
      // An index outside the list gives undefined, so the current state stays.
      const pageType = onboardingPageTypes[event.index];
      if (pageType !== undefined) emit(new OnboardingPageState(pageType));
    });
    this.on(OnboardingButtonPressed, (event, emit) => {
      emit(
        event.pageType === OnboardingPageType.pay
          ? new OnboardingContinueState()
          : new OnboardingNextPageState(),
      );
    });
    // A constructor cannot wait for the write, so a failure is passed to the bloc's error handling
    // instead of becoming an unhandled rejection.
    storage.putBool(StorageKeys.firstLaunch, false).catch((error: unknown) => this.addError(error));
  }
}
