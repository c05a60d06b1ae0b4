/*
 * Defines the route named 'sign'; SignPage gets no navigator here, so it uses the root one.
 */
import React from 'react';

import { defineRoute, lazyHolder } from '../../../routing/route_definition';
import { SignBloc } from './sign_bloc';
import { SignPage } from './sign_page';

export const signRoute = defineRoute({
  name: 'sign',
  page: () => React.createElement(SignPage),
  holders: () => [lazyHolder(SignBloc, () => new SignBloc())],
});
