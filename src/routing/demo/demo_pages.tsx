/*
 * Small pages that turn navigation and holder state into text a test can read by test id. The home
 * page shows the count of the `DemoAppBloc` found above it, the details page its label, local taps
 * and back state, and the counter page a `DemoCounterBloc` once revealed.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBlocState } from '../../bloc/bloc_hooks';
import { useBloc } from '../../bloc/bloc_provider';
import { useCanGoBack } from '../current_route';
import type { RoutePageProps } from '../route_definition';
import type { DemoDetailsArguments } from './demo_arguments';
import { DemoAppBloc, DemoCounterBloc, DemoIncrementEvent } from './demo_counter_bloc';

// Fixture pages for the navigation tests: they show values and test ids only.

export function DemoHomePage(): React.JSX.Element {
  const app = useBlocState(useBloc(DemoAppBloc));
  return (
    <View testID="page-home">
      <Text testID="home-app-count">{app.count}</Text>
    </View>
  );
}

export function DemoDetailsPage({ args }: RoutePageProps<DemoDetailsArguments>): React.JSX.Element {
  const [taps, setTaps] = useState(0);
  // With no navigator passed, the answer comes from the route context: false on the first route,
  // true on a later one, and false outside a route.
  const canGoBack = useCanGoBack(null);
  return (
    <View testID={`page-details-${args.label}`}>
      <Text testID="details-label">{args.label}</Text>
      <Text testID={`details-can-go-back-${args.label}`}>{String(canGoBack)}</Text>
      <Pressable testID={`details-tap-${args.label}`} onPress={() => setTaps((n) => n + 1)}>
        <Text testID={`details-taps-${args.label}`}>{taps}</Text>
      </Pressable>
    </View>
  );
}

/** Looks its holder up only once asked to, so tests can see when it is created. */
export function DemoCounterPage(): React.JSX.Element {
  const [shown, setShown] = useState(false);
  return (
    <View testID="page-counter">
      <Pressable testID="counter-show" onPress={() => setShown(true)} />
      {shown ? <DemoCounterView /> : null}
    </View>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: mounting it is what runs
 * the lookup, so nothing asks for the bloc while `shown` is false.
 */
function DemoCounterView(): React.JSX.Element {
  const bloc = useBloc(DemoCounterBloc);
  const state = useBlocState(bloc);
  return (
    <Pressable testID="counter-increment" onPress={() => bloc.add(new DemoIncrementEvent())}>
      <Text testID="counter-value">{state.count}</Text>
    </Pressable>
  );
}
