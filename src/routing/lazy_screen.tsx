import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HolderProviders } from './holder_providers';
import { NavigationColors } from './navigation_theme';
import type { RouteHolder } from './route_definition';

/** A screen whose module is loaded when it is first shown. */
export interface LoadableScreen<A> {
  readonly page: React.ComponentType<{ readonly args: A }>;
  readonly holders?: (args: A) => ReadonlyArray<RouteHolder>;
}

export type ScreenLoader<A> = () => Promise<LoadableScreen<A>>;

type ArgsProps = { readonly args: unknown };

// One lazy component per loader, so a screen's module is fetched once however often it opens.
const components = new WeakMap<ScreenLoader<any>, React.ComponentType<ArgsProps>>();

function componentFor(load: ScreenLoader<any>): React.ComponentType<ArgsProps> {
  let component = components.get(load);
  if (!component) {
    component = React.lazy(async () => {
      const screen = await load();
      function LoadedScreen({ args }: ArgsProps): React.JSX.Element {
        // Built once per shown route, like an eagerly given route's holders.
        const [holders] = useState(() => screen.holders?.(args) ?? noHolders);
        const Page = screen.page;
        return (
          <HolderProviders holders={holders}>
            <Page args={args} />
          </HolderProviders>
        );
      }
      return { default: LoadedScreen };
    });
    components.set(load, component);
  }
  return component;
}

const noHolders: ReadonlyArray<RouteHolder> = [];

/** Shows the page background while the screen's module loads, then the screen with its holders. */
export function LazyScreen<A>(props: {
  readonly load: ScreenLoader<A>;
  readonly args: A;
}): React.JSX.Element {
  const Component = componentFor(props.load);
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      {/* eslint-disable-next-line react-hooks/static-components -- one cached component per loader, never a new one per render */}
      <Component args={props.args} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: NavigationColors.page },
});
