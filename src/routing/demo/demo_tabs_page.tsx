/*
 * Builds a two-tab page whose selected index and bar visibility live in its own state and are
 * passed down to `TabNavigator`. Tab presses and the outside button both go through `setIndex`, so
 * either route changes the same value. Local tap counts sit beside the alpha tab's bloc count,
 * which lets a test tell page state from holder state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../bloc/bloc_hooks';
import { useBloc } from '../../bloc/bloc_provider';
import { lazyHolder } from '../route_definition';
import { type TabDefinition, TabNavigator } from '../tab_navigator';
import { DemoCounterBloc, DemoIncrementEvent } from './demo_counter_bloc';

function DemoTabPage({ name }: { readonly name: string }): React.JSX.Element {
  // Lost when the page unmounts, so a count that survives a tab switch shows that the page stayed
  // mounted.
  const [taps, setTaps] = useState(0);
  return (
    <View testID={`tab-page-${name}`}>
      <Pressable testID={`tab-page-${name}-tap`} onPress={() => setTaps((n) => n + 1)}>
        <Text testID={`tab-page-${name}-taps`}>{taps}</Text>
      </Pressable>
    </View>
  );
}

function DemoAlphaTabPage(): React.JSX.Element {
  const bloc = useBloc(DemoCounterBloc);
  const state = useBlocState(bloc);
  return (
    <View>
      <DemoTabPage name="alpha" />
      <Pressable testID="alpha-increment" onPress={() => bloc.add(new DemoIncrementEvent())}>
        <Text testID="alpha-count">{state.count}</Text>
      </Pressable>
    </View>
  );
}

function DemoBetaTabPage(): React.JSX.Element {
  return <DemoTabPage name="beta" />;
}

/**
 * A shell with two tabs whose selection it controls, like the signed-in
 * shell follows its state holder; the alpha tab owns a holder.
 */
export function createDemoTabsPage(onAlphaBloc: (bloc: DemoCounterBloc) => void) {
  // Built once per factory call, outside the component, so re-renders pass the same array and page
  // types.
  const tabs: ReadonlyArray<TabDefinition> = [
    {
      name: 'alpha',
      page: DemoAlphaTabPage,
      label: 'Alpha',
      holders: () => [
        lazyHolder(DemoCounterBloc, () => {
          const bloc = new DemoCounterBloc();
          // Reports each bloc as it is created, giving the caller the very instance the tab uses.
          onAlphaBloc(bloc);
          return bloc;
        }),
      ],
    },
    { name: 'beta', page: DemoBetaTabPage, label: 'Beta' },
  ];
  // Call the factory once per route table: each call returns a new component type, and React would
  // remount the page if the type changed between renders.
  return function DemoTabsPage(): React.JSX.Element {
    const [index, setIndex] = useState(0);
    const [barHidden, setBarHidden] = useState(false);
    return (
      <View style={styles.fill}>
        <Pressable testID="shell-toggle-bar" onPress={() => setBarHidden((h) => !h)} />
        <Pressable testID="shell-show-beta" onPress={() => setIndex(1)} />
        <TabNavigator
          tabs={tabs}
          selectedIndex={index}
          onTabPress={setIndex}
          tabBarHidden={barHidden}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
