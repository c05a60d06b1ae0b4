/*
 * Arranges the second step of a withdrawal around the rows the caller passes as children. Two
 * sources meet here: the caller's props drive the rows, the code entry and the button, while the
 * app-wide wallets holder supplies the header's list and the error state. The frame submits
 * nothing itself; confirming and code changes go back through callbacks, and the only event it
 * adds is a new fetch of the wallets.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { WalletsDataBloc } from '../../../bloc/wallets_data/wallets_data_bloc';
import { WalletsDataFetchEvent } from '../../../bloc/wallets_data/wallets_data_event';
import {
  WalletsErrorDataState,
  WalletsLoadedDataState,
} from '../../../bloc/wallets_data/wallets_data_state';
import type { TextFieldData } from '../../../common/text_field_data/text_field_data';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonScrollableFooter } from '../../../widgets/frames/kestravon_scrollable_footer';
import { WalletHeader } from '../views/wallet_header';
import { TwoFactorCodeRow } from './two_factor_code_row';
import { KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { WithdrawalFooterButton } from './withdrawal_footer_button';

export interface WithdrawalSummaryFrameProps {
  readonly title: string;
  /** The wallet the money leaves, shown still in the wallets' header. */
  readonly wallet: Wallet;
  readonly pageTestID: string;
  /** The summary's rows. */
  readonly children: React.ReactNode;
  readonly confirmTitle: string;
  readonly confirmTestID: string;
  readonly isValid: boolean;
  /**
   * Turns on the button's loader and makes the code cells read-only, so the code is not typed over
   * while the request runs.
   */
  readonly isSubmitting: boolean;
  readonly onConfirm: () => void;
  /**
   * Should be the same object across renders: the code row subscribes again whenever it changes.
   */
  readonly codeData: TextFieldData;
  readonly onCodeChanged: (code: string) => void;
}

/**
 * Step two of both withdrawals: the fixed wallets' header, the summary's
 * rows, and at the bottom the two-factor code over the confirming button.
 * The wallets come from the app-wide holder; its failure replaces the body.
 */
export function WithdrawalSummaryFrame(props: WithdrawalSummaryFrameProps): React.JSX.Element {
  const walletsBloc = useBloc(WalletsDataBloc);
  const walletsState = useBlocState(walletsBloc);
  // Only the error state gives an error. While the wallets are loading this stays null, so the
  // summary is shown without its header.
  const walletsError =
    walletsState instanceof WalletsErrorDataState
      ? new ContainerWidgetError(walletsState.error)
      : null;
  // One list per loaded state: the header re-aligns its pager whenever it gets a new list.
  const headerWallets = useMemo(
    () =>
      walletsState instanceof WalletsLoadedDataState
        ? walletsState.wallets.filter((w) => w.withdrawalsSupported)
        : [],
    [walletsState],
  );

  // The header is left out when no wallets are loaded or none supports withdrawals. The wallet is
  // already chosen at this step, hence no scrolling and an empty page callback. The number options
  // match those of `coinText`, so amounts in the header and in such rows are formatted alike.
  const content = (
    <View testID={props.pageTestID}>
      {headerWallets.length > 0 ? (
        <WalletHeader
          wallets={headerWallets}
          selectedWallet={props.wallet}
          isScrollable={false}
          maxNumberOfDigits={8}
          checkMSymbol={false}
          calculateNumberOfDecimal={false}
          onPageChanged={() => undefined}
        />
      ) : null}
      <View style={styles.section}>{props.children}</View>
    </View>
  );

  // The footer is part of the body given to the errorable widget, so the code entry and the
  // confirming button disappear together with the rows when an error takes their place.
  return (
    <KestravonScaffold
      appBar={<KestravonAppBar sideWidth={96} endInset={8} title={props.title} />}
      body={
        <KestravonErrorableBody
          error={walletsError}
          onRefresh={() => walletsBloc.add(new WalletsDataFetchEvent())}
          switchDuration={200}
          body={
            <KestravonScrollableFooter
              content={content}
              footer={
                <WithdrawalFooterButton
                  title={props.confirmTitle}
                  enabled={props.isValid}
                  isLoading={props.isSubmitting}
                  onPress={props.onConfirm}
                  testID={props.confirmTestID}
                >
                  <TwoFactorCodeRow
                    codeData={props.codeData}
                    editable={!props.isSubmitting}
                    onCodeChanged={props.onCodeChanged}
                  />
                </WithdrawalFooterButton>
              }
            />
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 16 },
});
