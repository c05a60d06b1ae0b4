import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalNavigator } from '../global_navigator/global_navigator';
import { DemoDetailsArguments } from './demo/demo_arguments';
import { DemoAppBloc } from './demo/demo_counter_bloc';
import { createDemoRoutes } from './demo/demo_routes';
import { valueHolder } from './route_definition';
import { RootNavigator } from './root_navigator';

function setUp() {
  const navigator = new GlobalNavigator();
  const appBloc = new DemoAppBloc();
  const built: string[] = [];
  const view = render(
    <RootNavigator
      navigator={navigator}
      routes={createDemoRoutes()}
      initialRoute={{ name: '/' }}
      appHolders={[valueHolder(DemoAppBloc, appBloc)]}
      onRouteBuilt={(name) => built.push(name)}
    />,
  );
  return { navigator, appBloc, built, view };
}

it('smoke', async () => {
  const { navigator } = setUp();
  expect(await screen.findByTestId('page-home')).toBeTruthy();
  let result: unknown = 'pending';
  await act(async () => {
    void navigator.pushNamed('details', new DemoDetailsArguments('a')).then((r) => (result = r));
  });
  expect(screen.getByTestId('page-details-a')).toBeTruthy();
  expect(navigator.currentRouteName()).toBe('details');
  await act(async () => navigator.pop(42));
  expect(result).toBe(42);
  expect(screen.queryByTestId('page-details-a')).toBeNull();
});
