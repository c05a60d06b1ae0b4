/*
 * Lays out the earnings header, the activate-account cell and the paged worker list. It keeps no
 * state of its own: data comes in through the props, and pulls, page requests and presses go back
 * out through the callbacks. The two blocs read from context are only handed on to the
 * activate-account cell. A bell therefore shows as loading only once the owner passes a state
 * whose notifyingWorkerIds holds that worker's id.
 */
import React, { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useBloc } from '../../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../../bloc/email_activation/email_activation_bloc';
import { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import type { Worker } from '../../../networking/models/mining/worker';
import { tr, trKeyed } from '../../../utils/translations';
import { KestravonGradientSeparator } from '../../../widgets/animated/kestravon_gradient_separator';
import { KestravonActivateAccountCell } from '../../../widgets/cells/account/kestravon_activate_account_cell';
import { KestravonWorkerCell } from '../../../widgets/cells/account/kestravon_worker_cell';
import { greenRefresh } from '../../../widgets/frames/green_refresh';
import { KestravonListSectionHeader } from '../../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonPaginatedListView } from '../../../widgets/paginated_list/kestravon_paginated_list_view';
import type { MiningPageView } from '../mining_page_view';
import type { MiningState } from '../mining_state';
import { MiningHeader } from './mining_header';

export interface MiningWorkersBodyProps {
  readonly state: MiningState;
  /**
   * The rows in the order to show them; nothing here sorts or filters them. Ids must be unique,
   * because they become the list keys.
   */
  readonly workers: ReadonlyArray<Worker>;
  readonly view: MiningPageView;
  /**
   * Owned by the parent: it must turn false again after onPull, or the refresh indicator has no
   * signal to stop.
   */
  readonly isRefreshing: boolean;
  readonly onPull: () => void;
  readonly onLoadMore: () => void;
  /**
   * Gets the whole worker, not just its id, as does onStatistics.
   */
  readonly onBell: (worker: Worker) => void;
  readonly onStatistics: (worker: Worker) => void;
}

/** The earnings header over the paged list of workers, each with its bell and statistics. */
export function MiningWorkersBody({
  state,
  workers,
  view,
  isRefreshing,
  onPull,
  onLoadMore,
  onBell,
  onStatistics,
}: MiningWorkersBodyProps): React.JSX.Element {
  const profileDataBloc = useBloc(ProfileDataBloc);
  const emailActivationBloc = useBloc(EmailActivationBloc);
  // Taken out of the state so that renderWorker depends on this array alone. A new state that
  // carries the same array leaves the callback unchanged.
  const notifyingWorkerIds = state.notifyingWorkerIds;

  // Must change when the loading ids change, so they are among the dependencies; without them a
  // row would keep testing an old array. With ids [7], worker 7's bell loads and worker 8's does
  // not.
  const renderWorker = useCallback(
    (worker: Worker) => (
      <View testID={`worker-${worker.id}`}>
        <KestravonListSectionHeader title={worker.name} margin={styles.sectionMargin} />
        <View style={styles.cell}>
          <KestravonWorkerCell
            worker={worker}
            onNotificationPressed={() => onBell(worker)}
            onStatisticsPressed={() => onStatistics(worker)}
            isNotificationLoading={notifyingWorkerIds.includes(worker.id)}
          />
        </View>
      </View>
    ),
    [notifyingWorkerIds, onBell, onStatistics],
  );

  // The header and the activate-account cell sit outside the list, so they stay in place while the
  // workers scroll. A null subtitle becomes an empty text, because trKeyed is called only with a
  // real key.
  return (
    <View style={styles.fill}>
      <MiningHeader
        title={tr('pages.mining.earnings')}
        subtitle={view.subtitle === null ? '' : trKeyed(view.subtitle)}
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
        onLoadMore={onLoadMore}
        alwaysScrollable
        refreshControl={<RefreshControl {...greenRefresh(isRefreshing, onPull)} />}
      />
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same function. Id 12 gives the key
 * "12".
 */
const workerKey = (worker: Worker) => String(worker.id);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sectionMargin: { marginLeft: 20, marginTop: 12, marginBottom: 8, marginRight: 8 },
  cell: { paddingHorizontal: 16 },
  activate: { paddingHorizontal: 16, paddingVertical: 8 },
});
