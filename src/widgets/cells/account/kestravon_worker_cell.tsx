/*
 * Lays out a mining worker in a single row: state on the left, earnings in the middle, two icon
 * buttons on the right. The container gets no `onTap`, so it draws a plain view; this matters
 * because a row that was itself a button would get in the way of the buttons inside it. Both
 * buttons only report presses through callbacks. The bell's icon and colour follow
 * `worker.notifyOffline`, so the caller must pass an updated worker before a change shows.
 */
import { MaterialIcons } from '../../pictures/material_icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Worker } from '../../../networking/models/mining/worker';
import { AppColors } from '../../../styles/app_colors';
import { AppImages } from '../../../styles/app_images';
import { CurrencyUtil } from '../../../utils/currency_util';
import { tr } from '../../../utils/translations';
import { KestravonButton } from '../../buttons/kestravon_button';
import { AssetPicture } from '../../pictures/asset_picture';
import { KestravonContainerCell } from '../kestravon_container_cell';

export interface KestravonWorkerCellProps {
  readonly worker: Worker;
  /**
   * Called without arguments, like the statistics callback, so a list has to bind the right worker
   * for every row it builds.
   */
  readonly onNotificationPressed: () => void;
  readonly onStatisticsPressed: () => void;
  /**
   * Goes to the bell button alone. The statistics button is given a constant false and so does not
   * show loading while the bell is busy.
   */
  readonly isNotificationLoading: boolean;
}

/** One mining worker: online state, predicted monthly earnings, the notification bell and statistics. */
export function KestravonWorkerCell({
  worker,
  onNotificationPressed,
  onStatisticsPressed,
  isNotificationLoading,
}: KestravonWorkerCellProps): React.JSX.Element {
  // The upper-casing comes after the translation, because `tr` needs the key exactly as written.
  const state = tr(worker.online ? 'pages.mining.online' : 'pages.mining.offline').toUpperCase();
  return (
    <KestravonContainerCell color={AppColors.card}>
      <View style={styles.row}>
        <Text style={[styles.state, { color: worker.online ? AppColors.green : AppColors.grey }]}>
          {state}
        </Text>
        <View style={styles.earnings}>
          <Text style={styles.usd} numberOfLines={1}>
            {tr(
              'pages.mining.predictedUsdForMonth',
              CurrencyUtil.formatPredictedUsdForMonth(worker.predicted),
            )}
          </Text>
          <Text style={styles.btc} numberOfLines={1}>
            {CurrencyUtil.formatPredictedBtcForMonth(worker.predicted, { maxNumberOfDigits: 3 })}
          </Text>
        </View>
        <KestravonButton
          color={AppColors.transparent}
          buttonCallback={onNotificationPressed}
          enabled
          isLoading={isNotificationLoading}
          accessibilityLabel={worker.name}
          testID="worker-bell"
          style={styles.iconButton}
        >
          <MaterialIcons
            name={worker.notifyOffline ? 'notifications-active' : 'notifications'}
            size={22}
            color={worker.notifyOffline ? AppColors.light : AppColors.grey}
          />
        </KestravonButton>
        <KestravonButton
          color={AppColors.transparent}
          buttonCallback={onStatisticsPressed}
          enabled
          isLoading={false}
          accessibilityLabel={tr('pages.mining.statistics')}
          testID="worker-statistics"
          style={styles.iconButton}
        >
          <AssetPicture
            source={AppImages.icons.graph}
            width={22}
            height={22}
            color={AppColors.grey}
          />
        </KestravonButton>
      </View>
    </KestravonContainerCell>
  );
}

/**
 * `earnings` takes the free width and so pushes the buttons to the right edge, while its right
 * alignment keeps the two amounts flush with each other. The minimum button width of 40 around a
 * 22 icon leaves about 9 on either side, which makes the icons easier to hit.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 4 },
  state: { fontSize: 12, fontWeight: 'bold' },
  earnings: { flex: 1, alignItems: 'flex-end', marginHorizontal: 8 },
  usd: { color: AppColors.light, fontSize: 13, textAlign: 'right' },
  btc: { color: AppColors.grey, fontSize: 11, textAlign: 'right', marginTop: 2 },
  iconButton: { minWidth: 40, alignItems: 'center' },
});
