/*
 * Defines the sign-up screen by pairing the page with the bloc it looks up.
 */
import React from 'react';

import { Injector } from '../../../di/injector';
import { AuthorizationRepository } from '../../../networking/repository/authorization/authorization_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { TokenStorage } from '../../../storage/token_storage';
import { DeviceInfoUtil } from '../../../utils/device_info_util';
import { SignUpBloc } from './sign_up_bloc';
import { SignUpPage } from './sign_up_page';

/**
 * The injector lookups sit inside the bloc's factory, so importing this module resolves nothing;
 * both classes must be registered by the time the factory runs.
 */
export const signUpScreen = defineScreen({
  page: () => React.createElement(SignUpPage),
  holders: () => [
    lazyHolder(
      SignUpBloc,
      () =>
        new SignUpBloc(
          Injector.resolve(AuthorizationRepository),
          Injector.resolve(TokenStorage),
          () => DeviceInfoUtil.getDeviceName(),
        ),
    ),
  ],
});
