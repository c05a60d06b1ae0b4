/*
 * Feeds events to the walkthrough's bloc and compares the states it emits, in order. Recording
 * begins after construction, so the starting page is not in the lists. A separate table covers the
 * button text, which depends on the page index alone.
 */
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { Storage } from '../../../storage/storage';
import { StorageKeys } from '../../../storage/storage_keys';
import { recordStates, settle } from '../../../testing/bloc_test_helper';
import { OnboardingBloc } from './onboarding_bloc';
import { OnboardingButtonPressed, OnboardingPageChanged } from './onboarding_event';
import { OnboardingPageType } from './onboarding_page_type';
import {
  OnboardingContinueState,
  OnboardingNextPageState,
  OnboardingPageState,
} from './onboarding_state';
import { pageButtonTextKey } from '../../../widgets/walkthrough/page_button_text';

function setUp() {
  const prefs = new InMemoryPreferences();
  const bloc = new OnboardingBloc(new Storage(prefs));
  return { prefs, bloc, states: recordStates(bloc) };
}

describe('OnboardingBloc', () => {
  // The constructor starts the write without waiting for it, hence the `settle`. Reading with a
  // default of true means that false can only come from a stored value.
  it('clears the first-launch flag as soon as it is created', async () => {
    const { prefs } = setUp();
    await settle();
    expect(await new Storage(prefs).getBool(StorageKeys.firstLaunch, true)).toBe(false);
  });

  it('follows the page view and ignores an index outside the pages', () => {
    const { bloc, states } = setUp();
    // Five reports give four states: index 7 matches no page and is dropped, leaving the state at
    // `pay` until the next 1.
    [1, 2, 7, 1, 0].forEach((index) => bloc.add(new OnboardingPageChanged(index)));
    expect(states).toEqual([
      new OnboardingPageState(OnboardingPageType.control),
      new OnboardingPageState(OnboardingPageType.pay),
      new OnboardingPageState(OnboardingPageType.control),
      new OnboardingPageState(OnboardingPageType.exchange),
    ]);
  });

  // The second press would emit a state equal to the current one, so nothing new is recorded. The
  // reported page change puts a different state in between, which lets the next press emit again.
  it('moves one page for two presses before the page change is reported', () => {
    const { bloc, states } = setUp();
    bloc.add(new OnboardingButtonPressed(OnboardingPageType.exchange));
    bloc.add(new OnboardingButtonPressed(OnboardingPageType.exchange));
    bloc.add(new OnboardingPageChanged(1));
    bloc.add(new OnboardingButtonPressed(OnboardingPageType.control));
    expect(states).toEqual([
      new OnboardingNextPageState(),
      new OnboardingPageState(OnboardingPageType.control),
      new OnboardingNextPageState(),
    ]);
  });

  it('continues from the last page', () => {
    const { bloc } = setUp();
    bloc.add(new OnboardingButtonPressed(OnboardingPageType.pay));
    expect(bloc.state).toEqual(new OnboardingContinueState());
  });
});

describe('pageButtonTextKey', () => {
  // Index 2 is the last page and continues; 3 and -1 lie just outside the pages and have no text.
  it.each([
    [0, 'common.next'],
    [1, 'common.next'],
    [2, 'common.continue'],
    [3, null],
    [-1, null],
  ])('page %p: %p', (index, key) => {
    expect(pageButtonTextKey(index)).toBe(key);
  });
});
