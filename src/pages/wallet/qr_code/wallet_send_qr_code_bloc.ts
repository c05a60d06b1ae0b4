import { Bloc } from '../../../bloc/bloc';
import type { WalletSendQrCodeArguments } from './wallet_send_qr_code_arguments';
import {
  WalletSendQrCodeCameraPermissionGranted,
  type WalletSendQrCodeEvent,
  WalletSendQrCodeScanned,
} from './wallet_send_qr_code_event';
import {
  WalletSendQrCodeFailure,
  WalletSendQrCodeInitial,
  WalletSendQrCodeShowingQr,
  type WalletSendQrCodeState,
  WalletSendQrCodeSuccessState,
} from './wallet_send_qr_code_state';
import { qrAddressText } from './qr_address_text';

/**
 * Reads one wallet address from a QR code. The camera reports a code many
 * times a second: only codes read while the scanner is shown count, and
 * after the first address handed over no other is.
 */
export class WalletSendQrCodeBloc extends Bloc<WalletSendQrCodeEvent, WalletSendQrCodeState> {
  private delivered = false;

  constructor(readonly args: WalletSendQrCodeArguments) {
    super(new WalletSendQrCodeInitial());
    this.on(WalletSendQrCodeCameraPermissionGranted, (_event, emit) => {
      if (!this.delivered) emit(new WalletSendQrCodeShowingQr());
    });
    this.on(WalletSendQrCodeScanned, (event, emit) => {
      if (this.delivered || !(this.state instanceof WalletSendQrCodeShowingQr)) return;
      const address = qrAddressText(event.code);
      if (address === '') {
        emit(new WalletSendQrCodeFailure());
        return;
      }
      this.delivered = true;
      this.args.onScanned(address);
      emit(new WalletSendQrCodeSuccessState());
    });
  }
}
