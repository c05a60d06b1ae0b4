import {
  type BottomTabBarProps,
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HolderProviders } from './holder_providers';
import { LazyScreen, type ScreenLoader } from './lazy_screen';
import { NavigationColors } from './navigation_theme';
import { OffStageGate, OffStageGateContext, OffStageView, ShownSignal } from './off_stage_tabs';
import type { RouteHolder } from './route_definition';

/** One bottom tab: its name (also the only route of its own stack) and its root page. */
/** A tab's page with its own holders, for tabs whose module loads when the shell first shows it. */
export interface TabScreen {
  readonly page: React.ComponentType;
  /** The tab's own holders: created at first lookup, closed with the navigator (the shell route). */
  readonly holders?: () => ReadonlyArray<RouteHolder>;
}

export type TabDefinition = {
  readonly name: string;
  /** Already translated; read by screen readers on the default bar. */
  readonly label?: string;
} & (
  | (TabScreen & { readonly load?: undefined })
  | {
      readonly load: () => Promise<TabScreen>;
      readonly page?: undefined;
      readonly holders?: undefined;
    }
);

export interface TabBarRenderProps {
  readonly tabs: ReadonlyArray<TabDefinition>;
  readonly selectedIndex: number;
  readonly onTabPress: (index: number) => void;
  readonly bottomInset: number;
}

export interface TabNavigatorProps {
  readonly tabs: ReadonlyArray<TabDefinition>;
  /**
   * The shown tab when the owner controls it (the shell follows its state
   * holder); without it a tap on the bar switches tabs by itself.
   */
  readonly selectedIndex?: number;
  /** A tap on the bar; with `selectedIndex` set, only the owner changes the tab. */
  readonly onTabPress?: (index: number) => void;
  readonly tabBarHidden?: boolean;
  readonly renderTabBar?: (props: TabBarRenderProps) => React.ReactNode;
}

const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // Every tab's page stays mounted off stage once built, so switching back
  // shows it as it was left; when the others are built is the gate's call.
  lazy: false,
  // Pages in a tab open further screens on the root navigator; the tab stacks
  // hold only their root page.
  animation: 'none',
};

function tabRouteName(tab: TabDefinition): string {
  // Distinct from the nested stack's route, which carries the tab's own name.
  return `tab-${tab.name}`;
}

/**
 * Bottom tabs, each with a stack of its own holding the tab's root page.
 * The shown tab is built first; the others are built right after it has
 * been drawn (see `OffStageGate`), or at once when another tab is chosen,
 * and then stay built, inert while off stage. A switch renders only the two
 * tabs whose visibility changes. The back action is left to the owner
 * (backBehavior none): the shell decides what back means on a tab.
 */
export function TabNavigator(props: TabNavigatorProps): React.JSX.Element {
  const { tabs } = props;
  const [initialIndex] = useState(() => props.selectedIndex ?? 0);
  const [initialRouteName] = useState(() => tabRouteName(tabs[initialIndex]));
  const [offStageBuilt, setOffStageBuilt] = useState(false);
  const [gate] = useState(() => new OffStageGate(() => setOffStageBuilt(true)));
  useEffect(() => {
    gate.start();
    return () => gate.stop();
  }, [gate]);
  // One render function per tab for the navigator's life: with the same
  // function, the navigator keeps a tab's element and does not render it again.
  const scenes = useMemo(
    () =>
      tabs.map((tab, index) => {
        const isInitial = index === initialIndex;
        return function renderTab() {
          return <TabScene tab={tab} isInitial={isInitial} />;
        };
      }),
    [tabs, initialIndex],
  );
  return (
    <OffStageGateContext.Provider value={gate}>
      <OffStageBuiltContext.Provider value={offStageBuilt}>
        <Tabs.Navigator
          initialRouteName={initialRouteName}
          backBehavior="none"
          screenOptions={tabOptions}
          tabBar={(barProps) => <TabBarHost {...barProps} owner={props} />}
        >
          {tabs.map((tab, index) => (
            <Tabs.Screen key={tab.name} name={tabRouteName(tab)}>
              {scenes[index]}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      </OffStageBuiltContext.Provider>
    </OffStageGateContext.Provider>
  );
}

const OffStageBuiltContext = React.createContext(false);

/** One tab's place: empty until the tab is built, then its stack, inert while off stage. */
function TabScene(props: {
  readonly tab: TabDefinition;
  readonly isInitial: boolean;
}): React.JSX.Element {
  const isFocused = useIsFocused();
  const gate = useContext(OffStageGateContext);
  const offStageBuilt = useContext(OffStageBuiltContext);
  // Choosing another tab than the first builds every tab at once.
  useEffect(() => {
    if (isFocused && !props.isInitial) gate?.buildNow();
  }, [isFocused, props.isInitial, gate]);
  const isBuilt = props.isInitial || isFocused || offStageBuilt;
  return (
    <OffStageView hidden={!isFocused}>
      {isBuilt ? <TabStackView tab={props.tab} reportsShown={props.isInitial} /> : null}
    </OffStageView>
  );
}

// Its props stay the same for the tab's life: showing or hiding the tab does not render its pages.
const TabStackView = React.memo(function TabStackView({
  tab,
  reportsShown,
}: {
  readonly tab: TabDefinition;
  readonly reportsShown: boolean;
}): React.JSX.Element {
  const [holders] = useState(() => tab.holders?.() ?? []);
  const [renderPage] = useState(
    () =>
      function renderPage() {
        return tab.load ? (
          <LazyScreen
            load={tab.load as ScreenLoader<undefined>}
            args={undefined}
            after={reportsShown ? <ShownSignal /> : null}
          />
        ) : (
          <HolderProviders holders={holders}>
            {tab.page ? <tab.page /> : null}
            {reportsShown ? <ShownSignal /> : null}
          </HolderProviders>
        );
      },
  );
  return (
    <TabStack.Navigator
      initialRouteName={tab.name}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: NavigationColors.page },
      }}
    >
      <TabStack.Screen name={tab.name}>{renderPage}</TabStack.Screen>
    </TabStack.Navigator>
  );
});

function TabBarHost(
  props: BottomTabBarProps & { readonly owner: TabNavigatorProps },
): React.ReactNode {
  const { state, navigation, owner, insets } = props;
  const { selectedIndex } = owner;
  const shownIndex = state.index;

  useEffect(() => {
    if (selectedIndex === undefined || selectedIndex === shownIndex) return;
    const route = state.routes[selectedIndex];
    if (route) navigation.navigate(route.name);
  }, [selectedIndex, shownIndex, state.routes, navigation]);

  if (owner.tabBarHidden) return null;

  const onTabPress = (index: number) => {
    owner.onTabPress?.(index);
    if (selectedIndex === undefined) navigation.navigate(state.routes[index].name);
  };
  const barProps: TabBarRenderProps = {
    tabs: owner.tabs,
    selectedIndex: shownIndex,
    onTabPress,
    bottomInset: insets.bottom,
  };
  return owner.renderTabBar ? owner.renderTabBar(barProps) : <DefaultTabBar {...barProps} />;
}

function DefaultTabBar(props: TabBarRenderProps): React.JSX.Element {
  return (
    <View style={[styles.bar, { paddingBottom: props.bottomInset }]} accessibilityRole="tablist">
      {props.tabs.map((tab, index) => (
        <Pressable
          key={tab.name}
          style={styles.item}
          accessibilityRole="tab"
          accessibilityLabel={tab.label ?? tab.name}
          aria-selected={index === props.selectedIndex}
          onPress={() => props.onTabPress(index)}
          testID={`tab-${tab.name}`}
        >
          {tab.label ? (
            <Text style={index === props.selectedIndex ? styles.selected : styles.label}>
              {tab.label}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: NavigationColors.tabBar },
  item: { flex: 1, minHeight: 49, alignItems: 'center', justifyContent: 'center' },
  label: { color: NavigationColors.secondaryText },
  selected: { color: NavigationColors.text },
});
