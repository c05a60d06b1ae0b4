/*
 * Checks the scan page's decisions as plain functions, without rendering or a camera. Tables of
 * cases run the four states through the functions that take one. The state instances are shared
 * between tests, which works because the functions look only at a state's class.
 */
import {
  acceptsScan,
  cameraPermissionReaction,
  mayLeave,
  qrCodeStateReaction,
  walletSendQrCodeView,
} from './wallet_send_qr_code_view';
import {
  WalletSendQrCodeFailure,
  WalletSendQrCodeInitial,
  WalletSendQrCodeShowingQr,
  WalletSendQrCodeSuccessState,
} from './wallet_send_qr_code_state';

const initial = new WalletSendQrCodeInitial();
const scanning = new WalletSendQrCodeShowingQr();
const success = new WalletSendQrCodeSuccessState();
const failure = new WalletSendQrCodeFailure();

describe('walletSendQrCodeView', () => {
  it.each([
    ['waiting for the camera', initial, true, false, false],
    ['scanning with a torch', scanning, true, true, true],
    ['scanning without one', scanning, false, true, false],
    ['after a code was delivered', success, true, false, false],
    ['after a code without an address', failure, true, false, false],
  ] as const)('%s', (_case, state, hasTorch, isScanning, showsTorch) => {
    // Only these two fields are compared; the icon has its own table. The first row has a torch
    // and still expects no switch, because a torch counts only while scanning.
    expect(walletSendQrCodeView(state, hasTorch, false)).toMatchObject({ isScanning, showsTorch });
  });

  it.each([
    ['on', true, 'flash-on'],
    ['off', false, 'flash-off'],
  ] as const)('the torch %s', (_case, torchOn, icon) => {
    // The icon names the torch's present state, not what a press would do.
    expect(walletSendQrCodeView(scanning, true, torchOn).torchIcon).toBe(icon);
  });
});

describe('acceptsScan', () => {
  it.each([
    ['a text while scanning', 'ethereum:0xAbC', scanning, true],
    ['an empty text while scanning: the holder tells it apart', '', scanning, true],
    ['a code without text', null, scanning, false],
    ['the same code again after it was delivered', '0xAbC', success, false],
    ['while the incorrect-code alert is up', '0xAbC', failure, false],
    ['before the camera is allowed', '0xAbC', initial, false],
  ] as const)('%s', (_case, text, state, accepted) => {
    // The same '0xAbC' is turned down in each of the three states other than scanning, so there
    // the state decides and not the text. While scanning, only null is refused.
    expect(acceptsScan(text, state)).toBe(accepted);
  });
});

describe('reactions', () => {
  it.each([
    ['a code without an address: the alert', failure, 'incorrectQr'],
    ['a code delivered: the page closes', success, 'leave'],
    ['the scanner shown', scanning, 'none'],
    ['waiting for the camera', initial, 'none'],
  ] as const)('%s', (_case, state, reaction) => {
    // Both 'none' rows matter: a return to the scanner after a failure must neither open an alert
    // nor close the page.
    expect(qrCodeStateReaction(state)).toBe(reaction);
  });

  it.each([
    ['the camera allowed: the scanner', true, true, 'showScanner'],
    ['refused: the camera alert', false, true, 'cameraDenied'],
    ['an answer after the page has gone does nothing', true, false, 'none'],
    ['nor does a refusal', false, false, 'none'],
  ] as const)('%s', (_case, granted, isShown, reaction) => {
    // The rows cover all four combinations of the two flags. With isShown false, the camera's
    // answer makes no difference.
    expect(cameraPermissionReaction(granted, isShown)).toBe(reaction);
  });

  it.each([
    ['leaves while on screen and on top', true, 'wallet-send/qr-code', true],
    ['stays gone once it has left', false, 'wallet-send/qr-code', false],
    ['never pops the route that covers it', true, 'wallet-send', false],
  ] as const)('%s', (_case, isShown, route, leaves) => {
    // Both conditions must hold. In the last row the page is still mounted but another route is
    // current, and a pop would take that one away.
    expect(mayLeave(isShown, route)).toBe(leaves);
  });
});
