/*
 * Runs the QR sign-in page together with its real bloc, over an in-memory scanner, in-memory
 * stores and a fake repository, so a scanned text travels the whole way from the camera callback
 * to the app event. Time stands still under fake timers; each test moves it with flush, first up
 * to the camera delay and then, where a dialog or an answer follows, by zero to let promises
 * settle. Every setUp call builds fresh collaborators and returns those a test drives or inspects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppBloc } from '../../../bloc/app/app_bloc';
import { AppLoginSuccessEvent } from '../../../bloc/app/app_event';
import { BlocProvider } from '../../../bloc/bloc_provider';
import type { AuthorizationResponse } from '../../../common/authorization_response';
import { InMemoryQrScanner } from '../../../platform/in_memory_qr_scanner';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { signInDataOver } from '../../../testing/sign_in_data_fixture';
import { testEnvironment } from '../../../testing/test_http_client';
import { initEnglishTranslations } from '../../../testing/test_translations';
import {
  FakeAuthorizationRepository,
  signedIn,
} from '../../../testing/fake_authorization_repository';
import { deferred } from '../../../testing/deferred';
import { SignInQrCodeBloc } from './sign_in_qr_code_bloc';
import { CAMERA_REQUEST_DELAY_MS, SignInQRCodePage } from './sign_in_qr_code_page';

const BASE = 'https://api.kestravon.test/api/v2';
const LINK = `${BASE}/auth/login-link/42?signature=abc`;

beforeAll(() => initEnglishTranslations());
// Has to come before setUp renders the page: the mount effect sets its timer then, and a real
// timer would not answer to flush.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const auth = new FakeAuthorizationRepository();
  const scanner = new InMemoryQrScanner();
  const navigator = new FakeModalNavigator();
  // Gives popUntil('sign-in') a page to stop at, with the QR page on top of it.
  navigator.pages.push('sign-in', 'sign-in-qr-code');
  const appEvents: unknown[] = [];
  const appBloc = { add: (event: unknown) => appEvents.push(event) } as unknown as AppBloc;
  const data = signInDataOver(new InMemorySecureStore(), new InMemoryPreferences());
  const bloc = new SignInQrCodeBloc(
    auth,
    data.tokenStorage,
    testEnvironment(BASE),
    async () => 'Pixel 9',
    data.wipe,
  );
  render(
    <FakeModalHost navigator={navigator}>
      <BlocProvider type={AppBloc} value={appBloc}>
        <BlocProvider type={SignInQrCodeBloc} value={bloc}>
          <SignInQRCodePage
            scanner={scanner}
            environment={testEnvironment(BASE)}
            navigator={navigator}
          />
        </BlocProvider>
      </BlocProvider>
    </FakeModalHost>,
  );
  return { auth, scanner, navigator, appEvents, bloc };
}

/**
 * The clock moves inside act, so the state updates caused by timers and promises are rendered
 * before the next expectation.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('SignInQRCodePage', () => {
  it('asks for the camera 300 ms after it shows and scans once allowed', async () => {
    const { scanner } = setUp();
    // Stops at 299 ms, where nothing may have been asked yet; the single millisecond further down
    // completes the 300.
    await flush(CAMERA_REQUEST_DELAY_MS - 1);
    expect(scanner.permissionRequests).toBe(0);
    expect(screen.getByTestId('sign-in-qr-progress')).toBeTruthy();
    await flush(1);
    expect(scanner.permissionRequests).toBe(1);
    expect(scanner.isScanning).toBe(true);
  });

  it('goes back to e-mail sign-in after the camera was refused', async () => {
    const { scanner, navigator } = setUp();
    scanner.permissionGranted = false;
    await flush(CAMERA_REQUEST_DELAY_MS);
    expect(screen.getByText('No camera access')).toBeTruthy();
    expect(scanner.isScanning).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    expect(navigator.pages[navigator.pages.length - 1]).toBe('sign-in');
  });

  it('posts one of the codes the camera keeps reading and reports the sign-in', async () => {
    const { auth, scanner, appEvents } = setUp();
    const answer = deferred<AuthorizationResponse>();
    auth.loginLinkUrlAnswer = () => answer.promise;
    await flush(CAMERA_REQUEST_DELAY_MS);
    // All three reads arrive while the answer is still pending. The first takes the bloc out of
    // its scanning state, and the other two must be dropped because of that.
    act(() => {
      scanner.scan(LINK);
      scanner.scan(LINK);
      scanner.scan(LINK);
    });
    expect(scanner.isScanning).toBe(false);
    await act(async () => {
      answer.resolve(signedIn);
    });
    await flush();
    // Counted after the answer, so a repeat that had merely been queued behind the first post
    // would show up here too.
    expect(auth.loginLinkUrlCalls).toHaveLength(1);
    expect(appEvents).toEqual([new AppLoginSuccessEvent()]);
  });

  it('shows the incorrect-code alert for a foreign code and scans again however it is closed', async () => {
    const { auth, scanner, navigator } = setUp();
    await flush(CAMERA_REQUEST_DELAY_MS);
    act(() => scanner.scan('https://evil.test/api/v2/auth/login-link/1'));
    await flush();
    expect(screen.getByText('This QR code is not a Kestravon sign-in code')).toBeTruthy();
    expect(scanner.isScanning).toBe(false);
    // Closes the alert without its OK button. The page waits for the dialog to end, not for the
    // button, so scanning must resume this way as well.
    act(() => navigator.dismissTop());
    await flush();
    expect(scanner.isScanning).toBe(true);
    expect(auth.loginLinkUrlCalls).toHaveLength(0);
  });
});
