import {
  WalletSendQrCodeFailure,
  WalletSendQrCodeShowingQr,
  WalletSendQrCodeSuccessState,
  type WalletSendQrCodeState,
} from './wallet_send_qr_code_state';

export const QR_CODE_ROUTE_NAME = 'wallet-send/qr-code';

/** What the scan page shows for its holder's state and the camera's torch. */
export interface WalletSendQrCodeView {
  /** The camera is allowed and a code may be read: the scanner, else progress. */
  readonly isScanning: boolean;
  /** The torch switch, only while scanning with a camera that has one. */
  readonly showsTorch: boolean;
  readonly torchIcon: 'flash-on' | 'flash-off';
}

export function walletSendQrCodeView(
  state: WalletSendQrCodeState,
  hasTorch: boolean,
  torchOn: boolean,
): WalletSendQrCodeView {
  const isScanning = state instanceof WalletSendQrCodeShowingQr;
  return {
    isScanning,
    showsTorch: hasTorch && isScanning,
    torchIcon: torchOn ? 'flash-on' : 'flash-off',
  };
}

/**
 * A read code is taken only while the scanner is shown: the camera reports
 * the same code again and again while it stays in view, and a code without
 * text says nothing.
 */
export function acceptsScan(text: string | null, state: WalletSendQrCodeState): text is string {
  return text !== null && state instanceof WalletSendQrCodeShowingQr;
}

/** What the page does with a new state of its holder. */
export function qrCodeStateReaction(next: WalletSendQrCodeState): 'incorrectQr' | 'leave' | 'none' {
  if (next instanceof WalletSendQrCodeFailure) return 'incorrectQr';
  if (next instanceof WalletSendQrCodeSuccessState) return 'leave';
  return 'none';
}

/**
 * The camera's answer: the scanner when allowed, else the camera alert;
 * nothing once the page has gone (the answer may come after a back).
 */
export function cameraPermissionReaction(
  granted: boolean,
  isShown: boolean,
): 'showScanner' | 'cameraDenied' | 'none' {
  if (!isShown) return 'none';
  return granted ? 'showScanner' : 'cameraDenied';
}

/**
 * The page closes itself only while it is still on screen and on top: a
 * late answer must not pop the screen the user went back to.
 */
export function mayLeave(isShown: boolean, currentRouteName: string | null): boolean {
  return isShown && currentRouteName === QR_CODE_ROUTE_NAME;
}
