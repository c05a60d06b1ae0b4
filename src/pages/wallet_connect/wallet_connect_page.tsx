/*
 * Draws the steps of linking a wallet as one layout whose picture, texts and button are picked
 * from the current bloc state by `templateOf`. Button presses, network changes and returns to the
 * foreground go to the bloc as events, and the state it answers with comes back through
 * `useBlocState` for another render. Snack bar texts take a separate path through a bloc listener.
 * The page holds no state of its own: its network rules look at `bloc.state` at the moment a
 * report arrives.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState } from '../../bloc/bloc_hooks';
import { useBloc } from '../../bloc/bloc_provider';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { CorePortsToken } from '../../platform/core_ports';
import { WalletConnectPortsToken } from '../../platform/wallet_connect_ports';
import { AppColors } from '../../styles/app_colors';
import { AppImages } from '../../styles/app_images';
import { CryptoUtil } from '../../utils/crypto_util';
import { ErrorUtil } from '../../utils/errors/error_util';
import { ExternalActionsUtil } from '../../utils/external_actions_util';
import { tr } from '../../utils/translations';
import { KestravonButton } from '../../widgets/buttons/kestravon_button';
import { KestravonScaffoldWithInfo } from '../../widgets/frames/kestravon_scaffold_with_info';
import { KestravonProgressContainer } from '../../widgets/progress/kestravon_progress_container';
import { SnackBarMessenger } from '../../common/snack_bar_messenger';
import { WalletConnectImage } from './views/wallet_connect_image';
import { WalletConnectBloc } from './wallet_connect_bloc';
import { chainNameOf } from './wallet_connect_chains';
import {
  WalletConnectCheckingRequestedEvent,
  WalletConnectConnectionGoneEvent,
  WalletConnectConnectTappedEvent,
  WalletConnectVerifyTappedEvent,
} from './wallet_connect_event';
import {
  WalletConnectConnectInProgressState,
  WalletConnectConnectPendingState,
  WalletConnectErrorState,
  WalletConnectNoConnectionState,
  WalletConnectNoWalletState,
  type WalletConnectState,
  WalletConnectSuccessState,
  WalletConnectTimeoutState,
  WalletConnectVerifyInProgressState,
  WalletConnectVerifyPendingState,
  type WalletConnectText,
} from './wallet_connect_state';

/**
 * The union has no tag, so the presence of `key` tells its shapes apart. A key is translated with
 * its values spread in as arguments: `errorChainNotAllowed` with `Polygon Mainnet` gives a
 * sentence naming that chain. A failure gets its wording from `ErrorUtil`. Snack bars and the
 * error body both use this.
 */
function textOf(text: WalletConnectText): string {
  return 'key' in text ? tr(text.key, ...text.args) : ErrorUtil.provideContent(text.failure);
}

/**
 * What differs between the steps; the layout itself is written once in `WalletConnectPage`. A null
 * body leaves its area out. The button is drawn when both its text and its callback are present,
 * so set or clear the two together.
 */
interface BodyTemplate {
  readonly picture: string;
  readonly title: string;
  readonly body: string | null;
  readonly buttonText: string | null;
  readonly buttonCallback: (() => void) | null;
  /**
   * Handed to the picture: true on success, false for a timeout, an error or a lost network, null
   * where there is no outcome to mark.
   */
  readonly result: boolean | null;
  /**
   * Permits the address and chain lines, but each still needs its own value: the pending connect
   * state holds null for both and so shows neither.
   */
  readonly showsWallet: boolean;
  readonly testID: string;
}

/**
 * Chooses the content by the class of the state. Building a template sends nothing; events leave
 * through the callbacks when the button is pressed.
 */
function templateOf(
  state: WalletConnectState,
  bloc: WalletConnectBloc,
  close: () => void,
): BodyTemplate {
  const wallet = AppImages.drawings.walletConnectWallet;
  // Shared by the connect step and the retry button after a timeout or an error, so a retry is the
  // same event as a first attempt.
  const connect = () => bloc.add(new WalletConnectConnectTappedEvent());
  // The pending and the in-progress state share one template, so the content stays in place when
  // loading begins; the difference shows in the progress container.
  if (
    state instanceof WalletConnectConnectPendingState ||
    state instanceof WalletConnectConnectInProgressState
  ) {
    return {
      picture: wallet,
      title: tr('pages.profile.connectWalletPage.connectWalletTitle'),
      body: null,
      buttonText: tr('pages.profile.connectWalletPage.connectWalletButton'),
      buttonCallback: connect,
      result: null,
      showsWallet: true,
      testID: 'wallet-connect-connect',
    };
  }
  if (
    state instanceof WalletConnectVerifyPendingState ||
    state instanceof WalletConnectVerifyInProgressState
  ) {
    return {
      picture: AppImages.drawings.walletConnectAvatar,
      title: tr('pages.profile.connectWalletPage.verifyTitle'),
      body: null,
      buttonText: tr('pages.profile.connectWalletPage.verifyButton'),
      buttonCallback: () => bloc.add(new WalletConnectVerifyTappedEvent()),
      result: null,
      showsWallet: true,
      testID: 'wallet-connect-verify',
    };
  }
  // The button sends no event here; it runs `close`, with which the page pops itself from the
  // navigator.
  if (state instanceof WalletConnectSuccessState) {
    return {
      picture: wallet,
      title: tr('pages.profile.connectWalletPage.successTitle'),
      body: tr('pages.profile.connectWalletPage.successBody'),
      buttonText: tr('pages.profile.connectWalletPage.successButton'),
      buttonCallback: close,
      result: true,
      showsWallet: true,
      testID: 'wallet-connect-success',
    };
  }
  // These two differ in body and test id alone. The timeout state carries no text of its own, so
  // its wording is fixed here, while the error state brings the text to show.
  if (state instanceof WalletConnectTimeoutState || state instanceof WalletConnectErrorState) {
    return {
      picture: wallet,
      title: tr('pages.profile.connectWalletPage.failureTitle'),
      body:
        state instanceof WalletConnectErrorState
          ? textOf(state.error)
          : tr('pages.profile.connectWalletPage.failureTimeout'),
      buttonText: tr('pages.profile.connectWalletPage.failureButton'),
      buttonCallback: connect,
      result: false,
      showsWallet: false,
      testID:
        state instanceof WalletConnectErrorState
          ? 'wallet-connect-error'
          : 'wallet-connect-timeout',
    };
  }
  // Has no button because the way on is the network's return, which the effect in
  // `WalletConnectPage` answers with a new check.
  if (state instanceof WalletConnectNoConnectionState) {
    return {
      picture: wallet,
      title: tr('pages.profile.connectWalletPage.noConnectionTitle'),
      body: tr('pages.profile.connectWalletPage.noConnectionBody'),
      buttonText: null,
      buttonCallback: null,
      result: false,
      showsWallet: false,
      testID: 'wallet-connect-no-connection',
    };
  }
  // Serves `WalletConnectNoWalletState` and whatever state the branches above did not match, so a
  // new state class needs its own branch before this return.
  return {
    picture: wallet,
    title: tr('pages.profile.connectWalletPage.noWalletTitle'),
    body: tr('pages.profile.connectWalletPage.noWalletBody'),
    buttonText: tr('pages.profile.connectWalletPage.noWalletButton'),
    // `void` discards the promise, as the callback returns nothing. When the user comes back to
    // the app, the foreground listener asks for a new check.
    buttonCallback: () => void ExternalActionsUtil.openAppMarketMetamask(),
    result: null,
    showsWallet: false,
    testID: 'wallet-connect-no-wallet',
  };
}

/** Links a Web3 wallet application to the account, step by step. */
export function WalletConnectPage(): React.JSX.Element {
  const bloc = useBloc(WalletConnectBloc);
  // Used for drawing. The effect below reads `bloc.state` instead, because its callbacks outlive a
  // render and would keep seeing the `state` of the render that created them.
  const state = useBlocState(bloc);
  const cryptoUtil = useService(CryptoUtil);
  const { connectivity } = useService(WalletConnectPortsToken);
  const { lifecycle } = useService(CorePortsToken);
  const navigator = useService(GlobalNavigator);

  // Kept out of the drawing code, so that rendering the same state again does not repeat the
  // message.
  useBlocListener(bloc, (next) => {
    if (next.snackBarMessage) SnackBarMessenger.show(textOf(next.snackBarMessage));
  });

  // Runs again when the bloc or a port changes. `state` is deliberately no dependency: with it,
  // each state change would end the subscriptions and ask for the first check again.
  useEffect(() => {
    // Cleared on cleanup, so that an `isConnected` answer arriving late sends no event on behalf
    // of a page that is gone.
    let active = true;
    // Being offline is reported in either case. Being online starts a check on the opening query,
    // and later just from the no-connection state. So during the verify step a report of true does
    // nothing, false sends the gone event, and a following true starts a check if the bloc has
    // moved to the no-connection state by then.
    const updateConnectionStatus = (isConnected: boolean, isFirst: boolean) => {
      if (isFirst && isConnected) bloc.add(new WalletConnectCheckingRequestedEvent());
      else if (isConnected && bloc.state instanceof WalletConnectNoConnectionState) {
        bloc.add(new WalletConnectCheckingRequestedEvent());
      } else if (!isConnected) bloc.add(new WalletConnectConnectionGoneEvent());
      // A network change during the flow does not restart it.
    };
    const initConnectivity = async (isFirst: boolean) => {
      let isConnected: boolean;
      try {
        isConnected = await connectivity.isConnected();
      } catch {
        // A failed query tells nothing about the network, so no event is sent and the current
        // state stays.
        return;
      }
      if (active) updateConnectionStatus(isConnected, isFirst);
    };
    // Asks for the current status instead of counting on `onChange` to report it. The answer is
    // awaited, so the subscriptions below are in place before it is handled.
    void initConnectivity(true);
    const stopConnectivity = connectivity.onChange((isConnected) =>
      updateConnectionStatus(isConnected, false),
    );
    const stopLifecycle = lifecycle.subscribe((lifecycleState) => {
      if (lifecycleState !== 'foreground') return;
      // The answer arrives after the synchronous test below. With no wallet installed and the
      // network up, that test sends the check and this query then adds nothing, so one return
      // causes one check.
      void initConnectivity(false);
      // A wallet application may have been installed meanwhile.
      if (bloc.state instanceof WalletConnectNoWalletState) {
        bloc.add(new WalletConnectCheckingRequestedEvent());
      }
    });
    // Without ending both subscriptions, mounting again would leave old listeners sending the same
    // events a second time.
    return () => {
      active = false;
      stopConnectivity();
      stopLifecycle();
    };
  }, [bloc, connectivity, lifecycle]);

  const template = templateOf(state, bloc, () => navigator.pop());
  // Null for a missing id and for one the map lacks, which leaves the chain line out: 1 gives
  // `Ethereum Mainnet`, 56 gives null.
  const chainName = chainNameOf(state.chainId);

  // The overlay follows `state.isLoading`, which the two in-progress states set to true, while the
  // content beneath stays that of the matching pending step.
  return (
    <KestravonProgressContainer isLoading={state.isLoading} overlayColor={AppColors.pageVeil}>
      <KestravonScaffoldWithInfo
        title={tr('pages.profile.connectWallet')}
        info=""
        leftPadding={0}
        rightPadding={0}
        body={
          <SafeAreaView style={styles.safe} edges={['bottom']}>
            <View style={styles.column} testID={template.testID}>
              <View style={styles.titleArea}>
                <Text style={styles.title} accessibilityRole="header">
                  {template.title}
                </Text>
              </View>
              <WalletConnectImage image={template.picture} result={template.result} />
              {template.body ? (
                <View style={styles.bodyArea}>
                  <Text style={styles.body} testID="wallet-connect-body">
                    {template.body}
                  </Text>
                </View>
              ) : null}
              <View style={styles.gap} />
              {template.showsWallet && state.address ? (
                <Text style={styles.line} testID="wallet-connect-address">
                  {`${tr('pages.profile.connectWalletPage.address')} ${cryptoUtil.getShortWalletAddress(state.address)}`}
                </Text>
              ) : null}
              <View style={styles.smallGap} />
              {template.showsWallet && chainName ? (
                <Text style={styles.line} testID="wallet-connect-chain">
                  {`${tr('pages.profile.connectWalletPage.chain')} ${chainName}`}
                </Text>
              ) : null}
              <View style={styles.gap} />
              {template.buttonText && template.buttonCallback ? (
                <KestravonButton
                  color={AppColors.green}
                  style={styles.button}
                  buttonCallback={template.buttonCallback}
                  accessibilityLabel={template.buttonText}
                  testID="wallet-connect-button"
                >
                  <Text style={styles.buttonText}>{template.buttonText}</Text>
                </KestravonButton>
              ) : null}
            </View>
          </SafeAreaView>
        }
      />
    </KestravonProgressContainer>
  );
}

/**
 * The `flex` numbers share out the free height: the title and body areas weigh 2 against 1 for a
 * `gap`, so a step without a body hands its share to the rest.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    marginLeft: 30,
    marginRight: 30,
    marginTop: 20,
    marginBottom: 60,
  },
  titleArea: { flex: 2, justifyContent: 'center' },
  title: { fontSize: 24, color: AppColors.light, textAlign: 'center' },
  bodyArea: { flex: 2, justifyContent: 'center', marginLeft: 50, marginRight: 50 },
  body: { color: AppColors.grey, textAlign: 'center', fontSize: 14 },
  gap: { flex: 1 },
  smallGap: { height: 5 },
  line: { color: AppColors.grey, textAlign: 'center', fontSize: 14 },
  button: { width: '65%' },
  buttonText: { color: AppColors.card, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
