import React from 'react';

import { defineScreen } from '../../../../routing/route_definition';
import { LanguagePage } from './language_page';

/** The language list has no holder of its own: it drives the app-wide profile holder. */
export const languageScreen = defineScreen({
  page: () => React.createElement(LanguagePage),
});
