import {
  getPathFromState,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform } from 'react-native';

import {
  type GlobalNavigator,
  isModalRouteName,
  ModalRouteNames,
} from '../global_navigator/global_navigator';
import { CurrentRouteContext } from './current_route';
import { HolderProviders } from './holder_providers';
import { LazyScreen } from './lazy_screen';
import { ModalRouteView } from './modal_route_view';
import { useRefuseUserBack } from './use_refuse_user_back';
import { BackRefusal, BackRefusalContext } from './back_refusal';
import { NavigationColors, navigationTheme } from './navigation_theme';
import type { AnyRouteDefinition, RouteHolder, RouteTable } from './route_definition';

const Stack = createNativeStackNavigator();

export interface RootNavigatorProps {
  readonly navigator: GlobalNavigator;
  readonly routes: RouteTable;
  /** The first route; it is not opened by name, so `onRouteBuilt` is not called for it. */
  readonly initialRoute: { readonly name: string; readonly args?: unknown };
  /** App-wide holders, outermost first, offered by value to every route (never closed by one). */
  readonly appHolders?: ReadonlyArray<RouteHolder>;
  /** Called each time a root route's page is built (once per opened route). */
  readonly onRouteBuilt?: (name: string) => void;
  /**
   * Called with a page route's name each time it becomes the page on top
   * (the first route included; dialogs and sheets are no screens, so opening
   * or closing one reports nothing).
   */
  readonly onScreenView?: (name: string) => void;
  /** The browser tab's title. */
  readonly title?: string;
}

const pageOptions: NativeStackNavigationOptions = {
  headerShown: false,
  orientation: 'portrait',
  contentStyle: { backgroundColor: NavigationColors.page },
};

const modalOptions: NativeStackNavigationOptions = {
  headerShown: false,
  orientation: 'portrait',
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * The root stack of named routes. Every route's page sits below the app-wide
 * holders (by value) and its own holders (created at first lookup, closed
 * when the route leaves the stack). Dialogs and sheets of the navigator are
 * two transparent-modal routes of the same stack. Routes are opened only
 * through the `GlobalNavigator` given here (a route it did not open is taken
 * back); closing by the back button, gesture or browser back is fine.
 */
export function RootNavigator(props: RootNavigatorProps): React.JSX.Element {
  const { navigator, routes } = props;
  const container = useNavigationContainerRef();
  const [initialState] = useState(() => {
    const key = navigator.initialRouteKey(props.initialRoute.name, props.initialRoute.args);
    return { index: 0, routes: [{ key, name: props.initialRoute.name }] };
  });
  const linking = useMemo(() => createLinking(routes), [routes]);
  const appHolders = props.appHolders ?? noHolders;
  const onRouteBuilt = props.onRouteBuilt;
  const { onScreenView } = props;
  const lastScreenKey = useRef<string | null>(null);
  const reportScreen = useCallback(() => {
    const state = container.getRootState();
    const page = state?.routes.findLast((r) => !isModalRouteName(r.name));
    if (!page || page.key === lastScreenKey.current || !navigator.isKnownRoute(page.key)) return;
    lastScreenKey.current = page.key;
    onScreenView?.(page.name);
  }, [container, navigator, onScreenView]);

  useMemo(() => {
    for (const name of Object.values(ModalRouteNames)) {
      if (routes.some((r) => r.name === name)) {
        throw new Error(`"${name}" is reserved for the navigator's own modal routes`);
      }
    }
  }, [routes]);

  useEffect(() => {
    navigator.attach(routes);
    // After a remount the container is ready already and tells no one.
    if (container.isReady()) navigator.markReady(container);
    return () => navigator.release();
  }, [navigator, routes, container]);

  return (
    <NavigationContainer
      ref={container}
      theme={navigationTheme}
      initialState={initialState}
      linking={linking}
      documentTitle={{ enabled: props.title !== undefined, formatter: () => props.title ?? '' }}
      onReady={() => {
        navigator.markReady(container);
        reportScreen();
      }}
      onStateChange={() => {
        navigator.syncState();
        reportScreen();
      }}
    >
      <Stack.Navigator screenOptions={pageOptions}>
        {routes.map((definition) => (
          <Stack.Screen
            key={definition.name}
            name={definition.name}
            options={({ route }) => pageScreenOptions(definition, navigator, route.key)}
          >
            {({ route, navigation }) =>
              // A page restored from the web history cannot be rebuilt (its
              // arguments are gone); the navigator takes it back at once.
              navigator.isKnownRoute(route.key) ? (
                <RoutePage
                  routeKey={route.key}
                  isFirst={navigation.getState().routes[0]?.key === route.key}
                  navigator={navigator}
                  definition={definition}
                  args={navigator.argumentsOf(route.key)}
                  appHolders={appHolders}
                  onRouteBuilt={onRouteBuilt}
                  isInitial={route.key === initialState.routes[0].key}
                />
              ) : null
            }
          </Stack.Screen>
        ))}
        {Object.entries(ModalRouteNames).map(([kind, name]) => (
          <Stack.Screen
            key={name}
            name={name}
            options={({ route }) => ({
              ...modalOptions,
              gestureEnabled: navigator.modalOf(route.key)?.barrierDismissible ?? true,
              animation: kind === 'bottomSheet' ? 'fade_from_bottom' : 'fade',
            })}
          >
            {({ route }) => <ModalRouteView navigator={navigator} routeKey={route.key} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const noHolders: ReadonlyArray<RouteHolder> = [];

/**
 * A page's presentation never changes while it is open: one above a modal is
 * a modal from the start (as the native stack would make it), and stays one
 * when the modal below it closes.
 */
function pageScreenOptions(
  definition: AnyRouteDefinition,
  navigator: GlobalNavigator,
  key: string,
): NativeStackNavigationOptions {
  if (definition.fullScreenDialog) {
    return { presentation: 'fullScreenModal', animation: 'slide_from_bottom' };
  }
  return navigator.isPresentedOverModal(key) ? { presentation: 'modal' } : {};
}

function RoutePage(props: {
  readonly routeKey: string;
  readonly isFirst: boolean;
  readonly navigator: GlobalNavigator;
  readonly definition: AnyRouteDefinition;
  readonly args: unknown;
  readonly appHolders: ReadonlyArray<RouteHolder>;
  readonly onRouteBuilt: ((name: string) => void) | undefined;
  readonly isInitial: boolean;
}): React.JSX.Element {
  const { definition } = props;
  // Read once per route: a wrong arguments object fails when the route is built.
  const [built] = useState(() => {
    const args: unknown = definition.readArguments
      ? definition.readArguments(props.args)
      : undefined;
    return {
      args,
      holders: definition.load ? noHolders : (definition.holders?.(args) ?? noHolders),
      route: { key: props.routeKey, isFirst: props.isFirst },
    };
  });
  const { onRouteBuilt, isInitial } = props;
  const [refusal] = useState(() => new BackRefusal());
  const refusedByPage = useSyncExternalStore(refusal.subscribe, refusal.isRefused);
  useRefuseUserBack(props.navigator, definition.refusesUserBack === true || refusedByPage);

  useEffect(() => {
    if (!isInitial) onRouteBuilt?.(definition.name);
  }, [definition.name, isInitial, onRouteBuilt]);

  const Page = definition.page;
  const page = definition.load ? (
    <LazyScreen load={definition.load} args={built.args} />
  ) : (
    <HolderProviders holders={built.holders}>
      {Page ? <Page args={built.args} /> : null}
    </HolderProviders>
  );
  return (
    <CurrentRouteContext.Provider value={built.route}>
      <BackRefusalContext.Provider value={refusal}>
        {definition.provideAppHolders === false ? (
          page
        ) : (
          <HolderProviders holders={props.appHolders}>{page}</HolderProviders>
        )}
      </BackRefusalContext.Provider>
    </CurrentRouteContext.Provider>
  );
}

/**
 * Web only: the top page's name becomes the address, so browser back walks
 * the stack. Addresses are written, never read: a route's arguments and
 * holders cannot be rebuilt from one, so a reload starts at the first route
 * and deep links go through the sign-in state machine instead. Dialogs keep
 * the address of the page below them.
 */
function createLinking(routes: RouteTable): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route.name] = route.name === '/' ? '' : route.name;
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens },
    getStateFromPath: () => undefined,
    getPathFromState: (state, options) => getPathFromState(topPageOnly(state), options),
  };
}

function topPageOnly(
  state: NavigationState | PartialState<NavigationState>,
): PartialState<NavigationState> {
  const route = state.routes.findLast((r) => !isModalRouteName(r.name)) ?? state.routes.at(-1);
  return { routes: route ? [{ name: route.name }] : [] };
}
