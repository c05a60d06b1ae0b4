/*
 * Wires the QR sign-in page into routing: the page gets its scanner and environment from the
 * injector, and the holder supplies the bloc that the page looks up with useBloc.
 */
import React from 'react';

import { Injector } from '../../../di/injector';
import { Environment } from '../../../environment';
import { QrScannerToken } from '../../../platform/qr_scanner';
import { AuthorizationRepository } from '../../../networking/repository/authorization/authorization_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { SignInDataWipe } from '../../../storage/sign_in_data_wipe';
import { TokenStorage } from '../../../storage/token_storage';
import { DeviceInfoUtil } from '../../../utils/device_info_util';
import { SignInQrCodeBloc } from './sign_in_qr_code_bloc';
import { SignInQRCodePage } from './sign_in_qr_code_page';

/**
 * No navigator is passed, so the page falls back to the root navigator.
 */
export const signInQrCodeScreen = defineScreen({
  page: () =>
    React.createElement(SignInQRCodePage, {
      scanner: Injector.resolve(QrScannerToken),
      environment: Injector.resolve(Environment),
    }),
  // Dependencies are resolved inside the factory, when the bloc is built. The device name stays a
  // function, called only after a code has passed the link check.
  holders: () => [
    lazyHolder(
      SignInQrCodeBloc,
      () =>
        new SignInQrCodeBloc(
          Injector.resolve(AuthorizationRepository),
          Injector.resolve(TokenStorage),
          Injector.resolve(Environment),
          () => DeviceInfoUtil.getDeviceName(),
          Injector.resolve(SignInDataWipe),
        ),
    ),
  ],
});
