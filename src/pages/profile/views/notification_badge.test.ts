/*
 * Pins the order of the badge rules: each table row gives one input with the text and colour
 * expected from it, and the loading case stands apart because its result carries neither.
 */
import { AppColors } from '../../../styles/app_colors';
import { notificationBadge } from './notification_badge';

describe('notificationBadge', () => {
  it.each([
    [
      'a failed fetch',
      { unreadCount: 0, totalCount: 0, isLoading: false, isFailed: true },
      '-',
      AppColors.grey,
    ],
    [
      'none unread of 5',
      { unreadCount: 0, totalCount: 5, isLoading: false, isFailed: false },
      '5',
      AppColors.grey,
    ],
    [
      '2 unread of 5',
      { unreadCount: 2, totalCount: 5, isLoading: false, isFailed: false },
      '2',
      AppColors.green,
    ],
    [
      'an empty list',
      { unreadCount: 0, totalCount: 0, isLoading: false, isFailed: false },
      '0',
      AppColors.grey,
    ],
    // The first rule that holds wins: failure before loading before counts.
    [
      'failed while loading',
      { unreadCount: 3, totalCount: 5, isLoading: true, isFailed: true },
      '-',
      AppColors.grey,
    ],
  ])('%s shows %s', (_name, input, text, color) => {
    // Kind, text and colour are compared together, so 2 unread of 5 must give exactly the text '2'
    // in green.
    expect(notificationBadge(input)).toEqual({ kind: 'text', text, color });
  });

  // Counts of 4 and 9 would give a green '4' if the loading rule came later.
  it('shows the progress indicator while loading, whatever the counts', () => {
    expect(
      notificationBadge({ unreadCount: 4, totalCount: 9, isLoading: true, isFailed: false }),
    ).toEqual({ kind: 'progress' });
  });
});
