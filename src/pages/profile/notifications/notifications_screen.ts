/*
 * Pairs the notifications page with its own holder, passed as a factory so that nothing is built
 * when this module loads.
 */
import React from 'react';

import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { NotificationsBloc } from './notifications_bloc';
import { NotificationsPage } from './notifications_page';

export const notificationsScreen = defineScreen({
  page: () => React.createElement(NotificationsPage),
  holders: () => [lazyHolder(NotificationsBloc, () => new NotificationsBloc())],
});
