import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalNavigator } from '../global_navigator/global_navigator';
import type { DemoCounterBloc } from './demo/demo_counter_bloc';
import { createDemoRoutes } from './demo/demo_routes';
import { RootNavigator } from './root_navigator';

async function showShell() {
  const navigator = new GlobalNavigator();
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
