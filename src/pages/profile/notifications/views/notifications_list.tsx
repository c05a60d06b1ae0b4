/*
 * Turns the loaded notifications into one run of heading and notification rows and draws them in a
 * paged list. The component keeps no state of its own: the paging flags come from `loaded`, while
 * refreshing, loading more and opening go back to the caller through callbacks. The rows, the
 * headings and the item builder are memoised, so each is rebuilt only when its own inputs change.
 */
import React, { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { AppNotificationsGetSuccessState } from '../../../../bloc/app_notifications/app_notifications_state';
import type { AppNotification } from '../../../../networking/models/app_notifications/app_notification';
import { AppColors } from '../../../../styles/app_colors';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { tr } from '../../../../utils/translations';
import { KestravonNotificationCell } from '../../../../widgets/cells/account/kestravon_notification_cell';
import { greenRefresh } from '../../../../widgets/frames/green_refresh';
import { KestravonListSectionHeader } from '../../../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonPaginatedListView } from '../../../../widgets/paginated_list/kestravon_paginated_list_view';
import { type NotificationRow, notificationRows } from '../notifications_page_view';

const sectionTitles = {
  new: 'pages.profile.notificationsNewSectionTitle',
  read: 'pages.profile.notificationsReadSectionTitle',
} as const;

/**
 * Kept outside the component so that its identity is the same on every render.
 */
const keyOf = (row: NotificationRow) => row.key;

export interface NotificationsListProps {
  readonly loaded: AppNotificationsGetSuccessState;
  /** The interface language: the headings are worded again in a new one. */
  readonly language: string;
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  /**
   * Gets the notification of the tapped row; the list itself neither navigates nor marks it read.
   */
  readonly onOpen: (notification: AppNotification) => void;
}

/** The paged list of notifications under their section headings, and a failed next page's title. */
export function NotificationsList({
  loaded,
  language,
  isRefreshing,
  onRefresh,
  onLoadMore,
  onOpen,
}: NotificationsListProps): React.JSX.Element {
  const notifications = loaded.notifications;
  // Recomputed only when the array is replaced: a list changed in place would keep showing the old
  // rows.
  const rows = useMemo(() => notificationRows(notifications), [notifications]);
  // The section headings, drawn again (the list's rows with them) in a new language.
  const headings = useMemo(
    () => ({ new: tr(sectionTitles.new), read: tr(sectionTitles.read), language }),
    [language],
  );
  // `'section' in row` tells the two kinds of row apart, and its value, `new` or `read`, picks the
  // heading. A caller that passes a new `onOpen` on each render gets a new builder each time, so
  // the callback should be kept stable.
  const itemBuilder = useCallback(
    (row: NotificationRow) =>
      'section' in row ? (
        <View style={styles.row}>
          <KestravonListSectionHeader title={headings[row.section]} />
        </View>
      ) : (
        <View style={[styles.row, styles.cell]} testID={`notification-${row.notification.id}`}>
          <KestravonNotificationCell
            notification={row.notification}
            onTap={() => onOpen(row.notification)}
          />
        </View>
      ),
    [onOpen, headings],
  );
  // The next page's error sits under the list, not in place of it, so the rows already loaded stay
  // visible.
  return (
    <View style={styles.fill}>
      <KestravonPaginatedListView
        testID="notifications-list"
        items={rows}
        keyOf={keyOf}
        itemBuilder={itemBuilder}
        isLoadingNextPage={loaded.isLoadingNextPage}
        hasNext={loaded.hasNext}
        onLoadMore={onLoadMore}
        refreshControl={<RefreshControl {...greenRefresh(isRefreshing, onRefresh)} />}
      />
      {loaded.nextPageError ? (
        <Text style={styles.nextPageError} testID="notifications-next-page-error">
          {ErrorUtil.provideTitle(loaded.nextPageError)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { marginHorizontal: 6 },
  cell: { marginBottom: 8 },
  nextPageError: { color: AppColors.red, textAlign: 'center', paddingVertical: 10 },
});
