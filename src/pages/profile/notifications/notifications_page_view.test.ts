/*
 * Checks the two pure steps between the notifications bloc and the screen: turning a list into
 * keyed rows, and turning a bloc state into what the page shows. No component is rendered.
 */
import {
  AppNotificationsGetFailureState,
  AppNotificationsGetInProgressState,
  AppNotificationsGetSuccessState,
  AppNotificationsInitialState,
} from '../../../bloc/app_notifications/app_notifications_state';
import { AppNotification } from '../../../networking/models/app_notifications/app_notification';
import { UnknownError } from '../../../utils/errors/kestravon_error';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { notificationRows, notificationsPageView } from './notifications_page_view';

const note = (id: number, isUnread: boolean) =>
  AppNotification.fromJson({ id }).withUnread(isUnread);

describe('notificationRows', () => {
  it('heads each section, new ones first, with keys that stay apart', () => {
    // Unread 2 forms the new section, and read 3 and 1 follow in list order. The prefixes
    // "section-" and "n-" keep a heading's key from matching a notification's.
    const rows = notificationRows([note(3, false), note(2, true), note(1, false)]);
    expect(rows.map((row) => row.key)).toEqual([
      'section-new',
      'n-2',
      'section-read',
      'n-3',
      'n-1',
    ]);
    expect(rows[0]).toEqual({ key: 'section-new', section: 'new' });
  });

  it('an empty list has no rows, not even a heading', () => {
    expect(notificationRows([])).toEqual([]);
  });
});

describe('notificationsPageView', () => {
  // Shared by the failed state and the expected error, so that both wrap the same cause.
  const failure = new UnknownError();
  it.each([
    ['before the first fetch', new AppNotificationsInitialState(), 'nothing', false, null],
    ['a fetch runs', new AppNotificationsGetInProgressState(), 'nothing', true, null],
    ['nothing to read', new AppNotificationsGetSuccessState([], 0, 0), 'empty', false, null],
    [
      'notifications loaded',
      new AppNotificationsGetSuccessState([note(1, true)], 1, 1),
      'list',
      false,
      null,
    ],
    [
      'the fetch failed',
      new AppNotificationsGetFailureState(failure),
      'nothing',
      false,
      new ContainerWidgetError(failure),
    ],
  ] as const)('%s', (_case, state, body, isLoading, error) => {
    const view = notificationsPageView(state);
    expect(view).toMatchObject({ body, isLoading });
    // Compared by content, because the view wraps the failure in a new ContainerWidgetError.
    expect(view.error).toEqual(error);
    // Compared by identity: the view must hand on the success state itself, and null for the other
    // states.
    expect(view.loaded).toBe(state instanceof AppNotificationsGetSuccessState ? state : null);
  });
});
