/*
 * Draws the row of wallet actions: receive, send and, for some wallets, a more button. What is
 * offered is worked out from the wallet on each render, and presses go straight to the parent's
 * callbacks, so the bar keeps no state of its own. Receive and send share one component that
 * handles the enabled and disabled look.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Wallet } from '../../../networking/models/wallet/wallet';
import { AppColors } from '../../../styles/app_colors';
import { AppImages } from '../../../styles/app_images';
import { tr } from '../../../utils/translations';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';
import { AssetPicture } from '../../../widgets/pictures/asset_picture';
import { MaterialIcons } from '../../../widgets/pictures/material_icons';
import { walletButtonsOf } from '../wallet_page_view';

/**
 * The callbacks carry no wallet, so the parent has to act on the same wallet it passes in here.
 */
export interface WalletButtonBarProps {
  readonly wallet: Wallet;
  readonly onReceive: () => void;
  readonly onSend: () => void;
  readonly onMore: () => void;
}

/** Receive and send of the wallet shown, and its more menu where it has one. */
export function WalletButtonBar(props: WalletButtonBarProps): React.JSX.Element {
  // The flags work differently: without canReceive or canSend the button stays in place but
  // disabled, while without hasMore the more button is not rendered at all.
  const { canReceive, canSend, hasMore } = walletButtonsOf(props.wallet);
  return (
    <View style={styles.buttonBar}>
      <WalletActionButton
        enabled={canReceive}
        icon={AppImages.icons.transactionReceive}
        title={tr('pages.wallet.receive')}
        color={AppColors.green}
        onPress={props.onReceive}
        testID="wallet-receive-button"
      />
      <View style={styles.flex1} />
      <WalletActionButton
        enabled={canSend}
        icon={AppImages.icons.transactionSend}
        title={tr('pages.wallet.send')}
        color={AppColors.red}
        onPress={props.onSend}
        testID="wallet-send-button"
      />
      {hasMore ? (
        <View style={styles.flex3}>
          <Pressable
            style={styles.more}
            onPress={props.onMore}
            accessibilityRole="button"
            accessibilityLabel={tr('pages.wallet.autoWithdrawal')}
            testID="wallet-more-button"
          >
            <MaterialIcons name="more-vert" size={20} color={AppColors.light} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title is used twice, as the visible text and as the accessibility label.
 */
interface WalletActionButtonProps {
  readonly enabled: boolean;
  readonly icon: string;
  readonly title: string;
  /** The icon's colour while the button can be used; grey otherwise. */
  readonly color: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * Background and disabled background are the same card colour, so a disabled button shows only
 * through its grey icon and title.
 */
function WalletActionButton({
  enabled,
  icon,
  title,
  color,
  onPress,
  testID,
}: WalletActionButtonProps): React.JSX.Element {
  // The hook renders the button again when the window size changes, for instance on rotation. In a
  // window 390 wide each button asks for 390 / 2 - 32 = 163, so the two take 326 of the 358 left
  // inside the bar's padding.
  const { width } = useWindowDimensions();
  return (
    <KestravonButton
      color={AppColors.card}
      disabledColor={AppColors.card}
      enabled={enabled}
      width={width / 2 - 32}
      buttonCallback={onPress}
      accessibilityLabel={title}
      testID={testID}
      style={styles.flex8}
    >
      <View style={styles.buttonContent}>
        <AssetPicture
          source={icon}
          width={20}
          height={20}
          color={enabled ? color : AppColors.grey}
        />
        <View style={styles.gap15} />
        <Text style={[styles.buttonTitle, { color: enabled ? AppColors.light : AppColors.grey }]}>
          {title}
        </Text>
      </View>
    </KestravonButton>
  );
}

/**
 * The flex numbers are shares of the row: 8 for each action button, 1 for the gap and 3 for the
 * more slot, so 17 in total without the more button and 20 with it. The radius of 22 is half of
 * 44, which makes the more button a circle.
 */
const styles = StyleSheet.create({
  gap15: { width: 15 },
  buttonBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { fontSize: 14, fontWeight: '600' },
  flex1: { flex: 1 },
  flex3: { flex: 3, alignItems: 'flex-end' },
  flex8: { flex: 8 },
  more: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
