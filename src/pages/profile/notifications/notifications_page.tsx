import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNotificationsBloc } from '../../../bloc/app_notifications/app_notifications_bloc';
import {
  AppNotificationsGetRequestedEvent,
  AppNotificationsNextPageRequestedEvent,
} from '../../../bloc/app_notifications/app_notifications_event';
import {
  AppNotificationsGetFailureState,
  AppNotificationsGetInProgressState,
  AppNotificationsGetSuccessState,
} from '../../../bloc/app_notifications/app_notifications_state';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import type { AppNotification } from '../../../networking/models/app_notifications/app_notification';
import { AppColors } from '../../../styles/app_colors';
import { AppImages } from '../../../styles/app_images';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { useLanguage } from '../../../utils/localization_root';
import { tr } from '../../../utils/translations';
import { KestravonNotificationCell } from '../../../widgets/cells/account/kestravon_notification_cell';
import { KestravonNotificationsCounter } from '../../../widgets/cells/account/kestravon_notifications_counter';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonInfoContainer } from '../../../widgets/errors/kestravon_info_container';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonListSectionHeader } from '../../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonPaginatedListView } from '../../../widgets/paginated_list/kestravon_paginated_list_view';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { NotificationDetailsArguments } from './notification_details/notification_details_arguments';
import { notificationSections } from './notification_sections';
import { greenRefresh } from '../../../widgets/frames/green_refresh';

const sectionTitles = {
  new: 'pages.profile.notificationsNewSectionTitle',
  read: 'pages.profile.notificationsReadSectionTitle',
} as const;

/** A row of the list: a section's heading or a notification. */
type Row =
  | { readonly key: string; readonly section: 'new' | 'read' }
  | { readonly key: string; readonly notification: AppNotification };

const keyOf = (row: Row) => row.key;
const nextPage = new AppNotificationsNextPageRequestedEvent();

/** The account's in-app notifications, new ones first, from the app-wide holder. */
export function NotificationsPage(): React.JSX.Element {
  const language = useLanguage();
  const navigator = useService(GlobalNavigator);
  const notificationsBloc = useBloc(AppNotificationsBloc);
  const state = useBlocState(notificationsBloc);
  const [isRefreshing, setRefreshing] = useState(false);

  // A pull-to-refresh ends with the next success or failure.
  useBlocListener(notificationsBloc, (next) => {
    if (!(next instanceof AppNotificationsGetInProgressState)) setRefreshing(false);
  });

  const refresh = () => {
    setRefreshing(true);
    notificationsBloc.add(new AppNotificationsGetRequestedEvent());
  };

  // The details screen marks the notification read when it opens, once.
  const open = useCallback(
    (notification: AppNotification) =>
      void navigator.pushNamed(
        'NOTIFICATION_DETAILS',
        new NotificationDetailsArguments(notification),
      ),
    [navigator],
  );

  const notifications =
    state instanceof AppNotificationsGetSuccessState ? state.notifications : null;
  const rows = useMemo<Row[]>(
    () =>
      notificationSections(notifications ?? []).flatMap((section) => [
        { key: `section-${section.id}`, section: section.id },
        ...section.data.map((notification) => ({ key: `n-${notification.id}`, notification })),
      ]),
    [notifications],
  );
  // The section headings, drawn again (the list's rows with them) in a new language.
  const headings = useMemo(
    () => ({ new: tr(sectionTitles.new), read: tr(sectionTitles.read), language }),
    [language],
  );
  const itemBuilder = useCallback(
    (row: Row) =>
      'section' in row ? (
        <View style={styles.row}>
          <KestravonListSectionHeader title={headings[row.section]} />
        </View>
      ) : (
        <View style={[styles.row, styles.cell]} testID={`notification-${row.notification.id}`}>
          <KestravonNotificationCell
            notification={row.notification}
            onTap={() => open(row.notification)}
          />
        </View>
      ),
    [open, headings],
  );
  const onLoadMore = useCallback(() => notificationsBloc.add(nextPage), [notificationsBloc]);

  const error = React.useMemo(
    () =>
      state instanceof AppNotificationsGetFailureState
        ? new ContainerWidgetError(state.error)
        : null,
    [state],
  );

  let body: React.ReactNode = null;
  if (state instanceof AppNotificationsGetSuccessState) {
    body =
      state.notifications.length === 0 ? (
        <KestravonInfoContainer
          image={AppImages.drawings.astro}
          text={tr('pages.profile.notificationsEmptyLabel')}
          buttonText={tr('common.refresh')}
          onPressed={() => notificationsBloc.add(new AppNotificationsGetRequestedEvent())}
        />
      ) : (
        <View style={styles.fill}>
          <KestravonPaginatedListView
            testID="notifications-list"
            items={rows}
            keyOf={keyOf}
            itemBuilder={itemBuilder}
            isLoadingNextPage={state.isLoadingNextPage}
            hasNext={state.hasNext}
            onLoadMore={onLoadMore}
            refreshControl={<RefreshControl {...greenRefresh(isRefreshing, refresh)} />}
          />
          {state.nextPageError ? (
            <Text style={styles.nextPageError} testID="notifications-next-page-error">
              {ErrorUtil.provideTitle(state.nextPageError)}
            </Text>
          ) : null}
        </View>
      );
  }

  return (
    <KestravonScaffold
      appBar={
        <KestravonAppBar
          titleStyle={AppBarTitleStyles.large}
          centreActions
          title={tr('pages.profile.notifications')}
          actions={
            state instanceof AppNotificationsGetSuccessState ? (
              <KestravonNotificationsCounter
                unreadCount={state.unreadCount}
                totalCount={state.totalCount}
              />
            ) : null
          }
        />
      }
      body={
        <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
          <KestravonProgressContainer
            isLoading={state instanceof AppNotificationsGetInProgressState && !isRefreshing}
          >
            <View style={styles.fill} testID="notifications-page">
              <KestravonErrorableBody
                error={error}
                onRefresh={() => notificationsBloc.add(new AppNotificationsGetRequestedEvent())}
                navigator={navigator}
                body={body}
              />
            </View>
          </KestravonProgressContainer>
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { marginHorizontal: 6 },
  cell: { marginBottom: 8 },
  nextPageError: { color: AppColors.red, textAlign: 'center', paddingVertical: 10 },
});
