import React, { useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNotificationsBloc } from '../../../bloc/app_notifications/app_notifications_bloc';
import { AppNotificationsGetRequestedEvent } from '../../../bloc/app_notifications/app_notifications_event';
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
import { AppImages } from '../../../styles/app_images';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { useLanguage } from '../../../utils/localization_root';
import { tr } from '../../../utils/translations';
import { KestravonNotificationCell } from '../../../widgets/cells/account/kestravon_notification_cell';
import { KestravonNotificationsCounter } from '../../../widgets/cells/account/kestravon_notifications_counter';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonInfoContainer } from '../../../widgets/errors/kestravon_info_container';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonListSectionHeader } from '../../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { NotificationDetailsArguments } from './notification_details/notification_details_arguments';
import { notificationSections } from './notification_sections';
import { greenRefresh } from '../../../widgets/frames/green_refresh';

const sectionTitles = {
  new: 'pages.profile.notificationsNewSectionTitle',
  read: 'pages.profile.notificationsReadSectionTitle',
} as const;

/** The account's in-app notifications, new ones first, from the app-wide holder. */
export function NotificationsPage(): React.JSX.Element {
  useLanguage();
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
  const open = (notification: AppNotification) =>
    void navigator.pushNamed(
      'NOTIFICATION_DETAILS',
      new NotificationDetailsArguments(notification),
    );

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
        <SectionList
          sections={notificationSections(state.notifications).map((section) => ({
            ...section,
            data: [...section.data],
          }))}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl {...greenRefresh(isRefreshing, refresh)} />}
          renderSectionHeader={({ section }) => (
            <KestravonListSectionHeader title={tr(sectionTitles[section.id])} />
          )}
          renderItem={({ item }) => (
            <View style={styles.cell} testID={`notification-${item.id}`}>
              <KestravonNotificationCell notification={item} onTap={() => open(item)} />
            </View>
          )}
          stickySectionHeadersEnabled={false}
        />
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
  list: { paddingHorizontal: 6, paddingBottom: 16 },
  cell: { marginBottom: 8 },
});
