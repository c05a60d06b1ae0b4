/*
 * Ties the scan page to its route: the route's arguments go into the bloc, and the page receives
 * its camera from the services as a prop, which lets a test render the same page with another
 * scanner.
 */
import React from 'react';

import { useService } from '../../../di/use_service';
import { QrScannerToken } from '../../../platform/qr_scanner';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import type { WalletSendQrCodeArguments } from './wallet_send_qr_code_arguments';
import { WalletSendQrCodeBloc } from './wallet_send_qr_code_bloc';
import { WalletSendQrCodePage } from './wallet_send_qr_code_page';

function ScanPage(): React.JSX.Element {
  return <WalletSendQrCodePage scanner={useService(QrScannerToken)} />;
}

export const walletSendQrCodeScreen = defineScreen<WalletSendQrCodeArguments>({
  page: ScanPage,
  holders: (args) => [lazyHolder(WalletSendQrCodeBloc, () => new WalletSendQrCodeBloc(args))],
});
