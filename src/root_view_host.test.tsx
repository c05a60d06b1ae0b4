/*
 * Checks that the host shows its placeholder until it is given a tree, and that a tree given
 * before the first render is kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRootViewHost } from './root_view_host';

describe('createRootViewHost', () => {
  it('shows a blank frame until start-up hands over the view tree, then that tree', () => {
    const host = createRootViewHost();
    render(<host.Component />);
    expect(screen.getByTestId('start-up')).toBeTruthy();

    // The update comes from outside React, so act applies the re-render before the expectations
    // run.
    act(() => host.show(<Text testID="root">ready</Text>));
    expect(screen.queryByTestId('start-up')).toBeNull();
    expect(screen.getByTestId('root')).toHaveTextContent('ready');
  });

  it('shows a tree handed over before the component was first drawn', () => {
    const host = createRootViewHost();
    // No component is subscribed yet; the first render reads the stored tree.
    host.show(<Text testID="root">early</Text>);
    render(<host.Component />);
    expect(screen.getByTestId('root')).toHaveTextContent('early');
  });
});
