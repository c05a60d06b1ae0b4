import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState } from '../../bloc/bloc_hooks';
import { useBloc } from '../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../modals/alert_dialog/alert_dialog_factory';
import type { Worker } from '../../networking/models/mining/worker';
import { CorePortsToken } from '../../platform/core_ports';
import { AppColors } from '../../styles/app_colors';
import { AppImages } from '../../styles/app_images';
import { bitmapAsset } from '../../styles/asset_registry';
import { ExternalActionsUtil } from '../../utils/external_actions_util';
import { useLanguage } from '../../utils/localization_root';
import { tr } from '../../utils/translations';
import { KestravonGradientSeparator } from '../../widgets/animated/kestravon_gradient_separator';
import { KestravonButton } from '../../widgets/buttons/kestravon_button';
import { KestravonActivateAccountCell } from '../../widgets/cells/account/kestravon_activate_account_cell';
import { KestravonWorkerCell } from '../../widgets/cells/account/kestravon_worker_cell';
import { KestravonErrorableBody } from '../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../widgets/frames/kestravon_scaffold';
import { KestravonListSectionHeader } from '../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonPaginatedListView } from '../../widgets/paginated_list/kestravon_paginated_list_view';
import { KestravonProgressContainer } from '../../widgets/progress/kestravon_progress_container';
import { MainBloc } from '../../bloc/main/main_bloc';
import { ChangeTabState } from '../../bloc/main/main_state';
import { MiningBloc } from './mining_bloc';
import { MiningGetRequested, MiningNotifyTappedEvent } from './mining_event';
import { miningPageView } from './mining_page_view';
import { LoadingType } from './mining_loading_type';
import { MiningRefreshScheduler } from './mining_refresh_scheduler';
import {
  MiningGetFailureState,
  MiningGetInProgressState,
  MiningInitialState,
} from './mining_state';
import { MiningStatisticsArguments } from './mining_statistics/mining_statistics_arguments';
import { MiningHeader } from './views/mining_header';
import {
  AppBarTitleStyles,
  KestravonAppBar,
  KestravonAppBarAction,
} from '../../widgets/app_bar/kestravon_app_bar';
import { greenRefresh } from '../../widgets/frames/green_refresh';

export interface MiningPageProps {
  /** How often the shown tab reloads itself. */
  readonly refreshIntervalMs?: number;
}

/** The mining tab: the account's predicted earnings and its workers, reloading itself while shown. */
export function MiningPage({
  refreshIntervalMs = MiningRefreshScheduler.defaultIntervalMs,
}: MiningPageProps): React.JSX.Element {
  useLanguage();
  const bloc = useBloc(MiningBloc);
  const mainBloc = useBloc(MainBloc);
  const profileDataBloc = useBloc(ProfileDataBloc);
  const emailActivationBloc = useBloc(EmailActivationBloc);
  const navigator = useService(GlobalNavigator);
  const { lifecycle } = useService(CorePortsToken);
  const state = useBlocState(bloc);
  const [showProgress, setShowProgress] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The running refresh cycle, made and ended with the page's mount.
  const scheduler = useRef<MiningRefreshScheduler | null>(null);

  useEffect(() => {
    const cycle = new MiningRefreshScheduler(
      () => bloc.add(MiningGetRequested.reload),
      refreshIntervalMs,
    );
    scheduler.current = cycle;
    // The tab may already be the chosen one when this page's module arrives: then the cycle starts now.
    const shell = mainBloc.state;
    if (shell instanceof ChangeTabState) cycle.onTabChanged(shell.tab);
    if (!cycle.isRunning) bloc.add(MiningGetRequested.reload);
    const stopListening = lifecycle.subscribe((next) => cycle.onLifecycleChanged(next));
    return () => {
      stopListening();
      cycle.dispose();
      if (scheduler.current === cycle) scheduler.current = null;
    };
  }, [bloc, mainBloc, lifecycle, refreshIntervalMs]);

  useBlocListener(mainBloc, (next) => {
    if (next instanceof ChangeTabState) scheduler.current?.onTabChanged(next.tab);
  });

  const view = miningPageView(state);
  const isLoading = view.isLoading;
  const workers = state.workers;
  if (!isLoading && !(state instanceof MiningInitialState)) {
    // A settled state ends the first-load overlay for good, and any pending pull;
    // the initial state is not one: the first load has not started yet.
    if (showProgress) setShowProgress(false);
    if (isRefreshing) setIsRefreshing(false);
  }

  const reload = useCallback(() => bloc.add(MiningGetRequested.reload), [bloc]);

  const onBell = useCallback(
    (worker: Worker) => {
      if (worker.notifyOffline) {
        bloc.add(new MiningNotifyTappedEvent(worker));
        return;
      }
      // One answer per dialog, however fast the buttons are tapped.
      let answered = false;
      const once = (action: () => void) => () => {
        if (answered) return;
        answered = true;
        action();
      };
      AlertDialogFactory.showWorkerNotificationAlert(
        navigator,
        once(() => navigator.pop()),
        once(() => {
          bloc.add(new MiningNotifyTappedEvent(worker));
          navigator.pop();
        }),
        worker,
      );
    },
    [bloc, navigator],
  );

  const openStatistics = useCallback(
    (worker: Worker | null) =>
      void navigator.pushNamed('mining/statistics', new MiningStatisticsArguments(worker, bloc)),
    [bloc, navigator],
  );

  const notifyingWorkerIds = state.notifyingWorkerIds;

  const renderWorker = useCallback(
    (worker: Worker) => (
      <View testID={`worker-${worker.id}`}>
        <KestravonListSectionHeader title={worker.name} margin={styles.sectionMargin} />
        <View style={styles.cell}>
          <KestravonWorkerCell
            worker={worker}
            onNotificationPressed={() => onBell(worker)}
            onStatisticsPressed={() => openStatistics(worker)}
            isNotificationLoading={notifyingWorkerIds.includes(worker.id)}
          />
        </View>
      </View>
    ),
    [notifyingWorkerIds, onBell, openStatistics],
  );

  const error = state instanceof MiningGetFailureState ? state.error : null;
  const showTitle = view.showTitle;

  let body: React.ReactNode;
  if (view.body === 'noWorkers') {
    body = <NoWorkersScreen />;
  } else if (workers === null) {
    body = <View style={styles.fill} />;
  } else {
    body = (
      <View style={styles.fill}>
        <MiningHeader
          title={tr('pages.mining.earnings')}
          subtitle={
            state.predictedUsdText === null
              ? ''
              : tr('pages.mining.predictedUsdForMonth', state.predictedUsdText)
          }
          detail={state.predictedBtcText}
        />
        <KestravonActivateAccountCell
          profileDataBloc={profileDataBloc}
          emailActivationBloc={emailActivationBloc}
          padding={styles.activate}
        />
        <KestravonGradientSeparator />
        <KestravonPaginatedListView
          testID="workers-list"
          items={workers}
          keyOf={workerKey}
          itemBuilder={renderWorker}
          isLoadingNextPage={view.isLoadingNextPage}
          hasNext={state.hasNext}
          onLoadMore={() => bloc.add(MiningGetRequested.nextPage)}
          alwaysScrollable
          refreshControl={
            <RefreshControl
              {...greenRefresh(isRefreshing, () => {
                setIsRefreshing(true);
                reload();
              })}
            />
          }
        />
      </View>
    );
  }

  return (
    <KestravonProgressContainer
      isLoading={
        showProgress &&
        state instanceof MiningGetInProgressState &&
        state.loadingType === LoadingType.global
      }
    >
      <KestravonScaffold
        appBar={
          <KestravonAppBar
            titleStyle={AppBarTitleStyles.largeBold}
            sideWidth={96}
            startInset={4}
            endInset={4}
            backSize={44}
            title={showTitle ? tr('pages.mining.earnings') : null}
            testID="mining-app-bar"
            actions={
              <>
                <KestravonAppBarAction
                  size={44}
                  icon={AppImages.icons.calculator}
                  onPressed={() => void navigator.pushNamed('mining/calculator')}
                  accessibilityLabel={tr('pages.mining.calculator.calculator')}
                  testID="mining-calculator-action"
                />
                <KestravonAppBarAction
                  size={44}
                  icon={AppImages.icons.graph}
                  onPressed={() => openStatistics(null)}
                  accessibilityLabel={tr('pages.mining.statistics')}
                  testID="mining-statistics-action"
                />
              </>
            }
          />
        }
        body={
          <SafeAreaView style={styles.fill} edges={['left', 'right']} testID="mining-page">
            <KestravonErrorableBody error={error} body={body} onRefresh={reload} />
          </SafeAreaView>
        }
      />
    </KestravonProgressContainer>
  );
}

const workerKey = (worker: Worker) => String(worker.id);

/** What an account without workers sees: where to get the desktop application that mines. */
function NoWorkersScreen(): React.JSX.Element {
  const picture = bitmapAsset(AppImages.drawings.noConnection);
  return (
    <View style={styles.fill} testID="mining-no-workers">
      {picture ? (
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={styles.noWorkers}>{tr('pages.mining.noWorkers')}</Text>
      <View style={{ flex: 60 }} />
      <KestravonButton
        color={AppColors.white}
        style={styles.halfWidth}
        buttonCallback={() => void ExternalActionsUtil.launchAppDownload()}
        accessibilityLabel={tr('pages.profile.sendMeLink')}
        testID="mining-send-me-link"
      >
        <Text style={styles.buttonText}>{tr('pages.profile.sendMeLink')}</Text>
      </KestravonButton>
      <View style={{ flex: 8 }} />
      <Text style={styles.hint}>{tr('pages.mining.toDownloadPcApp')}</Text>
      <View style={{ flex: 36 }} />
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void ExternalActionsUtil.launchMining()}
        testID="mining-read-more"
      >
        {tr('common.readMore')}
      </Text>
      <View style={{ flex: 27 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sectionMargin: { marginLeft: 20, marginTop: 12, marginBottom: 8, marginRight: 8 },
  cell: { paddingHorizontal: 16 },
  activate: { paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: '100%', height: undefined, aspectRatio: 1.4 },
  noWorkers: {
    color: AppColors.light,
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  halfWidth: { width: '50%', alignSelf: 'center' },
  buttonText: { color: AppColors.card, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  hint: { color: AppColors.grey, fontSize: 14, textAlign: 'center', paddingHorizontal: 32 },
  link: {
    color: AppColors.light,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});
