/*
 * Renders the mining page with a stub in place of each bloc and checks what it shows, which event
 * it sends and which routes it opens. The stub holds the state a test hands in and no load runs,
 * so the rows and texts on screen come straight from that state. Events sent by the page are read
 * from the stub, opened routes from the fake navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { InitialEmailActivationState } from '../../bloc/email_activation/email_activation_state';
import { MainBloc } from '../../bloc/main/main_bloc';
import { InitialMainState } from '../../bloc/main/main_state';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { ProfileLoadedDataState } from '../../bloc/profile_data/profile_data_state';
import { Injector } from '../../di/injector';
import { CorePortsToken } from '../../platform/core_ports';
import { createInMemoryCorePorts } from '../../platform/in_memory_core_ports';
import { FakeModalHost, FakeModalNavigator } from '../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../testing/page_test_platform';
import { profile } from '../../testing/profile_fixtures';
import { StubBloc } from '../../testing/stub_bloc';
import { initEnglishTranslations } from '../../testing/test_translations';
import { MiningBloc } from './mining_bloc';
import { MiningGetRequested } from './mining_event';
import { MiningPage } from './mining_page';
import { type MiningData, MiningGetSuccessState, type MiningState } from './mining_state';
import { miningWorker } from './testing/fake_me_repository';
import { flushRenders } from '../../testing/flush_renders';

const platform = installPageTestPlatform();
// Registered while the module loads, before any test renders the page.
Injector.instance.registry.registerSingleton(CorePortsToken, () => createInMemoryCorePorts());

// The tests look for English texts, so the translations must be there before the first render.
beforeAll(initEnglishTranslations);

/**
 * The amounts are finished texts, as the state carries them, so no formatting is tested here. Only
 * the workers differ from test to test.
 */
const data = (workers: MiningData['workers']): MiningData => ({
  predictedUsdText: '$65.40',
  predictedBtcText: '0.002 BTC',
  workers,
  hasNext: false,
  predicted: null,
});

async function setUp(state: MiningState) {
  // A new navigator for each test, set before the render that hands it to the host; routes pushed
  // in one test do not show up in the next.
  platform.navigator = new FakeModalNavigator();
  const mining = new StubBloc<MiningState>(state);
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider type={MainBloc} value={new StubBloc(new InitialMainState()).as<MainBloc>()}>
        <BlocProvider
          type={ProfileDataBloc}
          value={new StubBloc(
            new ProfileLoadedDataState(profile(), '1.0.0', 'en', ['en', 'pl']),
          ).as<ProfileDataBloc>()}
        >
          <BlocProvider
            type={EmailActivationBloc}
            value={new StubBloc(new InitialEmailActivationState()).as<EmailActivationBloc>()}
          >
            <BlocProvider type={MiningBloc} value={mining.as<MiningBloc>()}>
              <MiningPage />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </FakeModalHost>,
  );
  // Lets pending renders finish, so that tests can query the screen at once.
  await flushRenders();
  return { mining, navigator: platform.navigator };
}

describe('MiningPage', () => {
  it('loads the workers on opening and lists them under the earnings', async () => {
    const { mining } = await setUp(
      new MiningGetSuccessState(data([miningWorker(1), miningWorker(2)])),
    );
    // The whole list is compared: opening the page sends one reload and nothing else, even though
    // the state already holds workers.
    expect(mining.events).toEqual([MiningGetRequested.reload]);
    expect(screen.getByTestId('worker-1')).toBeTruthy();
    expect(screen.getByTestId('worker-2')).toBeTruthy();
    expect(screen.getByText('0.002 BTC')).toBeTruthy();
    expect(screen.queryByTestId('mining-no-workers')).toBeNull();
  });

  it('an account without workers gets the download hint', async () => {
    // An empty list, not null: the workers have been loaded and there are none.
    await setUp(new MiningGetSuccessState(data([])));
    expect(screen.getByTestId('mining-no-workers')).toBeTruthy();
    expect(screen.getByText('No mining PCs on your account yet')).toBeTruthy();
  });

  it.each([
    ['mining-calculator-action', 'mining/calculator'],
    ['mining-statistics-action', 'mining/statistics'],
  ] as const)('%s opens %s', async (action, route) => {
    const { navigator } = await setUp(new MiningGetSuccessState(data([miningWorker(1)])));
    fireEvent.press(screen.getByTestId(action));
    // Compares all pushed names, so a press that opened a second route as well would fail.
    expect(navigator.pushed.map((push) => push.name)).toEqual([route]);
  });
});
