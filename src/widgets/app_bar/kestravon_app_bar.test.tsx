/*
 * Checks when the app bar offers back, what counts as a title and that actions run the caller's
 * code. Each bar is rendered inside a small service registry holding a fake navigator, whose page
 * stack decides whether there is anything to go back to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ServicesProvider } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { FakeModalNavigator } from '../../testing/fake_modal_navigator';
import { KestravonAppBar, KestravonAppBarAction } from './kestravon_app_bar';

/**
 * The registry answers only for `GlobalNavigator` and gives undefined for any other token. The
 * navigator is pushed to before rendering, so the bar sees the extra page from its first render.
 */
function renderBar(bar: React.ReactElement, navigator = new FakeModalNavigator()) {
  render(
    <ServicesProvider
      services={{
        resolve: ((token: unknown) => (token === GlobalNavigator ? navigator : undefined)) as never,
      }}
    >
      {bar}
    </ServicesProvider>,
  );
  return navigator;
}

describe('KestravonAppBar', () => {
  it('offers back only where the root navigator can go back, and back closes the top page', () => {
    renderBar(<KestravonAppBar title="Store" />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();

    const navigator = new FakeModalNavigator();
    void navigator.pushNamed('store-search');
    renderBar(<KestravonAppBar title="Search" backTestID="store-app-bar-back" />, navigator);
    fireEvent.press(screen.getByTestId('store-app-bar-back'));
    // The fake starts with one page, so popping the pushed one leaves just that.
    expect(navigator.pages).toEqual(['test-page']);
  });

  it('keeps back hidden on a tab root even with a page below', () => {
    const navigator = new FakeModalNavigator();
    void navigator.pushNamed('wallet-send');
    // `showBack` is combined with the navigator's answer, so false wins although a page lies
    // below.
    renderBar(<KestravonAppBar title="Wallet" showBack={false} />, navigator);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it.each([
    [{ title: 'Orders' }, 'Orders'],
    [{ title: '' }, null],
    [{ title: null }, null],
  ])('title %j is the header %j', (props, header) => {
    renderBar(<KestravonAppBar {...props} />);
    // A missing header gives undefined, turned into null to match the table; an empty title
    // renders no header at all.
    expect(screen.queryByRole('header')?.props.children ?? null).toBe(header);
  });

  it('shows a view in the title place and the actions, which run their own code', () => {
    const pressed: string[] = [];
    renderBar(
      <KestravonAppBar
        titleContent={<Text>Bonus on</Text>}
        actions={
          <KestravonAppBarAction
            accessibilityLabel="Rotate"
            testID="rotate"
            onPressed={() => pressed.push('rotate')}
          />
        }
      />,
    );
    expect(screen.getByText('Bonus on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rotate'));
    expect(pressed).toEqual(['rotate']);
  });
});
