/*
 * Draws the earnings screen from two blocs: the statistics bloc gives the period, its totals and
 * the chart values, while the mining bloc gives the predicted amounts and the list of workers.
 * Choosing a period or refreshing only sends events; the new figures come back as bloc states and
 * a new render. Two flags live in the page itself: whether the chart is shown and whether a pull
 * to refresh is still running. The sections below the page are plain functions of their props.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import type { Period } from '../../../networking/models/mining/period';
import type { Predicted } from '../../../networking/models/mining/predicted';
import type { Stats } from '../../../networking/models/mining/stats';
import { AppColors } from '../../../styles/app_colors';
import { AppImages } from '../../../styles/app_images';
import { CurrencyUtil } from '../../../utils/currency_util';
import { useLanguage } from '../../../utils/localization_root';
import { tr, type TranslationKey } from '../../../utils/translations';
import { KestravonGradientSeparator } from '../../../widgets/animated/kestravon_gradient_separator';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonProgressIndicator } from '../../../widgets/progress/kestravon_progress_indicator';
import { MiningBloc } from '../mining_bloc';
import { MiningGetRequested } from '../mining_event';
import { MiningGetInProgressState } from '../mining_state';
import { MiningHeader } from '../views/mining_header';
import {
  AppBarTitleStyles,
  KestravonAppBar,
  KestravonAppBarAction,
} from '../../../widgets/app_bar/kestravon_app_bar';
import { MiningStatisticsBloc } from './mining_statistics_bloc';
import {
  MiningStatisticsPeriodChangedEvent,
  MiningStatisticsRefreshRequestedEvent,
} from './mining_statistics_event';
import {
  ErrorMiningStatisticsState,
  LoadingMiningStatisticsState,
} from './mining_statistics_state';
import { MiningStatisticsChart } from './views/mining_statistics_chart';
import { MiningStatisticsPeriodBar } from './views/mining_statistics_period_bar';
import { greenRefresh } from '../../../widgets/frames/green_refresh';

/** What the account, or one worker, earned in a chosen period, with the chart on request. */
export function MiningStatisticsPage(): React.JSX.Element {
  useLanguage();
  const bloc = useBloc(MiningStatisticsBloc);
  const miningBloc = useBloc(MiningBloc);
  const state = useBlocState(bloc);
  const miningState = useBlocState(miningBloc);
  // The chart starts hidden on each mount, and the flag stays out of the bloc, so toggling it
  // sends no event and loads nothing.
  const [isChartVisible, setIsChartVisible] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const isLoading = state instanceof LoadingMiningStatisticsState;
  // A pull reloads both blocs, so the spinner ends only when neither is in its loading state,
  // whichever finishes last. Setting state while rendering makes React run this component again at
  // once; the isRefreshing test keeps that from looping, because it is false on the second pass.
  if (isRefreshing && !isLoading && !(miningState instanceof MiningGetInProgressState)) {
    setIsRefreshing(false);
  }

  // The callback stays the same object while the bloc does, so the period bar, which has it among
  // the dependencies of its scroll handler, need not rebuild that handler on every render of the
  // page.
  const onPeriodSelected = useCallback(
    (period: Period) => bloc.add(new MiningStatisticsPeriodChangedEvent(period)),
    [bloc],
  );

  // The header takes the worker's name from the statistics state but its predicted amounts from
  // the mining bloc, so a refreshed list shows up here. The two are matched by id. With no worker
  // in the state, no list yet, or an id that is not in the list, this is null and the header is
  // left out.
  const listed = state.worker
    ? (miningState.workers?.find((worker) => worker.id === state.worker?.id) ?? null)
    : null;

  // The chart depends on the stats alone, not on the loading flag, so while another period loads
  // it keeps drawing the values the state still holds. The period bar appears once the state has a
  // period, since it needs one to choose its first page.
  const body = (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          {...greenRefresh(isRefreshing, () => {
            // Both blocs are asked because each holds a part of what is on screen: the mining bloc
            // the estimates and the worker's header, the statistics bloc the totals and the chart.
            setIsRefreshing(true);
            miningBloc.add(MiningGetRequested.reload);
            bloc.add(new MiningStatisticsRefreshRequestedEvent());
          })}
        />
      }
      testID="mining-statistics-page"
    >
      {state.worker && listed ? (
        <View style={styles.gapBelow}>
          <MiningHeader
            title={state.worker.name}
            subtitle={tr(
              'pages.mining.predictedUsdForMonth',
              CurrencyUtil.formatPredictedUsdForMonth(listed.predicted),
            )}
            detail={CurrencyUtil.formatPredictedBtcForMonth(listed.predicted)}
          />
        </View>
      ) : null}
      {isChartVisible ? (
        state.stats ? (
          <MiningStatisticsChart stats={state.stats} />
        ) : (
          <View />
        )
      ) : null}
      {state.period ? (
        <MiningStatisticsPeriodBar period={state.period} onPeriodSelected={onPeriodSelected} />
      ) : null}
      <ProfitSection isLoading={isLoading} stats={state.stats} predicted={miningState.predicted} />
    </ScrollView>
  );

  // Only an error of the statistics bloc reaches the errorable body, and its refresh callback
  // accordingly reloads the statistics alone. The body is passed along even with an error, since
  // that state still carries a period and figures to draw.
  return (
    <KestravonScaffold
      appBar={
        <KestravonAppBar
          titleStyle={AppBarTitleStyles.largeBold}
          sideWidth={96}
          startInset={4}
          endInset={4}
          backSize={44}
          actions={
            <KestravonAppBarAction
              size={44}
              icon={AppImages.icons.graph}
              color={isChartVisible ? AppColors.white : AppColors.grey}
              onPressed={() => setIsChartVisible((visible) => !visible)}
              accessibilityLabel={tr('pages.mining.chart')}
              testID="statistics-chart-action"
            />
          }
        />
      }
      body={
        <KestravonErrorableBody
          error={state instanceof ErrorMiningStatisticsState ? state.error : null}
          body={body}
          onRefresh={() => bloc.add(new MiningStatisticsRefreshRequestedEvent())}
        />
      }
    />
  );
}

/**
 * Each row pairs a caption key with a function that picks the amounts, dollars first and bitcoin
 * second; the first row turns a prediction into [hourUsd, hourBtc]. The rows are drawn in this
 * order, and the caption key is also the React key, so it must not occur twice.
 */
const ESTIMATES: ReadonlyArray<
  readonly [TranslationKey, (p: Predicted) => readonly [number, number]]
> = [
  ['dateTime.hour', (p) => [p.hourUsd, p.hourBtc]],
  ['dateTime.day', (p) => [p.dayUsd, p.dayBtc]],
  ['dateTime.week', (p) => [p.weekUsd, p.weekBtc]],
  ['dateTime.month', (p) => [p.monthUsd, p.monthBtc]],
];

/**
 * Has three outcomes, tested in this order: the progress indicator, nothing at all, or the totals.
 * The estimates come from another bloc than the totals, so they are left out on their own when no
 * prediction is there.
 */
function ProfitSection({
  isLoading,
  stats,
  predicted,
}: {
  readonly isLoading: boolean;
  readonly stats: Stats | null;
  readonly predicted: Predicted | null;
}): React.JSX.Element | null {
  // This test comes before the one for stats because a loading state may still hold the previous
  // period's figures; the other way round, old totals would stand under the newly chosen period.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="statistics-loading">
        <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} size={20} />
      </View>
    );
  }
  if (!stats) return null;
  return (
    <View style={styles.profit} testID="statistics-profit">
      <AmountRow usd={stats.totalUsd} btc={stats.totalBtc} large testID="statistics-total" />
      <Text style={styles.caption}>{tr('pages.mining.yourProfit')}</Text>
      <View style={styles.separator}>
        <KestravonGradientSeparator />
      </View>
      {predicted ? (
        <View style={styles.estimates} testID="statistics-estimates">
          <Text style={styles.caption}>{tr('pages.mining.estimatedProfit')}</Text>
          {ESTIMATES.map(([key, amounts]) => {
            const [usd, btc] = amounts(predicted);
            return (
              <View key={key} style={styles.estimate}>
                <AmountRow usd={usd} btc={btc} />
                <Text style={styles.caption}>{tr(key)}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The large variant adds a second style over the base one. React Native lets later styles win and
 * skips null, so the dollar text goes from 18 to 30 and the bitcoin text from 13 to 16, while
 * colour and weight stay.
 */
function AmountRow({
  usd,
  btc,
  large = false,
  testID,
}: {
  readonly usd: number;
  readonly btc: number;
  readonly large?: boolean;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={[styles.usd, large ? styles.usdLarge : null]}>
        {CurrencyUtil.formatUSDCurrency(usd)}
      </Text>
      <Text style={[styles.btc, large ? styles.btcLarge : null]}>
        {CurrencyUtil.formatCoin(btc, 'BTC')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'stretch', paddingBottom: 24 },
  gapBelow: { marginBottom: 16 },
  loading: { alignItems: 'center', paddingVertical: 24 },
  profit: { alignItems: 'center', paddingTop: 16 },
  separator: { alignSelf: 'stretch', marginVertical: 16 },
  estimates: { alignItems: 'center', gap: 14 },
  estimate: { alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 8 },
  usd: { color: AppColors.white, fontSize: 18, fontWeight: '600' },
  usdLarge: { fontSize: 30 },
  btc: { color: AppColors.grey, fontSize: 13 },
  btcLarge: { fontSize: 16 },
  caption: { color: AppColors.grey, fontSize: 13, marginTop: 4 },
});
