/*
 * Tests the two pure functions behind the profile page without rendering: states go in, plain
 * values come out. The profile and the notifications are varied separately while the other is held
 * fixed, and the update answer is checked against both the shell state and the previous answer.
 * Texts are compared as translation keys with arguments, so no translations need loading.
 */
import {
  AppNotificationsGetFailureState,
  AppNotificationsGetInProgressState,
  AppNotificationsGetSuccessState,
  AppNotificationsInitialState,
} from '../../bloc/app_notifications/app_notifications_state';
import {
  ChangeTabState,
  InitialMainState,
  LoadedMainState,
  LoadingMainState,
} from '../../bloc/main/main_state';
import {
  InitialProfileDataState,
  ProfileErrorDataState,
  ProfileLoadedDataState,
  ProfileLoadingDataState,
} from '../../bloc/profile_data/profile_data_state';
import { Tabs } from '../../routing/tabs';
import { UpdateType } from '../../common/update_type';
import { profile } from '../../testing/profile_fixtures';
import { UnknownError } from '../../utils/errors/kestravon_error';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { isUpdateAvailableAfter, profilePageView } from './profile_page_view';

const loaded = (activeItemsCount: number) =>
  new ProfileLoadedDataState(profile({ active_items_count: activeItemsCount }), '2.1.0 dev', 'en', [
    'en',
    'pl',
  ]);
const noNotifications = new AppNotificationsInitialState();

describe('profilePageView profile', () => {
  // Zero and unknown are kept apart: a loaded profile with 0 codes gives the "no active codes"
  // text, while a profile that is not loaded gives null and so no row. The version line is there
  // in each case, with an empty argument before loading.
  it.each([
    ['no active codes', loaded(0), { key: 'pages.profile.noActiveCodes', args: [] }, '2.1.0 dev'],
    [
      'three active codes',
      loaded(3),
      { key: 'pages.profile.profileActiveCodesCount', args: [3] },
      '2.1.0 dev',
    ],
    ['the profile still loading: no orders row', new ProfileLoadingDataState(), null, ''],
    ['before the first fetch', new InitialProfileDataState(), null, ''],
  ] as const)('%s', (_case, profileState, ordersValue, version) => {
    const view = profilePageView(profileState, noNotifications);
    expect(view.ordersValue).toEqual(ordersValue);
    expect(view.version).toEqual({ key: 'pages.profile.profileAppVersion', args: [version] });
    expect(view.error).toBeNull();
  });

  it('a failed fetch replaces the content with its error and shows no orders row', () => {
    const failure = new UnknownError();
    const view = profilePageView(new ProfileErrorDataState(failure), noNotifications);
    // `toEqual` compares by content, so the wrapper made by the function matches this new one
    // around the same failure.
    expect(view.error).toEqual(new ContainerWidgetError(failure));
    expect(view.ordersValue).toBeNull();
  });
});

describe('profilePageView notifications row', () => {
  // The columns after the state are unread, total, loading and failed. Only a success carries
  // counts; the other states give 0 and 0, and before the first fetch both flags are false as
  // well.
  it.each([
    ['loaded with unread', new AppNotificationsGetSuccessState([], 2, 5), 2, 5, false, false],
    ['loading: no counts', new AppNotificationsGetInProgressState(), 0, 0, true, false],
    [
      'failed: no counts',
      new AppNotificationsGetFailureState(new UnknownError()),
      0,
      0,
      false,
      true,
    ],
    ['before the first fetch', noNotifications, 0, 0, false, false],
  ] as const)('%s', (_case, state, unreadCount, totalCount, isLoading, isFailed) => {
    expect(profilePageView(loaded(0), state).notifications).toEqual({
      unreadCount,
      totalCount,
      isLoading,
      isFailed,
    });
  });
});

describe('isUpdateAvailableAfter', () => {
  // The third column is the previous answer. Each finished check starts from the opposite of its
  // result, which proves the old answer is ignored: a failed check after true gives false. A tab
  // change is tried with both true and false, since one alone would also fit a constant.
  it.each([
    [
      'a check that found a newer version',
      new LoadedMainState(UpdateType.possibleUpdate),
      false,
      true,
    ],
    ['a check that found none', new LoadedMainState(UpdateType.noUpdate), true, false],
    ['a failed check', new LoadedMainState(UpdateType.error), true, false],
    ['a tab change keeps the banner', new ChangeTabState(Tabs.wallet), true, true],
    ['a tab change keeps it hidden', new ChangeTabState(Tabs.wallet), false, false],
    ['a running check keeps the last answer', new LoadingMainState(), true, true],
    ['the first state', new InitialMainState(), false, false],
  ] as const)('%s', (_case, mainState, previous, expected) => {
    expect(isUpdateAvailableAfter(mainState, previous)).toBe(expected);
  });
});
