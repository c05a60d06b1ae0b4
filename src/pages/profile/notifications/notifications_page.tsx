/*
 * Shows the notifications held by the app-wide bloc and sends it the requests to load, refresh and
 * page. Each bloc state is turned into a view by notificationsPageView, and that view decides
 * between the list, the empty message, the error and the progress display. The only state kept
 * here is whether the user pulled to refresh, which separates a pull from other loads. Opening a
 * row pushes the details page with the notification itself.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNotificationsBloc } from '../../../bloc/app_notifications/app_notifications_bloc';
import {
  AppNotificationsGetRequestedEvent,
  AppNotificationsNextPageRequestedEvent,
} from '../../../bloc/app_notifications/app_notifications_event';
import { AppNotificationsGetInProgressState } from '../../../bloc/app_notifications/app_notifications_state';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import type { AppNotification } from '../../../networking/models/app_notifications/app_notification';
import { AppImages } from '../../../styles/app_images';
import { useLanguage } from '../../../utils/localization_root';
import { tr } from '../../../utils/translations';
import { KestravonNotificationsCounter } from '../../../widgets/cells/account/kestravon_notifications_counter';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonInfoContainer } from '../../../widgets/errors/kestravon_info_container';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { NotificationDetailsArguments } from './notification_details/notification_details_arguments';
import { NotificationsList } from './views/notifications_list';
import { notificationsPageView } from './notifications_page_view';

/**
 * The event carries no data, so one instance serves every request for a further page.
 */
const nextPage = new AppNotificationsNextPageRequestedEvent();

/** The account's in-app notifications, new ones first, from the app-wide holder. */
export function NotificationsPage(): React.JSX.Element {
  const language = useLanguage();
  const navigator = useService(GlobalNavigator);
  const notificationsBloc = useBloc(AppNotificationsBloc);
  const state = useBlocState(notificationsBloc);
  // Set by a pull only, not by the first load or by the refresh buttons.
  const [isRefreshing, setRefreshing] = useState(false);

  // A pull-to-refresh ends with the next success or failure.
  useBlocListener(notificationsBloc, (next) => {
    // The in-progress state must not clear the flag: it is the start of the very fetch that the
    // pull asked for.
    if (!(next instanceof AppNotificationsGetInProgressState)) setRefreshing(false);
  });

  // Used directly by the empty message and the error body. It leaves isRefreshing alone, so those
  // reloads show the progress container.
  const reload = () => notificationsBloc.add(new AppNotificationsGetRequestedEvent());
  const refresh = () => {
    // Raised before the request goes out, so that the flag is already set for the in-progress
    // state that follows.
    setRefreshing(true);
    reload();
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
  // Keeps the same function across renders for as long as the bloc is the same.
  const onLoadMore = useCallback(() => notificationsBloc.add(nextPage), [notificationsBloc]);

  // One view per state: the error body keeps its error while the state stays.
  const view = useMemo(() => notificationsPageView(state), [state]);
  // Non-null only for a success state; the counter, the empty message and the list all depend on
  // it.
  const loaded = view.loaded;

  // Stays null before the first fetch, during a fetch and after a failure; in the last case the
  // error body has view.error to show instead.
  let body: React.ReactNode = null;
  // The view says 'empty' only for a loaded list of length 0, so an account with no notifications
  // is told apart from one whose list has not arrived.
  if (loaded && view.body === 'empty') {
    body = (
      <KestravonInfoContainer
        image={AppImages.drawings.astro}
        text={tr('pages.profile.notificationsEmptyLabel')}
        buttonText={tr('common.refresh')}
        onPressed={reload}
      />
    );
  } else if (loaded) {
    body = (
      <NotificationsList
        loaded={loaded}
        language={language}
        isRefreshing={isRefreshing}
        onRefresh={refresh}
        onLoadMore={onLoadMore}
        onOpen={open}
      />
    );
  }

  // The progress container counts as loading only when a fetch runs without a pull: isLoading true
  // with isRefreshing true gives false. The counter appears once a list is loaded, and takes its
  // numbers from the bloc's state rather than from the rows on screen.
  return (
    <KestravonScaffold
      appBar={
        <KestravonAppBar
          titleStyle={AppBarTitleStyles.large}
          centreActions
          title={tr('pages.profile.notifications')}
          actions={
            loaded ? (
              <KestravonNotificationsCounter
                unreadCount={loaded.unreadCount}
                totalCount={loaded.totalCount}
              />
            ) : null
          }
        />
      }
      body={
        <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
          <KestravonProgressContainer isLoading={view.isLoading && !isRefreshing}>
            <View style={styles.fill} testID="notifications-page">
              <KestravonErrorableBody
                error={view.error}
                onRefresh={reload}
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
});
