import React from 'react';

import { TAB_NAMES, type Tabs } from '../pages/main/tabs';
import { PlaceholderPage } from './placeholder_page';
import { PlaceholderTabPage } from './placeholder_tab_page';
import { defineRoute, type RouteDefinition } from './route_definition';
import type { TabDefinition } from './tab_navigator';

/** A route whose screen is not built yet: a page naming it; any arguments are taken. */
export function placeholderRoute<N extends string>(
  name: N,
  options: { readonly fullScreenDialog?: boolean } = {},
): RouteDefinition<unknown, N> {
  function Placeholder() {
    return <PlaceholderPage name={name} />;
  }
  return defineRoute<N, unknown>({
    name,
    readArguments: (raw) => raw,
    page: Placeholder,
    fullScreenDialog: options.fullScreenDialog,
  });
}

/** A tab whose page is not built yet. */
export function placeholderTab(tab: Tabs): TabDefinition {
  const name = TAB_NAMES[tab];
  function Page() {
    return <PlaceholderTabPage name={name} />;
  }
  return { name, page: Page };
}
