/*
 * Drives the tab navigator inside a real root navigator and checks when each tab's page is built,
 * what stays hidden, which state survives a switch and when the tabs' holders are closed. Some
 * tests use the demo routes with real timers; the group on tabs not shown uses its own small shell
 * with fake timers, so that the time limit for off-stage building can be stepped through exactly.
 * The last group covers how a shell takes part in the hardware back action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GlobalNavigatorOf } from '../global_navigator/global_navigator';
import type { DemoCounterBloc } from './demo/demo_counter_bloc';
import { createDemoRoutes } from './demo/demo_routes';
import { installHardwareBackDouble } from './hardware_back_double';
import { OFF_STAGE_BUILD_LIMIT_MS, useHoldOffStageTabs } from './off_stage_tabs';
import { defineRoute } from './route_definition';
import { RootNavigator } from './root_navigator';
import { type TabBarRenderProps, type TabDefinition, TabNavigator } from './tab_navigator';
import { useBackAction } from './use_back_action';

// The navigator's own tests open demo routes of any name.
type TestRoutes = Record<string, unknown>;

/**
 * Opens the demo shell and returns the navigator with the list of holders, which grows as the demo
 * routes report each one created. The empty `act` lets pending promises and state updates settle
 * before a test looks at the screen.
 */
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

/**
 * Queries pass over hidden elements by default. Asking with and without this option tells a tab
 * that is built but off stage (found, then null) from one that is not built at all (null both
 * times).
 */
const hidden = { includeHiddenElements: true };

it('builds the shown tab, then the others right after it is drawn; they wait off stage', async () => {
  const { blocs } = await showShell();
  expect(screen.getByTestId('tab-page-alpha')).toBeTruthy();
  // The alpha page looked its holder up when it was built.
  expect(blocs).toHaveLength(1);
  // Real timers run here, so the test waits 50 ms for the other tabs to be built after the first
  // drawing.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.getByTestId('tab-page-beta', hidden)).toBeTruthy();
  expect(screen.queryByTestId('tab-page-beta')).toBeNull();
});

describe('the tabs not shown', () => {
  // Counts the renders of each page by name. The object is shared by the tests of this group and
  // emptied before each one.
  const renders: Record<string, number> = {};
  let release: (() => void) | null = null;

  function CountedPage({ name }: { readonly name: string }) {
    renders[name] = (renders[name] ?? 0) + 1;
    return (
      <Pressable testID={`page-${name}`} accessibilityRole="button">
        <Text>{name}</Text>
      </Pressable>
    );
  }

  // A first page that waits for its data, as the dashboard does.
  function WaitingPage() {
    const [waiting, setWaiting] = useState(true);
    // Hands the state setter to the test, which can then end the wait from outside the component.
    release = () => setWaiting(false);
    // The hold lasts while `waiting` is true; `release` makes it false and so lets the other tabs
    // be built.
    useHoldOffStageTabs(waiting);
    return <CountedPage name="one" />;
  }

  // Defined outside `Shell` so that the page functions stay the same across its renders. New
  // functions on each render would be new component types to React, which would remount the pages
  // and lose their state.
  const tabs: ReadonlyArray<TabDefinition> = [
    { name: 'one', page: WaitingPage },
    { name: 'two', page: () => <CountedPage name="two" /> },
    { name: 'three', page: () => <CountedPage name="three" /> },
  ];

  function Shell() {
    const [index, setIndex] = useState(0);
    return (
      <TabNavigator
        tabs={tabs}
        selectedIndex={index}
        onTabPress={setIndex}
        renderTabBar={(bar) => (
          <View>
            {tabs.map((tab, i) => (
              <Pressable
                key={tab.name}
                testID={`bar-${tab.name}`}
                onPress={() => bar.onTabPress(i)}
              />
            ))}
          </View>
        )}
      />
    );
  }

  async function showWaitingShell() {
    render(
      <RootNavigator
        navigator={new GlobalNavigatorOf<TestRoutes>()}
        routes={[defineRoute({ name: '/', page: Shell })]}
        initialRoute={{ name: '/' }}
      />,
    );
    await act(async () => {});
  }

  // The clock is moved inside `act` so that state updates made by the timers are applied before
  // the next expectation.
  const passTime = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  beforeEach(() => {
    // Installed before anything is rendered, so that the timers started by the components are the
    // fake ones.
    jest.useFakeTimers();
    // The keys are deleted one by one because `CountedPage` writes to this very object.
    for (const name of Object.keys(renders)) delete renders[name];
    release = null;
  });
  afterEach(() => jest.useRealTimers());

  it('wait while the shown page waits for its data, and are built once it has it', async () => {
    await showWaitingShell();
    // Half the limit has passed, so only the first page's hold can still be keeping the others
    // back.
    await passTime(OFF_STAGE_BUILD_LIMIT_MS / 2);
    expect(screen.queryByTestId('page-two', hidden)).toBeNull();
    await act(async () => release!());
    await passTime(100);
    expect(screen.getByTestId('page-two', hidden)).toBeTruthy();
    expect(screen.getByTestId('page-three', hidden)).toBeTruthy();
  });

  it('are built after the time limit when the shown page never gets its data', async () => {
    await showWaitingShell();
    // The two steps straddle the limit: 10 ms before it nothing is built, and 20 ms later, 10 ms
    // past it, the pages are there. Nothing calls `release` in this test.
    await passTime(OFF_STAGE_BUILD_LIMIT_MS - 10);
    expect(screen.queryByTestId('page-two', hidden)).toBeNull();
    await passTime(20);
    expect(screen.getByTestId('page-three', hidden)).toBeTruthy();
  });

  it('are built at once when a person chooses one of them', async () => {
    await showWaitingShell();
    // No time is advanced, so it is the press alone that ends the wait. It brings in page two as
    // well, although page three was chosen.
    await act(async () => fireEvent.press(screen.getByTestId('bar-three')));
    expect(screen.getByTestId('page-three')).toBeTruthy();
    expect(screen.getByTestId('page-two', hidden)).toBeTruthy();
  });

  it('are hidden from screen readers and touches, and a switch renders no page again', async () => {
    await showWaitingShell();
    await passTime(OFF_STAGE_BUILD_LIMIT_MS);
    // A copy, since `renders` itself goes on changing and would otherwise be compared with itself.
    const before = { ...renders };
    // Hidden tabs are left out of what a screen reader or a finger reaches.
    expect(screen.queryByTestId('page-two')).toBeNull();
    // The bar's own pressables carry no role, so this list holds page buttons only.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['page-one']);

    await act(async () => fireEvent.press(screen.getByTestId('bar-two')));
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['page-two']);
    await act(async () => fireEvent.press(screen.getByTestId('bar-one')));
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['page-one']);
    // Showing and hiding a tab leaves its page as it was drawn.
    expect(renders).toEqual(before);
  });
});

it('keeps each tab in its state while another is shown', async () => {
  await showShell();
  // The counts are made to differ, two taps and one increment on alpha against one tap on beta, so
  // that state mixed up between the tabs would show.
  fireEvent.press(screen.getByTestId('tab-page-alpha-tap'));
  fireEvent.press(screen.getByTestId('tab-page-alpha-tap'));
  fireEvent.press(screen.getByTestId('alpha-increment'));

  await act(async () => fireEvent.press(screen.getByTestId('tab-beta')));
  expect(screen.getByTestId('tab-page-beta')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-page-beta-tap'));

  await act(async () => fireEvent.press(screen.getByTestId('tab-alpha')));
  expect(screen.getByTestId('tab-page-alpha-taps')).toHaveTextContent('2');
  expect(screen.getByTestId('alpha-count')).toHaveTextContent('1');
  // Beta is off stage again by now, hence the query that includes hidden elements.
  expect(screen.getByTestId('tab-page-beta-taps', hidden)).toHaveTextContent('1');
});

it('follows a tab chosen by its owner and hides the bar on request', async () => {
  await showShell();
  // The change comes from a control of the shell, not from a press on the bar.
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
  // The pushed route only covers the shell, which is still in the stack, so its holder stays open.
  // Removing the shell in the next step is what closes it.
  expect(blocs[0].isClosed).toBe(false);
  await act(async () => navigator.pushNamedAndRemoveUntilLast('counter'));
  expect(blocs[0].isClosed).toBe(true);
});

// The owner keeps `selectedIndex` at 0 and its callback is a mock that changes nothing. The press
// must therefore be reported with index 1 while page one stays shown.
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
        // Each render of the bar is recorded, so the last entry tells what the bar was given after
        // the press.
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
  // Puts back what the double replaced, so that it does not reach into later tests.
  afterEach(() => back.restore());

  it('asks the shell only while nothing covers it', async () => {
    // Returning true tells the back action that the shell has dealt with it.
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
    // Assigned inside the callback below, which the compiler cannot follow, hence the `!`. The
    // callback does not return the promise: it settles only when the dialog closes, and `act`
    // would wait for it.
    let dialog!: Promise<unknown>;
    await act(async () => {
      dialog = navigator.showDialog(() => <Text testID="dialog">dialog</Text>);
    });

    // The first press goes to the dialog on top, which closes with no result; the shell is not
    // asked.
    await act(async () => back.press());
    await expect(dialog).resolves.toBeUndefined();
    expect(onBack).not.toHaveBeenCalled();

    let consumed = false;
    await act(async () => {
      // With the dialog gone the same press reaches `onBack`, and its true comes back as the press
      // having been consumed, so the shell stays open.
      consumed = back.press();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(consumed).toBe(true);
    expect(screen.getByTestId('shell')).toBeTruthy();
  });
});
