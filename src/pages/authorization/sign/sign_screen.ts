/*
 * Offers the sign page with its SignBloc as a screen definition, which has no route name.
 */
import React from 'react';

import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { SignBloc } from './sign_bloc';
import { SignPage } from './sign_page';

export const signScreen = defineScreen({
  page: () => React.createElement(SignPage),
  holders: () => [lazyHolder(SignBloc, () => new SignBloc())],
});
