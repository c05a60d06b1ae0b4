/*
 * Drives the scan bloc with bursts of events and compares the addresses it hands over and the
 * states it emits. Each test builds its own bloc through the shared helper, adds all its events,
 * lets them settle and only then checks the recordings.
 */
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { WalletSendQrCodeArguments } from './wallet_send_qr_code_arguments';
import { WalletSendQrCodeBloc } from './wallet_send_qr_code_bloc';
import {
  WalletSendQrCodeCameraPermissionGranted,
  WalletSendQrCodeScanned,
} from './wallet_send_qr_code_event';

function setUp() {
  const delivered: string[] = [];
  // The callback writes into the array returned to the test, so a repeated hand-over would show as
  // a second entry.
  const bloc = new WalletSendQrCodeBloc(new WalletSendQrCodeArguments((a) => delivered.push(a)));
  const states = recordStates(bloc);
  return { bloc, states, delivered };
}

describe('WalletSendQrCodeBloc', () => {
  it('hands over the address without its scheme once, however often the code is read', async () => {
    const { bloc, states, delivered } = setUp();
    bloc.add(new WalletSendQrCodeCameraPermissionGranted());
    bloc.add(new WalletSendQrCodeScanned('ethereum:0xAbC'));
    bloc.add(new WalletSendQrCodeScanned('ethereum:0xAbC'));
    // A different code is ignored as well: the bloc remembers that it has delivered, not which
    // text it was.
    bloc.add(new WalletSendQrCodeScanned('0xOther'));
    // A late permission answer does not bring the scanner back after success.
    bloc.add(new WalletSendQrCodeCameraPermissionGranted());
    await settle();
    expect(delivered).toEqual(['0xAbC']);
    expect(names(states)).toEqual(['WalletSendQrCodeShowingQr', 'WalletSendQrCodeSuccessState']);
    await bloc.close();
  });

  it('takes no code before the scanner shows', async () => {
    const { bloc, states, delivered } = setUp();
    // The bloc is still in its initial state, so its scan handler returns before it looks at the
    // code.
    bloc.add(new WalletSendQrCodeScanned('0xAbC'));
    await settle();
    expect(delivered).toEqual([]);
    expect(states).toEqual([]);
    await bloc.close();
  });

  it('refuses a code that holds only the scheme and scans again afterwards', async () => {
    const { bloc, states, delivered } = setUp();
    bloc.add(new WalletSendQrCodeCameraPermissionGranted());
    bloc.add(new WalletSendQrCodeScanned('ethereum:'));
    // While the alert shows, the same unusable code keeps arriving: one failure.
    bloc.add(new WalletSendQrCodeScanned('ethereum:'));
    // Plays the closing of the alert. Nothing has been delivered yet, so the bloc goes from
    // failure back to showing the scanner.
    bloc.add(new WalletSendQrCodeCameraPermissionGranted());
    bloc.add(new WalletSendQrCodeScanned('ethereum:0x1?value=2'));
    await settle();
    // Only the scheme is cut off; the query stays part of what is handed over.
    expect(delivered).toEqual(['0x1?value=2']);
    expect(names(states)).toEqual([
      'WalletSendQrCodeShowingQr',
      'WalletSendQrCodeFailure',
      'WalletSendQrCodeShowingQr',
      'WalletSendQrCodeSuccessState',
    ]);
    await bloc.close();
  });
});
