/*
 * Renders the scan page inside a fake navigator with the real bloc and a fake camera, then plays
 * the camera's part through the props the page gave its view. Opening the page waits past the
 * delay before the permission request, so each test starts with the answer already handled. The
 * checks look at what is on screen, which pages the navigator still holds and what the caller's
 * callback received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { BlocProvider } from '../../../bloc/bloc_provider';
import type { QrScanner, QrScannerViewProps } from '../../../platform/qr_scanner';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { WalletSendQrCodeArguments } from './wallet_send_qr_code_arguments';
import { WalletSendQrCodeBloc } from './wallet_send_qr_code_bloc';
import { CAMERA_REQUEST_DELAY_MS, WalletSendQrCodePage } from './wallet_send_qr_code_page';

const platform = installPageTestPlatform();

beforeAll(initEnglishTranslations);

async function wait(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    // Extra zero-delay rounds let chained promises and bloc events, where one may set off the
    // next, finish inside act.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A camera that answers the permission as told and hands its view's props to the test. */
function fakeScanner(granted: boolean) {
  const shown: { props: QrScannerViewProps | null } = { props: null };
  const scanner: QrScanner = {
    requestCameraPermission: () => Promise.resolve(granted),
    View: (props) => {
      // Replaced on each render, so a test calls the current callbacks and sees the current
      // torchOn.
      shown.props = props;
      return <View testID={props.testID} />;
    },
  };
  return { scanner, shown };
}

async function open(granted = true) {
  platform.navigator = new FakeModalNavigator();
  // The page closes itself only while this route name is the current one, so the route has to be
  // in the navigator before the page is used.
  void platform.navigator.pushNamed('wallet-send/qr-code', undefined as never);
  const onScanned = jest.fn<void, [string]>();
  const { scanner, shown } = fakeScanner(granted);
  const bloc = new WalletSendQrCodeBloc(new WalletSendQrCodeArguments(onScanned));
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider type={WalletSendQrCodeBloc} value={bloc}>
        <WalletSendQrCodePage scanner={scanner} />
      </BlocProvider>
    </FakeModalHost>,
  );
  // Checked before the wait: until the permission is answered, progress stands where the camera
  // will be.
  expect(screen.getByTestId('wallet-qr-progress')).toBeTruthy();
  await wait(CAMERA_REQUEST_DELAY_MS);
  const scan = async (text: string | null) => {
    // Does nothing if the camera view was never rendered, as after a refused permission.
    act(() => shown.props?.onScanned(text));
    await wait();
  };
  return { onScanned, shown, scan, navigator: platform.navigator };
}

describe('WalletSendQrCodePage', () => {
  it('shows the camera once allowed, hands over the address without its scheme and closes', async () => {
    const { onScanned, scan, navigator } = await open();
    expect(screen.getByTestId('wallet-qr-scanner')).toBeTruthy();
    await scan(null);
    expect(onScanned).not.toHaveBeenCalled();
    await scan('ethereum:0xAbC');
    // The bloc has reached its success state by now, so the repeated read must add no second call.
    await scan('ethereum:0xAbC');
    expect(onScanned.mock.calls).toEqual([['0xAbC']]);
    expect(navigator.pages).toEqual(['test-page']);
  });

  it('a code with nothing but the scheme is refused, and the scanner comes back', async () => {
    const { onScanned, scan, navigator } = await open();
    await scan('ethereum:');
    expect(screen.getByText('This QR code is not a Kestravon sign-in code')).toBeTruthy();
    // Failure is not a scanning state, so the camera view goes away while the alert is up.
    expect(screen.queryByTestId('wallet-qr-scanner')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await wait();
    expect(screen.getByTestId('wallet-qr-scanner')).toBeTruthy();
    expect(onScanned).not.toHaveBeenCalled();
    expect(navigator.currentRouteName()).toBe('wallet-send/qr-code');
  });

  it('a refused camera says so, and the page closes with the alert', async () => {
    const { onScanned, navigator } = await open(false);
    expect(screen.getByText('No camera access')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await wait();
    // Closing the alert resolves its promise, and the step chained to it pops the scan route,
    // which leaves the base page.
    expect(navigator.pages).toEqual(['test-page']);
    expect(onScanned).not.toHaveBeenCalled();
  });

  it('the torch switch shows only for a camera that has one, and switches it', async () => {
    const { shown } = await open();
    expect(screen.queryByTestId('wallet-qr-torch')).toBeNull();
    // The switch depends on this report from the camera view, not on the permission.
    act(() => shown.props?.onTorchAvailable?.(true));
    fireEvent.press(screen.getByTestId('wallet-qr-torch'));
    expect(shown.props?.torchOn).toBe(true);
    expect(screen.getByTestId('wallet-qr-torch').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
