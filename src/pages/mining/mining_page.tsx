/*
 * Draws the mining tab from its bloc's state and keeps that state fresh. Each render turns the
 * state into a view through miningPageView, which picks the body, the title, the error and the
 * loading flags. User actions go back as bloc events or as navigator pushes, so the page itself
 * holds just two flags: one for the first-load overlay and one for a pending pull. Two private
 * hooks hold the rest: one ties a refresh scheduler to the tab and lifecycle changes, the other
 * puts a confirmation before turning a bell on.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState } from '../../bloc/bloc_hooks';
import { useBloc } from '../../bloc/bloc_provider';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../modals/alert_dialog/alert_dialog_factory';
import type { Worker } from '../../networking/models/mining/worker';
import { CorePortsToken } from '../../platform/core_ports';
import { useLanguage } from '../../utils/localization_root';
import { KestravonErrorableBody } from '../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../widgets/frames/kestravon_scaffold';
import { KestravonProgressContainer } from '../../widgets/progress/kestravon_progress_container';
import { MainBloc } from '../../bloc/main/main_bloc';
import { ChangeTabState } from '../../bloc/main/main_state';
import { MiningAppBar } from './views/mining_app_bar';
import { MiningBloc } from './mining_bloc';
import { MiningGetRequested, MiningNotifyTappedEvent } from './mining_event';
import { MiningNoWorkersScreen } from './views/mining_no_workers_screen';
import { miningPageView, workerBellAction } from './mining_page_view';
import { MiningRefreshScheduler } from './mining_refresh_scheduler';
import { MiningStatisticsArguments } from './mining_statistics/mining_statistics_arguments';
import { MiningWorkersBody } from './views/mining_workers_body';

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
  const navigator = useService(GlobalNavigator);
  const state = useBlocState(bloc);
  const [showProgress, setShowProgress] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  useMiningRefresh(bloc, refreshIntervalMs);

  const view = miningPageView(state);
  // Setting state during render makes React render again before the children do. Each setter
  // therefore stands behind a check of its own flag, otherwise every pass would ask for another
  // one and the render would never end.
  if (view.isSettled) {
    // A settled state ends the first-load overlay for good, and any pending pull.
    if (showProgress) setShowProgress(false);
    if (isRefreshing) setIsRefreshing(false);
  }

  const reload = useCallback(() => bloc.add(MiningGetRequested.reload), [bloc]);
  const onBell = useWorkerBell(bloc, navigator);
  // A null worker asks for the statistics of the whole account. The bloc travels with the
  // arguments because the pushed screen works with this tab's own holder.
  const openStatistics = useCallback(
    (worker: Worker | null) =>
      void navigator.pushNamed('mining/statistics', new MiningStatisticsArguments(worker, bloc)),
    [bloc, navigator],
  );

  let body: React.ReactNode;
  // The empty list is told apart from null: an empty list shows the no-workers screen, null means
  // no list has arrived yet. After a failed first load the workers are still null, and the blank
  // view below is then the body handed over together with the error.
  if (view.body === 'noWorkers') {
    body = <MiningNoWorkersScreen />;
  } else if (state.workers === null) {
    body = <View style={styles.fill} />;
  } else {
    body = (
      <MiningWorkersBody
        state={state}
        workers={state.workers}
        view={view}
        isRefreshing={isRefreshing}
        onPull={() => {
          setIsRefreshing(true);
          reload();
        }}
        onLoadMore={() => bloc.add(MiningGetRequested.nextPage)}
        onBell={onBell}
        onStatistics={openStatistics}
      />
    );
  }

  // The overlay needs both conditions. Before the first request showProgress is true but no full
  // reload runs, and on a later periodic reload isFullReload is true but showProgress is already
  // false.
  return (
    <KestravonProgressContainer isLoading={showProgress && view.isFullReload}>
      <KestravonScaffold
        appBar={
          <MiningAppBar
            showTitle={view.showTitle}
            onCalculator={() => void navigator.pushNamed('mining/calculator')}
            onStatistics={() => openStatistics(null)}
          />
        }
        body={
          <SafeAreaView style={styles.fill} edges={['left', 'right']} testID="mining-page">
            <KestravonErrorableBody error={view.error} body={body} onRefresh={reload} />
          </SafeAreaView>
        }
      />
    </KestravonProgressContainer>
  );
}

/** The refresh cycle: reloads while the tab is chosen and the application in front. */
function useMiningRefresh(bloc: MiningBloc, refreshIntervalMs: number): void {
  const mainBloc = useBloc(MainBloc);
  const { lifecycle } = useService(CorePortsToken);
  // The running refresh cycle, made and ended with the page's mount.
  const scheduler = useRef<MiningRefreshScheduler | null>(null);

  // A new bloc or interval disposes the old cycle through the cleanup and builds a fresh one.
  useEffect(() => {
    const cycle = new MiningRefreshScheduler(
      () => bloc.add(MiningGetRequested.reload),
      refreshIntervalMs,
    );
    scheduler.current = cycle;
    // The tab may already be the chosen one when this page's module arrives: then the cycle starts now.
    const shell = mainBloc.state;
    // When the mining tab is already chosen this starts the cycle, which reloads at once. The next
    // line asks for a load only when that did not happen, so mounting causes one reload either
    // way, not two.
    if (shell instanceof ChangeTabState) cycle.onTabChanged(shell.tab);
    if (!cycle.isRunning) bloc.add(MiningGetRequested.reload);
    const stopListening = lifecycle.subscribe((next) => cycle.onLifecycleChanged(next));
    return () => {
      stopListening();
      cycle.dispose();
      // The ref is cleared only while it still points at this cycle, so a cleanup can't drop a
      // successor.
      if (scheduler.current === cycle) scheduler.current = null;
    };
  }, [bloc, mainBloc, lifecycle, refreshIntervalMs]);

  useBlocListener(mainBloc, (next) => {
    if (next instanceof ChangeTabState) scheduler.current?.onTabChanged(next.tab);
  });
}

/** A worker's bell: off at once, on after the confirmation dialog. */
function useWorkerBell(bloc: MiningBloc, navigator: GlobalNavigator): (worker: Worker) => void {
  return useCallback(
    (worker: Worker) => {
      if (workerBellAction(worker) === 'switchOff') {
        bloc.add(new MiningNotifyTappedEvent(worker));
        return;
      }
      // One answer per dialog, however fast the buttons are tapped.
      let answered = false;
      // Both buttons share the one flag. Without it a quick second tap would call pop again and
      // close whatever lies under the dialog, or send the bell event twice.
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
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
