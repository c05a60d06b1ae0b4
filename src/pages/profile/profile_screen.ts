/*
 * Pairs the tab's page with the holder it needs, both behind functions, so neither is built at
 * import.
 */
import React from 'react';

import { lazyHolder } from '../../routing/route_definition';
import type { TabScreen } from '../../routing/tab_navigator';
import { ProfileBloc } from './profile_bloc';
import { ProfilePage } from './profile_page';

export const profileTabScreen: TabScreen = {
  page: () => React.createElement(ProfilePage),
  holders: () => [lazyHolder(ProfileBloc, () => new ProfileBloc())],
};
