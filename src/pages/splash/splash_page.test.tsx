/*
 * Renders the splash page over a stub bloc and checks what the user sees and what the page sends
 * back. A test sets the state by hand, either at mount or later through bloc.show, so no status
 * check runs here. Results are read from three recorders: the events the stub received, the routes
 * passed to splashFinished, and the links the platform's opener was asked for. The platform is
 * installed once for the file, and the English texts must be loaded before the first render
 * because the assertions compare translated wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../bloc/bloc_provider';
import { ServicesProvider, type ServiceLocator } from '../../di/use_service';
import { CorePortsToken } from '../../platform/core_ports';
import { createInMemoryCorePorts } from '../../platform/in_memory_core_ports';
import { installPageTestPlatform } from '../../testing/page_test_platform';
import { StubBloc } from '../../testing/stub_bloc';
import { initEnglishTranslations } from '../../testing/test_translations';
import { RootNavigationContext } from '../app/root_navigation_context';
import type { RootNavigationController } from '../app/root_navigation_controller';
import { SplashBloc } from './splash_bloc';
import { SplashGetRequestedEvent } from './splash_event';
import { SplashPage } from './splash_page';
import {
  SplashErrorState,
  SplashInitialState,
  SplashLoadingState,
  SplashMaintenanceState,
  SplashOkState,
  type SplashState,
  SplashUpdateNeededState,
} from './splash_state';
import { flushRenders } from '../../testing/flush_renders';

const platform = installPageTestPlatform();

beforeAll(initEnglishTranslations);

/**
 * Mounts the page with the three things it takes from context: services, root navigation and its
 * bloc. The loading state is the default, so a test that passes nothing starts before any
 * decision.
 */
function setUp(state: SplashState = new SplashLoadingState()) {
  const bloc = new StubBloc<SplashState>(state);
  const core = createInMemoryCorePorts();
  const services: ServiceLocator = {
    // Only the core ports token is answered; a request for another service would get undefined,
    // hidden by the cast.
    resolve: <T,>(token: unknown) => (token === CorePortsToken ? core : undefined) as T,
  };
  const finished: string[] = [];
  // The page calls nothing but splashFinished on the controller, which is why a one-method object
  // behind a cast is enough.
  const navigation = {
    splashFinished: (route: string) => finished.push(route),
  } as unknown as RootNavigationController;
  render(
    <ServicesProvider services={services}>
      <RootNavigationContext.Provider value={navigation}>
        <BlocProvider type={SplashBloc} value={bloc.as<SplashBloc>()}>
          <SplashPage />
        </BlocProvider>
      </RootNavigationContext.Provider>
    </ServicesProvider>,
  );
  return { bloc, core, finished };
}

describe('SplashPage', () => {
  it.each([
    ['before the check', new SplashInitialState()],
    ['while it checks', new SplashLoadingState()],
  ] as const)('shows the animation alone %s', (_case, state) => {
    setUp(state);
    expect(screen.getByTestId('splash-loading')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('goes on to the prepared route once the check passes, also when decided before it showed', () => {
    // Mounted while loading, the page learns of the ok state through its bloc listener. The exact
    // array also proves that the route is reported once, not by the listener and the mount effect
    // together.
    const { bloc, finished } = setUp();
    act(() => bloc.show(new SplashOkState('pin')));
    expect(finished).toEqual(['pin']);

    // Here the bloc is already ok at mount and never changes, so the listener has nothing to react
    // to and only the mount effect can report 'sign'.
    const early = setUp(new SplashOkState('sign'));
    expect(early.finished).toEqual(['sign']);
  });

  it.each([
    [
      'a failed check',
      new SplashErrorState(),
      'splash-network-problem',
      'Connection problem',
      'We could not reach Kestravon. Check your internet connection and try again.',
      'Refresh',
    ],
    [
      'maintenance with a page to read',
      new SplashMaintenanceState('https://status.kestravon.test/'),
      'splash-maintenance',
      'Maintenance break',
      'We are improving Kestravon right now. Please come back in a moment.',
      'Read more',
    ],
    [
      'maintenance without one',
      new SplashMaintenanceState(null),
      'splash-maintenance',
      'Maintenance break',
      'We are improving Kestravon right now. Please come back in a moment.',
      null,
    ],
    [
      'a required update',
      new SplashUpdateNeededState(
        'update.hardUpdateMessageGooglePlay',
        'update.hardUpdateActionGooglePlay',
      ),
      'splash-update',
      'Update required',
      'This version of Kestravon is no longer supported. Install the latest version from Google Play to continue.',
      'Open Google Play',
    ],
  ] as const)('words %s', (_case, state, testID, title, text, action) => {
    setUp(state);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText(text)).toBeTruthy();
    // A null action stands for maintenance without a url: the texts are shown, but no button may
    // be rendered.
    if (action === null) expect(screen.queryByRole('button')).toBeNull();
    else expect(screen.getByRole('button', { name: action })).toBeTruthy();
  });

  it("the network problem's refresh checks again", () => {
    const { bloc } = setUp(new SplashErrorState());
    fireEvent.press(screen.getByTestId('splash-network-problem-action'));
    expect(bloc.events).toEqual([new SplashGetRequestedEvent()]);
  });

  it('the maintenance button opens its page, the update button the store page', async () => {
    const { bloc } = setUp(new SplashMaintenanceState('https://status.kestravon.test/'));
    fireEvent.press(screen.getByTestId('splash-maintenance-action'));
    // The press merely starts a dynamic import, and the link is opened in its continuation, so
    // pending work has to run before the opener is inspected.
    await flushRenders();
    act(() =>
      bloc.show(
        new SplashUpdateNeededState(
          'update.hardUpdateMessageGooglePlay',
          'update.hardUpdateActionGooglePlay',
        ),
      ),
    );
    fireEvent.press(screen.getByTestId('splash-update-action'));
    await flushRenders();
    // The first link comes from the maintenance state. The update state holds only translation
    // keys, so the store address must come from the external actions themselves.
    expect(platform.ports.linkOpener.asked).toEqual([
      'https://status.kestravon.test/',
      'market://details?id=com.kestravon.mobile',
    ]);
    // The screen stays for another tap.
    expect(bloc.events).toEqual([]);
    expect(screen.getByTestId('splash-update')).toBeTruthy();
  });

  it('checks again each time the application comes back to the foreground', () => {
    const { bloc, core } = setUp(new SplashMaintenanceState(null));
    // Going to the background must add nothing. The two foreground signals that follow add one
    // event apiece, even without a background signal between them, hence exactly two.
    act(() => core.lifecycle.emit('background'));
    act(() => core.lifecycle.emit('foreground'));
    act(() => core.lifecycle.emit('foreground'));
    expect(bloc.events).toEqual([new SplashGetRequestedEvent(), new SplashGetRequestedEvent()]);
  });
});
