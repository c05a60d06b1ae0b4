import React from 'react';

import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { resolveQrScanner } from '../../../widgets/qr_scanner/qr_scanner_source';
import type { WalletSendQrCodeArguments } from './wallet_send_qr_code_arguments';
import { WalletSendQrCodeBloc } from './wallet_send_qr_code_bloc';
import { WalletSendQrCodePage } from './wallet_send_qr_code_page';

function ScanPage(): React.JSX.Element {
  return <WalletSendQrCodePage scanner={resolveQrScanner()} />;
}

export const walletSendQrCodeScreen = defineScreen<WalletSendQrCodeArguments>({
  page: ScanPage,
  holders: (args) => [lazyHolder(WalletSendQrCodeBloc, () => new WalletSendQrCodeBloc(args))],
});
