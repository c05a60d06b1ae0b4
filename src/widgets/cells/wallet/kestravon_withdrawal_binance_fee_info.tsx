import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { ExternalActionsUtil } from '../../../utils/external_actions_util';
import { tr } from '../../../utils/translations';

export interface KestravonWithdrawalBinanceFeeeInfoProps {
  /** Absent: opens the platform's page on the Binance fee in the interface language. */
  readonly onReadMore?: () => void;
}

/** The one-line note on the Binance withdrawal fee with its read-more link. */
export function KestravonWithdrawalBinanceFeeeInfo({
  onReadMore = () => void ExternalActionsUtil.launchBinanceFeeInfo(),
}: KestravonWithdrawalBinanceFeeeInfoProps): React.JSX.Element {
  return (
    <Text style={styles.paragraph}>
      {tr('pages.wallet.binanceFeeInfo')}
      {' ('}
      <Text style={styles.link} accessibilityRole="link" onPress={onReadMore}>
        {tr('common.readMore')}
      </Text>
      {')'}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { color: AppColors.grey, fontSize: 12, textAlign: 'center' },
  link: { color: AppColors.red },
});
