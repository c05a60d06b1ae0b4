/*
 * Describes the mailbox page as a screen that takes no arguments and builds its bloc on the
 * injected token storage.
 */
import React from 'react';

import { Injector } from '../../../di/injector';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { TokenStorage } from '../../../storage/token_storage';
import { CheckMailboxBloc } from './check_mailbox_bloc';
import { CheckMailboxPage } from './check_mailbox_page';

export const checkMailboxScreen = defineScreen({
  // Created without props, so the page falls back to the root navigator.
  page: () => React.createElement(CheckMailboxPage),
  holders: () => [
    lazyHolder(CheckMailboxBloc, () => new CheckMailboxBloc(Injector.resolve(TokenStorage))),
  ],
});
