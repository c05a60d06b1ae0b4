/*
 * Defines the change-email route: its holder creates the ChangeEmailBloc that the page looks up.
 * Missing arguments become null, which makes the bloc change an unverified address instead of
 * finishing a change from a link.
 */
import React from 'react';

import { Injector } from '../../../../di/injector';
import { ProfileRepository } from '../../../../networking/repository/profile/profile_repository';
import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import type { ChangeEmailArguments } from './change_email_arguments';
import { ChangeEmailBloc } from './change_email_bloc';
import { ChangeEmailPage } from './change_email_page';

export const changeEmailScreen = defineScreen<ChangeEmailArguments | undefined>({
  page: () => React.createElement(ChangeEmailPage),
  holders: (args) => [
    lazyHolder(
      ChangeEmailBloc,
      () => new ChangeEmailBloc(Injector.resolve(ProfileRepository), args ?? null),
    ),
  ],
});
