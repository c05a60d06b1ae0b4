/*
 * Pairs the sign-in page, which gets no navigator here and so uses the root one, with a factory
 * that builds its bloc over the injected repository.
 */
import React from 'react';

import { Injector } from '../../../di/injector';
import { AuthorizationRepository } from '../../../networking/repository/authorization/authorization_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { SignInBloc } from './sign_in_bloc';
import { SignInPage } from './sign_in_page';

export const signInScreen = defineScreen({
  page: () => React.createElement(SignInPage),
  holders: () => [
    lazyHolder(SignInBloc, () => new SignInBloc(Injector.resolve(AuthorizationRepository))),
  ],
});
