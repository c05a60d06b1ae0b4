import {
  type BottomTabBarProps,
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HolderProviders } from './holder_providers';
import { LazyScreen, type ScreenLoader } from './lazy_screen';
import { NavigationColors } from './navigation_theme';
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
  // Every tab's page is built with the navigator and stays mounted off stage,
  // so switching back shows it as it was left.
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
 * The back action is left to the owner (backBehavior none): the shell
 * decides what back means on a tab.
 */
export function TabNavigator(props: TabNavigatorProps): React.JSX.Element {
  const { tabs } = props;
  const [initialRouteName] = useState(() => tabRouteName(tabs[props.selectedIndex ?? 0]));
  return (
    <Tabs.Navigator
      initialRouteName={initialRouteName}
      backBehavior="none"
      screenOptions={tabOptions}
      tabBar={(barProps) => <TabBarHost {...barProps} owner={props} />}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tabRouteName(tab)}>
          {() => <TabStackView tab={tab} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

function TabStackView({ tab }: { readonly tab: TabDefinition }): React.JSX.Element {
  const [holders] = useState(() => tab.holders?.() ?? []);
  return (
    <TabStack.Navigator
      initialRouteName={tab.name}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: NavigationColors.page },
      }}
    >
      <TabStack.Screen name={tab.name}>
        {() =>
          tab.load ? (
            <LazyScreen load={tab.load as ScreenLoader<undefined>} args={undefined} />
          ) : (
            <HolderProviders holders={holders}>{tab.page ? <tab.page /> : null}</HolderProviders>
          )
        }
      </TabStack.Screen>
    </TabStack.Navigator>
  );
}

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
