/*
 * Defines the change-password screen: its page, and a lazily created ChangePasswordBloc as the
 * holder behind the page's `useBloc` call.
 */
import React from 'react';

import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import { ChangePasswordBloc } from './change_password_bloc';
import { ChangePasswordPage } from './change_password_page';

export const changePasswordScreen = defineScreen({
  page: () => React.createElement(ChangePasswordPage),
  holders: () => [lazyHolder(ChangePasswordBloc, () => new ChangePasswordBloc())],
});
