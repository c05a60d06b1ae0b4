import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadBoundary, type RetryingLazy, retryingLazy } from '../utils/retrying_lazy';
import { loadAllTexts, tr } from '../utils/translations';
import { KestravonErrorContainer } from '../widgets/errors/kestravon_error_container';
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
const components = new WeakMap<ScreenLoader<any>, RetryingLazy<ArgsProps>>();

function componentFor(load: ScreenLoader<any>): RetryingLazy<ArgsProps> {
  let component = components.get(load);
  if (!component) {
    component = retryingLazy(async () => {
      // The screen's texts may be of an area whose English is not loaded yet.
      const [screen] = await Promise.all([load(), loadAllTexts()]);
      function ScreenWithHolders({ args }: ArgsProps): React.JSX.Element {
        // Built once per shown route, like an eagerly given route's holders.
        const [holders] = useState(() => screen.holders?.(args) ?? noHolders);
        const Page = screen.page;
        return (
          <HolderProviders holders={holders}>
            <Page args={args} />
          </HolderProviders>
        );
      }
      return ScreenWithHolders;
    });
    components.set(load, component);
  }
  return component;
}

const noHolders: ReadonlyArray<RouteHolder> = [];

/**
 * Shows the page background while the screen's module loads, then the
 * screen with its holders. When the module cannot be fetched (offline), a
 * connection problem with a refresh button that loads it again; leaving and
 * opening the route again loads it again too.
 */
export function LazyScreen<A>(props: {
  readonly load: ScreenLoader<A>;
  readonly args: A;
  /** Rendered after the screen, in the same commit as its first drawing (or its load failure). */
  readonly after?: React.ReactNode;
}): React.JSX.Element {
  const lazy = componentFor(props.load);
  // Opening the route again after a failed load fetches again.
  useState(() => lazy.retry());
  return (
    <LoadBoundary
      fallback={(retry) => (
        <>
          <LoadFailed
            onRetry={() => {
              lazy.retry();
              retry();
            }}
          />
          {props.after}
        </>
      )}
    >
      <Suspense fallback={<View style={styles.page} />}>
        <LoadedScreen lazy={lazy} args={props.args} />
        {props.after}
      </Suspense>
    </LoadBoundary>
  );
}

function LoadedScreen(props: {
  readonly lazy: RetryingLazy<ArgsProps>;
  readonly args: unknown;
}): React.JSX.Element {
  // Read at each render, so that after a retry a component that fetches again is rendered.
  const Component = props.lazy.current();
  // eslint-disable-next-line react-hooks/static-components -- one cached component per loader, replaced only after a failed load
  return <Component args={props.args} />;
}

function LoadFailed({ onRetry }: { readonly onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <KestravonErrorContainer
        title={tr('error.connectionProblem')}
        message={tr('error.checkInternetConnection')}
        onRefresh={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NavigationColors.page },
});
