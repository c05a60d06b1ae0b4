/*
 * Defines the payment step's screen: its page and the bloc that lives with it.
 */
import React from 'react';

import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import type { ShoppingArguments } from '../shopping_arguments';
import { ShoppingPaymentSettingsBloc } from './shopping_payment_settings_bloc';
import { ShoppingPaymentSettingsPage } from './shopping_payment_settings_page';

export const shoppingPaymentSettingsScreen = defineScreen<ShoppingArguments>({
  page: ({ args }) => React.createElement(ShoppingPaymentSettingsPage, { shoppingArguments: args }),
  // Page and bloc get the same `args` object, so what the bloc writes is what the page passes on.
  holders: (args) => [
    lazyHolder(ShoppingPaymentSettingsBloc, () => new ShoppingPaymentSettingsBloc(args)),
  ],
});
