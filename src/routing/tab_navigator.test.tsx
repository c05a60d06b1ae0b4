import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { GlobalNavigatorOf } from '../global_navigator/global_navigator';
import type { DemoCounterBloc } from './demo/demo_counter_bloc';
import { createDemoRoutes } from './demo/demo_routes';
import { installHardwareBackDouble } from './hardware_back_double';
import { defineRoute } from './route_definition';
import { RootNavigator } from './root_navigator';
import { type TabBarRenderProps, TabNavigator } from './tab_navigator';
import { useBackAction } from './use_back_action';

// The navigator's own tests open demo routes of any name.
type TestRoutes = Record<string, unknown>;

async function showShell() {
  const navigator = new GlobalNavigatorOf<TestRoutes>();
  const blocs: DemoCounterBloc[] = [];
  render(
    <RootNavigator
      navigator={navigator}
      routes={createDemoRoutes((bloc) => blocs.push(bloc))}
      initialRoute={{ name: 'tabs' }}
    />,
  );
  await act(async () => {});
  return { navigator, blocs };
}

const hidden = { includeHiddenElements: true };

it('builds every tab at once; the others wait off stage', async () => {
  const { blocs } = await showShell();
  expect(screen.getByTestId('tab-page-alpha')).toBeTruthy();
  expect(screen.getByTestId('tab-page-beta', hidden)).toBeTruthy();
  // The alpha page looked its holder up when it was built.
  expect(blocs).toHaveLength(1);
});

it('keeps each tab in its state while another is shown', async () => {
  await showShell();
  fireEvent.press(screen.getByTestId('tab-page-alpha-tap'));
  fireEvent.press(screen.getByTestId('tab-page-alpha-tap'));
  fireEvent.press(screen.getByTestId('alpha-increment'));

  await act(async () => fireEvent.press(screen.getByTestId('tab-beta')));
  expect(screen.getByTestId('tab-page-beta')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-page-beta-tap'));

  await act(async () => fireEvent.press(screen.getByTestId('tab-alpha')));
  expect(screen.getByTestId('tab-page-alpha-taps')).toHaveTextContent('2');
  expect(screen.getByTestId('alpha-count')).toHaveTextContent('1');
  expect(screen.getByTestId('tab-page-beta-taps', hidden)).toHaveTextContent('1');
});

it('follows a tab chosen by its owner and hides the bar on request', async () => {
  await showShell();
  await act(async () => fireEvent.press(screen.getByTestId('shell-show-beta')));
  expect(screen.getByTestId('tab-page-beta')).toBeTruthy();
  expect(screen.queryByTestId('tab-page-alpha')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('shell-toggle-bar')));
  expect(screen.queryByTestId('tab-alpha')).toBeNull();
  // The shown tab and its state survive the bar going away.
  expect(screen.getByTestId('tab-page-beta')).toBeTruthy();
});

it('closes the tab holders when the shell route is removed', async () => {
  const { navigator, blocs } = await showShell();
  await act(async () => {
    void navigator.pushNamed('counter');
  });
  expect(blocs[0].isClosed).toBe(false);
  await act(async () => navigator.pushNamedAndRemoveUntilLast('counter'));
  expect(blocs[0].isClosed).toBe(true);
});

it('leaves a tap on the bar to the owner when it controls the shown tab', async () => {
  const onTabPress = jest.fn();
  const bars: TabBarRenderProps[] = [];
  const tabs = [
    { name: 'one', page: () => <Text testID="page-one">1</Text> },
    { name: 'two', page: () => <Text testID="page-two">2</Text> },
  ];
  const Shell = () => (
    <TabNavigator
      tabs={tabs}
      selectedIndex={0}
      onTabPress={onTabPress}
      renderTabBar={(bar) => {
        bars.push(bar);
        return <Pressable testID="custom-bar-two" onPress={() => bar.onTabPress(1)} />;
      }}
    />
  );
  render(
    <RootNavigator
      navigator={new GlobalNavigatorOf<TestRoutes>()}
      routes={[defineRoute({ name: '/', page: Shell })]}
      initialRoute={{ name: '/' }}
    />,
  );
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('custom-bar-two')));
  expect(onTabPress).toHaveBeenCalledWith(1);
  expect(screen.getByTestId('page-one')).toBeTruthy();
  expect(screen.queryByTestId('page-two')).toBeNull();
  expect(bars.at(-1)?.selectedIndex).toBe(0);
});

describe('useBackAction', () => {
  let back: ReturnType<typeof installHardwareBackDouble>;
  beforeEach(() => {
    back = installHardwareBackDouble();
  });
  afterEach(() => back.restore());

  it('asks the shell only while nothing covers it', async () => {
    const onBack = jest.fn(() => true);
    function Shell() {
      useBackAction(onBack);
      return <Text testID="shell">shell</Text>;
    }
    const navigator = new GlobalNavigatorOf<TestRoutes>();
    render(
      <RootNavigator
        navigator={navigator}
        routes={[defineRoute({ name: '/', page: Shell }), ...createDemoRoutes().slice(1)]}
        initialRoute={{ name: '/' }}
      />,
    );
    await act(async () => {});
    let dialog!: Promise<unknown>;
    await act(async () => {
      dialog = navigator.showDialog(() => <Text testID="dialog">dialog</Text>);
    });

    await act(async () => back.press());
    await expect(dialog).resolves.toBeUndefined();
    expect(onBack).not.toHaveBeenCalled();

    let consumed = false;
    await act(async () => {
      consumed = back.press();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(consumed).toBe(true);
    expect(screen.getByTestId('shell')).toBeTruthy();
  });
});
