/*
 * Defines the security route: the page without arguments, and the bloc it looks up, built on the
 * injected pin storage.
 */
import React from 'react';

import { Injector } from '../../../../di/injector';
import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import { PinStorage } from '../../../../storage/pin_storage';
import { SecuritySettingsBloc } from './security_settings_bloc';
import { SecuritySettingsPage } from './security_settings_page';

export const securitySettingsScreen = defineScreen({
  page: () => React.createElement(SecuritySettingsPage),
  // The bloc reads storage in its constructor, so creating it already starts the first load.
  holders: () => [
    lazyHolder(SecuritySettingsBloc, () => new SecuritySettingsBloc(Injector.resolve(PinStorage))),
  ],
});
