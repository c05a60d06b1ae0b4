/*
 * Shows the wallet's deposit address as a QR code and as text to copy or share, and raises the
 * screen's brightness meanwhile. The wallet comes from the bloc's state, and its address picks the
 * body: an error view without one, otherwise the code with the text below. If the address cannot
 * be encoded, an error takes the code's place and the text stays usable. Brightness is handled
 * apart from this by a hook that watches route focus and the app's lifecycle and sends events to
 * the screen bloc.
 */
import { MaterialIcons } from '../../../widgets/pictures/material_icons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { ScreenBloc } from '../../../bloc/screen/screen_bloc';
import {
  SetDefaultBrightnessScreenEvent,
  SetFullBrightnessScreenEvent,
} from '../../../bloc/screen/screen_event';
import { useService } from '../../../di/use_service';
import { CorePortsToken } from '../../../platform/core_ports';
import { AppColors } from '../../../styles/app_colors';
import { ExternalActionsUtil } from '../../../utils/external_actions_util';
import { tr } from '../../../utils/translations';
import { KestravonShareCell } from '../../../widgets/cells/account/kestravon_share_cell';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { WalletReceiveBloc } from './wallet_receive_bloc';
import { useIsRouteFocused } from '../../../routing/use_route_focus';

/**
 * Full brightness while the code is on screen and the app in front; the
 * default again as soon as either ends, whatever ends it (back, another
 * route on top, the app going to the background, the route removed at
 * logout).
 */
function useFullBrightnessWhileShown(screenBloc: ScreenBloc): void {
  // Focus and lifecycle are watched separately because either can end alone: another route may
  // cover the page while the app stays in front, and the app may go to the background while the
  // route keeps its focus.
  const isFocused = useIsRouteFocused();
  const lifecycle = useService(CorePortsToken).lifecycle;
  // Taken as true until the first lifecycle event, so a newly opened page need not wait for one.
  const [isForeground, setForeground] = useState(true);
  // The arrow function returns what subscribe gives back, and React runs that as the cleanup. Each
  // state other than 'foreground' counts as not in front.
  useEffect(
    () => lifecycle.subscribe((state) => setForeground(state === 'foreground')),
    [lifecycle],
  );
  // Joined into one flag so that a second ending changes nothing: a blur while the app is already
  // in the background leaves it false and sends no further event.
  const isShown = isFocused && isForeground;
  useEffect(() => {
    // Nothing to send here: if the page was shown before, the cleanup of that run has already
    // asked for the default.
    if (!isShown) return;
    screenBloc.add(new SetFullBrightnessScreenEvent());
    // React runs this cleanup when the flag changes and at unmount, so each full event is followed
    // by one default event. Going to the background and back gives default, then full.
    return () => screenBloc.add(new SetDefaultBrightnessScreenEvent());
  }, [isShown, screenBloc]);
}

/**
 * Stands in for the whole body when there is no address, and for the code alone when encoding
 * fails.
 */
function AddressError({ text }: { readonly text: string }): React.JSX.Element {
  return (
    <View style={styles.error} testID="wallet-receive-error">
      <MaterialIcons name="error-outline" size={48} color={AppColors.red} />
      <View style={styles.gap10} />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

/** "wallet-receive": the deposit address as a QR code and as text to copy or share. */
export function WalletReceivePage(): React.JSX.Element {
  const bloc = useBloc(WalletReceiveBloc);
  const screenBloc = useBloc(ScreenBloc);
  const { wallet } = useBlocState(bloc);
  // The code's side is 0.7 of the window's width, rounded: 390 gives 273. The hook renders again
  // when the window changes, so the code follows a rotation.
  const { width } = useWindowDimensions();
  // Assumed to be true until the QR component reports an error. Nothing sets it back, so a failure
  // lasts as long as the page is mounted.
  const [isEncodable, setEncodable] = useState(true);
  useFullBrightnessWhileShown(screenBloc);
  const address = wallet.walletAddress;

  // Null and an empty string both end in the error view, so the encoder, the clipboard and the
  // share cell below are given a non-empty text.
  const body = !address ? (
    <AddressError text={tr('pages.wallet.addressIsUnavailable')} />
  ) : (
    <View style={styles.column}>
      <View>
        <Text style={styles.title}>{tr('pages.wallet.shareAddress')}</Text>
        <Text style={styles.subtitle}>{tr('pages.wallet.toReceiveCrypto')}</Text>
      </View>
      {isEncodable ? (
        <View
          style={styles.qr}
          testID="wallet-receive-qr"
          accessible
          accessibilityRole="image"
          accessibilityLabel={tr('pages.wallet.addressQrCode')}
        >
          <QRCode
            value={address}
            size={Math.round(width * 0.7)}
            ecl="L"
            quietZone={10}
            color={AppColors.black}
            backgroundColor={AppColors.white}
            onError={() => setEncodable(false)}
          />
        </View>
      ) : (
        <AddressError text={tr('pages.wallet.invalidAddress')} />
      )}
      <View>
        <Text style={styles.hint}>
          {tr('pages.wallet.receiveFooterHint', wallet.currency.name)}
        </Text>
        <View style={styles.gap3} />
        <View style={styles.addressRow}>
          <Text selectable style={styles.address} testID="wallet-receive-address">
            {address}
          </Text>
          <Pressable
            style={styles.copy}
            onPress={() => ExternalActionsUtil.copyToClipboard(address)}
            accessibilityRole="button"
            accessibilityLabel={tr('pages.wallet.copyAddress')}
            testID="wallet-receive-copy"
          >
            <MaterialIcons name="content-copy" size={20} color={AppColors.green} />
          </Pressable>
        </View>
        <View style={styles.gap3} />
        <KestravonShareCell text={address} />
      </View>
    </View>
  );

  // The frame is the same for both bodies. The safe area leaves out the top edge, since the app
  // bar lies above the body.
  return (
    <KestravonScaffold
      appBar={<KestravonAppBar sideWidth={96} endInset={8} title={tr('pages.wallet.receive')} />}
      body={
        <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
          <View style={styles.fill} testID="wallet-receive-page">
            {body}
          </View>
        </SafeAreaView>
      }
    />
  );
}

/**
 * The column fills the height so that 'space-evenly' has room to spread its three blocks. The copy
 * button keeps a 44 by 44 touch area around its 20 point icon, and the row's minHeight matches it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    paddingHorizontal: 24,
  },
  title: { color: AppColors.light, fontSize: 24, textAlign: 'center' },
  subtitle: { color: AppColors.grey, fontSize: 14, textAlign: 'center' },
  qr: { alignSelf: 'center' },
  hint: { color: AppColors.grey, fontSize: 12, textAlign: 'center' },
  gap3: { height: 3 },
  gap10: { height: 10 },
  addressRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  address: { flex: 1, color: AppColors.light, fontSize: 12, textAlign: 'center' },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: AppColors.light, fontSize: 16, textAlign: 'center' },
});
