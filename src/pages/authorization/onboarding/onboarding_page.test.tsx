/*
 * Renders the onboarding page with a fake navigator and fake timers, to follow it from opening to
 * its delayed replacement by the sign page. The animation progress is checked separately as a
 * plain function of the page position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../bloc/bloc_provider';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { Storage } from '../../../storage/storage';
import { StorageKeys } from '../../../storage/storage_keys';
import { FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { OnboardingBloc } from './onboarding_bloc';
import { OnboardingDurations, onboardingProgressAt, OnboardingPage } from './onboarding_page';

beforeAll(() => initEnglishTranslations());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnboardingPage', () => {
  it('clears the first-launch flag on opening and replaces itself by "sign" 1.5 s after continue', async () => {
    const prefs = new InMemoryPreferences();
    const navigator = new FakeModalNavigator();
    // Puts the onboarding page at the bottom of the stack, so a replacement shows as `sign` alone
    // and a mere push would show as two entries.
    navigator.pages.splice(0, 1, 'onboarding');
    render(
      <BlocProvider type={OnboardingBloc} create={() => new OnboardingBloc(new Storage(prefs))}>
        <OnboardingPage navigator={navigator} />
      </BlocProvider>,
    );
    await act(async () => {});
    expect(await prefs.getBool(StorageKeys.firstLaunch)).toBe(false);
    // All three pages are rendered at once: two with "Next", the last with "Continue".
    expect(screen.getAllByText('Next')).toHaveLength(2);
    expect(screen.getByText('Continue')).toBeTruthy();

    // Pressed twice to prove that one departure follows; the single push is checked at the end.
    fireEvent.press(screen.getByTestId('onboarding-button-pay'));
    fireEvent.press(screen.getByTestId('onboarding-button-pay'));
    await act(async () => {
      // One millisecond short of the delay nothing may have moved; the next step of 1 ms completes
      // it.
      await jest.advanceTimersByTimeAsync(OnboardingDurations.leaveAfterMs - 1);
    });
    expect(navigator.pages).toEqual(['onboarding']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigator.pages).toEqual(['sign']);
    expect(navigator.pushed).toHaveLength(1);
  });

  // The values follow (position + 1) / 4: position 0.5, halfway through a swipe, gives 1.5 / 4 =
  // 0.375.
  it.each([
    [0, 0.25],
    [0.5, 0.375],
    [1, 0.5],
    [2, 0.75],
  ])('rests the animation of page position %p at %p', (position, progress) => {
    expect(onboardingProgressAt(position)).toBeCloseTo(progress);
  });
});
