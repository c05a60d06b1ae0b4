/*
 * Checks that notifications are split into unread and read sections without being reordered inside
 * them.
 */
import { AppNotification } from '../../../networking/models/app_notifications/app_notification';
import { notificationSections } from './notification_sections';

const note = (id: number, isUnread: boolean) =>
  AppNotification.fromJson({ id }).withUnread(isUnread);

/**
 * Reduces each section to its id and its notification ids, so that expectations stay short.
 */
const shape = (list: AppNotification[]) =>
  notificationSections(list).map((s) => [s.id, s.data.map((n) => n.id)]);

describe('notificationSections', () => {
  it('puts the new ones first, each section in the list order', () => {
    // Unread 4 and 2 move ahead of read 5 and 3, though 5 came first in the list.
    expect(shape([note(5, false), note(4, true), note(3, false), note(2, true)])).toEqual([
      ['new', [4, 2]],
      ['read', [5, 3]],
    ]);
  });

  it.each([
    ['every one read: only the read section', [note(1, false)], [['read', [1]]]],
    ['none read: only the new section', [note(1, true)], [['new', [1]]]],
    ['an empty list: no section', [], []],
  ])('%s', (_name, list, expected) => {
    expect(shape(list)).toEqual(expected);
  });
});
